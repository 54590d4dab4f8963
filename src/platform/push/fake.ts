/*
 * Imitates the push service in memory for tests. Port methods write their name to one shared list,
 * so a test can check the order of calls, and some also keep their argument. What the service
 * would answer is set through plain fields, while deliver plays the service's part and runs the
 * handlers; it is not recorded as a call.
 */
import type { PushEvent, PushHandlers, PushPort, PushSetup } from './port';

export interface FakePush extends PushPort {
  /** What `getRegistrationID` answers. */
  registrationId: string | null;
  launchNotification: unknown;
  setups: PushSetup[];
  handlers: PushHandlers[];
  /** Every call by name, in order. */
  calls: string[];
  badge: number | null;
  /** Delivers an event to the installed handlers, as the service does. */
  deliver(kind: keyof PushHandlers, event: PushEvent): void;
}

export function createFakePush(registrationId: string | null = null): FakePush {
  const fake: FakePush = {
    registrationId,
    launchNotification: null,
    setups: [],
    handlers: [],
    calls: [],
    badge: null,
    // Handlers add up: a second call does not replace the first, and deliver reaches both in
    // order.
    addEventHandler(handlers) {
      fake.calls.push('addEventHandler');
      fake.handlers.push(handlers);
    },
    setup(options) {
      fake.calls.push('setup');
      fake.setups.push(options);
    },
    async getRegistrationID() {
      fake.calls.push('getRegistrationID');
      return fake.registrationId;
    },
    clearAllNotifications() {
      fake.calls.push('clearAllNotifications');
    },
    async getLaunchAppNotification() {
      fake.calls.push('getLaunchAppNotification');
      return fake.launchNotification;
    },
    setBadge(badge) {
      fake.calls.push('setBadge');
      fake.badge = badge;
    },
    // Only the call is recorded, not the kinds asked for.
    applyPushAuthority() {
      fake.calls.push('applyPushAuthority');
    },
    deliver(kind, event) {
      for (const h of fake.handlers) h[kind](event);
    },
  };
  return fake;
}
