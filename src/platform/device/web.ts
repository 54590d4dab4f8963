import { Settings } from '../../constants/settings';
import { parseLocaleTag } from './locale';
import type { DevicePort } from './port';

/** A browser build reports the platform that VITE_PLATFORM names. */
export function createWebDevice(): DevicePort {
  return {
    platform: () => Settings.platform,
    locale: () =>
      parseLocaleTag(
        typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : null,
      ),
  };
}
