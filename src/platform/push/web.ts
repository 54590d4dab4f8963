import type { PushPort } from './port';

/**
 * No push service reaches a browser or this app's web view: there is never a registration id, so the
 * device is never registered with the server, and no notification arrives for the handlers.
 */
export function createWebPush(): PushPort {
  return {
    addEventHandler() {},
    setup() {},
    getRegistrationID: async () => null,
    clearAllNotifications() {},
    getLaunchAppNotification: async () => null,
    setBadge() {},
    applyPushAuthority() {},
  };
}
