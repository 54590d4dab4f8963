import type { PermissionPort } from './port';

/** A browser needs no storage permission for the app's own folder. */
export function createWebPermission(): PermissionPort {
  return { requestStorage: async () => true };
}
