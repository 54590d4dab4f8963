/*
 * Takes one staff account through a whole session, using the app's own request code over loopback
 * against a back end started for the test. The hooks replace the fake folder and transport with
 * the Node ones, while the toast stays fake so that its messages can be read. The steps depend on
 * their order: the login gives the session, the password change decides which later login
 * succeeds, and the logout must come before the request that is expected to be refused.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { buildServer } from '../../server/app';
import { baseUrl } from '../constants/settings';
import { filesPort } from '../platform/files';
import { createNodeFolder } from '../platform/files/node';
import { httpPort } from '../platform/http';
import { createNodeTransport } from '../platform/http/node';
import { fakes } from '../test/fakes';
import { DataUtils } from './data_utils';
import { EventBus, Events } from './event_bus';

let server: FastifyInstance;
let docs: string;
let base: string;

beforeEach(async () => {
  // A new folder for each test, so no cookie saved by an earlier run is loaded. Both ports must be
  // set before the first request, which is when the cookie jar is loaded.
  docs = await mkdtemp(join(tmpdir(), 'hbus-journey-'));
  filesPort.set(createNodeFolder(docs));
  httpPort.set(createNodeTransport());
  server = await buildServer({});
  // Port 0 lets the system pick a free port; the real number is known only once listen has
  // resolved.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as { port: number };
  base = `http://127.0.0.1:${port}/`;
  vi.stubEnv('VITE_BASE_URL', base);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await server.close();
  await rm(docs, { recursive: true, force: true });
});

it('a staff member logs in, reads the home screen and messages, changes the password and logs out', async () => {
  const unauthorized = vi.fn();
  EventBus.bus.on(Events.unauthorized, unauthorized);
  // Checked before any request, so that a stub that did not take effect fails here and not as a
  // puzzling network error.
  expect(baseUrl()).toBe(base);

  const me = await DataUtils.login({ loginId: 'staff01', password: 'Staff@2026' });
  expect(me).toMatchObject({ loginId: 'staff01', isDriver: 0 });

  const [banners, notices] = await Promise.all([
    DataUtils.queryNotice({ type: 2 }),
    DataUtils.queryMsg({ type: 1 }),
  ]);
  expect(banners!.records.length).toBeGreaterThan(1);
  // The links must carry this run's address, port included.
  for (const b of banners!.records) expect(b.appShowUrl?.startsWith(base)).toBe(true);
  expect(notices!.records[0].name).toMatch(/\S/);

  const first = await DataUtils.selectMsgPage({ pageSize: 20, pageNum: 1 });
  const second = await DataUtils.selectMsgPage({ pageSize: 20, pageNum: 2 });
  // 27 messages in pages of 20 leave 7 for the second page.
  expect([first!.records.length, second!.records.length]).toEqual([20, 7]);
  // -480 is in minutes, with the sign of Date.getTimezoneOffset: UTC+8 gives -(8 × 60).
  expect(second!.records[0].jpushTime).toMatchObject({ time: expect.any(Number), timezoneOffset: -480 });

  // A wrong old password is refused with the server's message; the right one goes through.
  expect(await DataUtils.updatePassword({ oldPassword: 'Staff@2025', newPassword: 'Hbus#2026' })).toBeNull();
  expect(fakes.toast.messages).toEqual(['旧密码错误']);
  const changed = await DataUtils.updatePassword({ oldPassword: 'Staff@2026', newPassword: 'Hbus#2026' });
  expect(changed).toMatchObject({ ret: 0 });

  // The old password must stop working. This refusal adds the second toast expected at the end,
  // and does not raise the unauthorized event.
  expect(await DataUtils.login({ loginId: 'staff01', password: 'Staff@2026' })).toBeNull();
  expect(await DataUtils.login({ loginId: 'staff01', password: 'Hbus#2026' })).toMatchObject({
    loginId: 'staff01',
  });

  expect(await DataUtils.loginOut()).toMatchObject({ ret: 0 });
  expect(unauthorized).not.toHaveBeenCalled();

  // The session ended with the logout, so this request gets null and raises the event once.
  expect(await DataUtils.selectMsgPage({ pageSize: 20, pageNum: 1 })).toBeNull();
  expect(unauthorized).toHaveBeenCalledTimes(1);
  // A 401 raises the event instead of a toast.
  expect(fakes.toast.messages).toEqual(['旧密码错误', '账号或密码错误']);
});
