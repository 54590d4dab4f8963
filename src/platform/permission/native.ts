/*
 * Asks through Capacitor's Filesystem plugin; an answer other than 'granted' counts as a refusal.
 */
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionPort } from './port';

export function createNativePermission(): PermissionPort {
  return {
    async requestStorage() {
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    },
  };
}
