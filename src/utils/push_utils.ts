import { Settings } from '../constants/settings';
import { devicePort } from '../platform/device';
import type { PushEvent, PushPort } from '../platform/push';
import { DataUtils } from './data_utils';
import { textForm } from './text_form';

const logEvent = (kind: string) => (event: PushEvent) => console.log(kind + ': ' + textForm(event.alert));

/** Registers the device with the server when the push service has an id for it; no retry. */
export async function _registerJpush(push: PushPort): Promise<void> {
  let regId: string | null = null;
  try {
    regId = await push.getRegistrationID();
  } catch (e) {
    console.log('push registration id failed: ' + String(e));
  }
  if (regId === null || regId === '') return;
  // The result is not read: a failure has been reported by the API layer.
  await DataUtils.registerJpush({ regId });
}

/**
 * Sets the push service up once per start. No step waits for another; the handlers only log, so a
 * notification opens no screen and reloads no list.
 */
export function setupPush(push: PushPort): void {
  const failed = (what: string) => (e: unknown) => console.log(`push ${what} failed: ` + String(e));
  const attempt = (what: string, step: () => unknown) => {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(failed(what));
    } catch (e) {
      failed(what)(e);
    }
  };
  attempt('handlers', () =>
    push.addEventHandler({
      onReceiveNotification: logEvent('push notification received'),
      onOpenNotification: logEvent('push notification opened'),
      onReceiveMessage: logEvent('push message received'),
    }),
  );
  attempt('set-up', () =>
    push.setup({ appKey: Settings.pushAppKey, channel: 'theChannel', production: true, debug: false }),
  );
  void _registerJpush(push);
  attempt('clearing', () => push.clearAllNotifications());
  if (devicePort.get().platform() === 'ios') {
    attempt('launch notification', () =>
      push
        .getLaunchAppNotification()
        .then((n) => console.log('RegisgetLaunchAppNotificationtrationID: ' + textForm(n))),
    );
    attempt('badge', () => push.setBadge(0));
  }
  attempt('permission', () => push.applyPushAuthority({ sound: true, alert: true, badge: true }));
}
