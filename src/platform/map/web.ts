import type { CoordType, MapPort } from './port';

/**
 * The maps run in the web view on every platform, so their start-up settings stay here: the coordinate
 * type is the only one the app uses, and the web map reads its key from the settings itself.
 */
export function createWebMap(): MapPort {
  let coordType: CoordType | null = null;
  return {
    async setKeyAndCoordType(_key, type) {
      coordType = type;
      return coordType === 'BD09LL';
    },
    async setCoordType(type) {
      coordType = type;
      return coordType === 'BD09LL';
    },
  };
}
