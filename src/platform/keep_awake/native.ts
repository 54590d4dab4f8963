/*
 * Forwards both calls to the keep-awake plugin; a rejected plugin call is logged and swallowed, so
 * the caller's promise still resolves.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { KeepAwakePort } from './port';

export function createNativeKeepAwake(): KeepAwakePort {
  return {
    keepAwake: () =>
      KeepAwake.keepAwake().catch((e: unknown) => console.log('keep awake failed: ' + String(e))),
    allowSleep: () =>
      KeepAwake.allowSleep().catch((e: unknown) => console.log('allow sleep failed: ' + String(e))),
  };
}
