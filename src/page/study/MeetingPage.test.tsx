// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MeetingRecord } from '../../model/study';
import { formOf, ok, partsOf, type FakeReply } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { MeetingPage } from './MeetingPage';
import { DataUtils } from '../../utils/data_utils';
import { takeDiagnostics } from '../../test/diagnostics';

takeDiagnostics();

// Vitest hoists this call above the imports, so whatever loads `signature_pad` while the page is
// imported gets the test double.
vi.mock('signature_pad', () => import('../../test/signature_pad'));

const SIGN = 'http://h/uploads/0123456789abcdef0123456789abcdef.png';
/**
 * Differs from the map's starting centre, so a test can tell a received position from the default
 * one.
 */
const HERE = { latitude: 31.2343, longitude: 121.4848 };
/**
 * The zero timer fires after the promise steps already queued, and `act` then applies the state
 * updates they caused. A reply with a delay of its own needs a longer wait than this.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The flush lets the mount effect finish setting the location options and starting the service
 * before a test looks at either. The default meeting has an empty area, so nothing is drawn for
 * it.
 */
async function open(meeting: MeetingRecord = { id: 6001, name: '例会', area: '' }) {
  const opened = openScreen(<MeetingPage meeting={meeting} />, 'MeetingPage');
  await flush();
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * One press is enough for the pad to count as signed.
 */
const sign = () => fireEvent.pointerDown(screen.getByLabelText('签名板'));
/**
 * Takes a loose record so that malformed results can be pushed as well as good ones.
 */
const position = (result: Record<string, unknown>) => act(() => fakes.location.push(result));

/**
 * The reply is queued before the click because the click starts the request. The pad must be
 * signed beforehand, or the page stops at its own message and sends nothing.
 */
async function uploadSignature(reply: FakeReply = { body: { ret: 0, fileUrl: SIGN } }) {
  fakes.http.reply(DataUtils.uploadSign, reply);
  fireEvent.click(button('上传签名'));
  await flush();
  await flush();
}

/**
 * Called without a reply where the page is expected to refuse before it sends a request.
 */
async function daka(reply?: FakeReply) {
  if (reply) fakes.http.reply(DataUtils.updateMeeting, reply);
  fireEvent.click(button('打卡'));
  await flush();
  await flush();
}

describe('meeting check-in', () => {
  it('starts positioning with the location options and stops it on closing', async () => {
    const { page } = await open();
    const service = fakes.location.services.at(-1)!;
    expect(service.permissionRequests).toBe(1);
    expect(service.options?.android.coordinateType).toBe('bd09ll');
    expect(service.running).toBe(true);
    act(() => page.close());
    await flush();
    expect(service.running).toBe(false);
    expect(service.listenerCount()).toBe(0);
  });

  it('uploads the drawn signature as a driver signature, and refuses an empty pad', async () => {
    await open();
    fireEvent.click(button('上传签名'));
    await flush();
    expect(fakes.toast.messages).toEqual(['请在蓝色区域签名']);
    // The emptiness check runs before the request, so a refused pad leaves no trace on the server.
    expect(fakes.http.last(DataUtils.uploadSign)).toBeUndefined();
    sign();
    await uploadSignature();
    expect(partsOf(fakes.http.last(DataUtils.uploadSign)!)).toEqual(
      expect.arrayContaining([
        ['fileName', 'sign'],
        ['type', '1'],
      ]),
    );
    expect(fakes.toast.messages.at(-1)).toBe('签名上传成功');
  });

  it('says "签名上传失败" after a refused upload', async () => {
    await open();
    sign();
    await uploadSignature({ body: { ret: 1, msg: '文件内容为空' } });
    // Two messages in this order: the server's reason comes with the failed request, then the page
    // adds its own.
    expect(fakes.toast.messages).toEqual(['文件内容为空', '签名上传失败']);
  });

  it.each<[string, () => Promise<void> | void, string]>([
    [
      'no position yet, a signature uploaded',
      async () => (sign(), await uploadSignature()),
      '请打开应用定位权限再打卡',
    ],
    ['a position, no signature', () => position(HERE), '请先上传签名'],
    [
      'only a position without numbers',
      async () => {
        // A latitude given as text is not accepted even though the longitude is a number. Both
        // results are dropped, so the page still counts as having no position after them.
        position({ latitude: '31.2', longitude: 121.4 });
        position({});
        sign();
        await uploadSignature();
      },
      '请打开应用定位权限再打卡',
    ],
  ])('with %s, "打卡" only says so', async (_name, arrange, toast) => {
    await open();
    await arrange();
    await daka();
    expect(fakes.toast.messages.at(-1)).toBe(toast);
    expect(fakes.http.last(DataUtils.updateMeeting)).toBeUndefined();
  });

  // Clearing touches the drawing only; the address kept from the upload still goes into the
  // check-in.
  it('checks in with the signature uploaded before the pad was cleared, and closes', async () => {
    const { page, closed } = await open();
    // The second result replaces this one, so the form below must carry 31.2343 and 121.4848, not
    // 1 and 2.
    position({ latitude: 1, longitude: 2 });
    position(HERE);
    sign();
    await uploadSignature();
    fireEvent.click(button('清空签名'));
    await daka(ok());
    expect(Object.fromEntries(formOf(fakes.http.last(DataUtils.updateMeeting)!))).toMatchObject({
      meetId: '6001',
      signUrl: SIGN,
      lat: '31.2343',
      lng: '121.4848',
    });
    expect(fakes.toast.messages.at(-1)).toBe('打卡成功');
    expect(page.isClosed).toBe(true);
    expect(await closed).toBeUndefined();
  });

  it('stays open after a refused check-in, showing the server\'s message and "打卡失败"', async () => {
    const { page } = await open();
    position(HERE);
    sign();
    await uploadSignature();
    await daka({ body: { ret: 1, msg: '不在会议打卡范围内' } });
    // Only the last two messages count here, since the successful signature upload has already
    // shown one.
    expect(fakes.toast.messages.slice(-2)).toEqual(['不在会议打卡范围内', '打卡失败']);
    expect(page.isClosed).toBe(false);
  });

  it('sends one check-in while one is on its way', async () => {
    await open();
    position(HERE);
    sign();
    await uploadSignature();
    // The 30 ms delay keeps the first check-in under way when the second click arrives; the 60 ms
    // wait outlasts it, so a second request would show up in the count.
    fakes.http.reply(DataUtils.updateMeeting, { ...ok(), delayMs: 30 });
    fireEvent.click(button('打卡'));
    fireEvent.click(button('打卡'));
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(fakes.http.sent(DataUtils.updateMeeting)).toHaveLength(1);
  });
});

describe('the map', () => {
  const loaded = async (area: string | undefined) => {
    await open({ id: 1, area });
    const map = fakes.map.controllers.at(-1)!;
    // The area is drawn from the map's loaded event, so without this call there would be neither
    // polygon nor centre call.
    act(() => map.load());
    await flush();
    return map;
  };

  it('shows the user with the position image and follows the position results', async () => {
    const map = await loaded('');
    expect(map.userShown).toBe(true);
    expect(map.userStyle).toMatchObject({ icon: 'images/2.0x/loc.png', trackingMode: 'none' });
    expect(map.options.center).toEqual({ latitude: 39.917215, longitude: 116.380341 });
    expect(map.options.zoomLevel).toBe(17);
    position(HERE);
    expect(map.userPosition).toEqual(HERE);
  });

  // Columns are the case, the area text, the expected corner count (0 for no polygon) and the
  // expected centre. The text puts longitude first: "116.38,39.91" becomes latitude 39.91,
  // longitude 116.38. In the third area the word and the empty tail are skipped, which leaves
  // three points, still enough for a polygon, while a single point only moves the centre.
  it.each<[string, string | undefined, number, { latitude: number; longitude: number } | null]>([
    [
      'four points',
      '116.38,39.91;116.39,39.91;116.39,39.92;116.38,39.92',
      4,
      { latitude: 39.91, longitude: 116.38 },
    ],
    ['one point', '116.38,39.91', 0, { latitude: 39.91, longitude: 116.38 }],
    [
      'a word and a trailing ";"',
      'x;116.38,39.91;116.39,39.91;116.39,39.92;',
      3,
      { latitude: 39.91, longitude: 116.38 },
    ],
    ['no area', undefined, 0, null],
    ['an empty area', '', 0, null],
  ])('draws %s', async (_name, area, corners, centre) => {
    const map = await loaded(area);
    expect(map.polygons.map((p) => p.points.length)).toEqual(corners ? [corners] : []);
    if (corners)
      expect(map.polygons[0]).toMatchObject({
        strokeWidth: 1,
        strokeColor: 0xfff5f5f5,
        fillColor: 0x330e94c6,
      });
    expect(map.centerCalls).toEqual(centre ? [{ coordinate: centre, animated: false }] : []);
  });
});
