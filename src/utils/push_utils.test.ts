/*
 * Runs the push set-up and the device registration against a fake push service and fake HTTP, and
 * checks which calls, log lines and requests result. The set-up tests read the fake's call record
 * as soon as setupPush returns, without awaiting anything. The registration tests await
 * _registerJpush and then count the requests sent for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { formOf, ok } from '../platform/http/fake';
import { pushPort } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { fakes } from '../test/fakes';
import { _registerJpush, setupPush } from './push_utils';
import { DataUtils } from './data_utils';
import { takeDiagnostics } from '../test/diagnostics';

takeDiagnostics();

const registrations = () => fakes.http.sent(DataUtils.registerJpush);

describe('push set-up', () => {
  it.each([
    [
      'android',
      ['addEventHandler', 'setup', 'getRegistrationID', 'clearAllNotifications', 'applyPushAuthority'],
    ],
    [
      'ios',
      [
        'addEventHandler',
        'setup',
        'getRegistrationID',
        'clearAllNotifications',
        'getLaunchAppNotification',
        'setBadge',
        'applyPushAuthority',
      ],
    ],
  ] as const)('on %s runs its steps in order without waiting', (platform, calls) => {
    fakes.device.platformName = platform;
    const push = createFakePush();
    setupPush(push);
    // getRegistrationID comes before clearAllNotifications because _registerJpush runs
    // synchronously up to its first await; the iOS steps fall between clearing and the permission
    // request.
    expect(push.calls).toEqual(calls);
    expect(push.setups).toEqual([{ appKey: '', channel: 'theChannel', production: true, debug: false }]);
    if (platform === 'ios') expect(push.badge).toBe(0);
  });

  it('handlers only log the kind of event and its alert', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const push = createFakePush();
    setupPush(push);
    push.deliver('onReceiveNotification', { alert: '新消息' });
    push.deliver('onOpenNotification', { alert: '打开' });
    push.deliver('onReceiveMessage', { alert: null });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'push notification received: 新消息',
      'push notification opened: 打开',
      'push message received: null',
    ]);
    // Nothing has been awaited since setupPush, so its registration is still waiting for the id
    // and has posted nothing.
    expect(fakes.http.requests).toHaveLength(0);
    log.mockRestore();
  });

  it('a failing push service does not stop the other steps', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const push = createFakePush();
    // Throws synchronously instead of returning a rejected promise. The permission request is the
    // last step, so finding it below shows that setupPush ran to its end.
    push.setup = () => {
      throw new Error('no service');
    };
    setupPush(push);
    expect(push.calls).toContain('applyPushAuthority');
    log.mockRestore();
  });
});

describe('_registerJpush', () => {
  it.each([
    ['an id', 'abc123', 1],
    ['an empty id', '', 0],
    ['no id', null, 0],
  ])('with %s (%j) sends %i registration', async (_name, id, count) => {
    fakes.http.reply(DataUtils.registerJpush, ok());
    pushPort.set(createFakePush(id));
    await _registerJpush(pushPort.get());
    expect(registrations()).toHaveLength(count);
    // An empty or null id returns before the post, so only the first row has a form to read.
    if (count) expect(formOf(registrations()[0]).get('regId')).toBe('abc123');
  });
});
