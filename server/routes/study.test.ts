import { describe, expect, it } from 'vitest';
import type { MeetingCheckIn } from '../seed/study';
import { table } from '../store';
import { standInForTests, TestClient } from '../test_client';
import { insideArea, readArea } from './study_area';

const s = standInForTests();

const STUDY = '/webAdmin/res/bizStudy/query';
const MEETINGS = '/webAdmin/res/bizMeeting/query';
const REPORT = '/wechatAdmin/study/study';
const DAKA = '/wechatAdmin/study/daka';
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
// Inside the depot meeting's area, and well outside it (BD09LL).
const INSIDE = { lat: '31.23431', lng: '121.48478' };
const OUTSIDE = { lat: '31.30365', lng: '121.51101' };

/**
 * Logs in afresh on each call and checks the result at once, so a failed login shows up here and
 * not as a puzzling refusal later in the test.
 */
async function client(loginId = 'driver01', password = 'Driver@2026') {
  const c = new TestClient(s.base);
  expect((await c.login(loginId, password)).json.ret).toBe(0);
  return c;
}

/**
 * Sends a signature through the single-image route and returns the URL the server gave it, the
 * form in which a check-in must name it.
 */
async function uploadSign(c: TestClient): Promise<string> {
  const f = new FormData();
  f.append('fileName', 'sign');
  f.append('type', '1');
  f.append('logPoint', 'android_app');
  f.append('file', new Blob([PNG]), 'sign.png');
  const res = await c.post('/wechatAdmin/check/uploadImage', f);
  expect(res.json.ret).toBe(0);
  return res.json.fileUrl;
}

/**
 * Sends a photo through the multi-file route, which answers with a list of URLs even for one file;
 * the first is the note's.
 */
async function uploadNote(c: TestClient): Promise<string> {
  const f = new FormData();
  f.append('type', 'note');
  f.append('files[]', 'n.jpg');
  f.append('logPoint', 'android_app');
  f.append('file_1', new Blob([JPEG]), 'n.jpg');
  const res = await c.post('/wechatAdmin/file/uploadMultFile', f);
  expect(res.json.ret).toBe(0);
  return res.json.fileUrls[0];
}

/**
 * Reads the time back through the list, as the app would. A page size of 30 holds all 23
 * materials, so the wanted one is on the first page; an unknown id would throw on the missing row.
 */
const studyTimeOf = async (c: TestClient, id: number) =>
  (await c.form(STUDY, { pageNum: '1', pageSize: '30', name: '' })).json.content.records.find(
    (r: { id: number }) => r.id === id,
  ).studyTime;

describe('study materials', () => {
  it('pages 23 materials by 10 and searches by name', async () => {
    const c = await client();
    const pages = [];
    for (const pageNum of ['1', '2', '3', '4'])
      pages.push((await c.form(STUDY, { pageNum, pageSize: '10', name: '' })).json.content);
    // 23 rows by 10 fill pages of 10, 10 and 3. Page 4 lies past the end and is an empty page, not
    // an error.
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].totalRecord).toBe(23);
    const first = pages[0].records[0];
    // The stored file name must come out as a full URL under the server's own base.
    expect(first).toMatchObject({ type: 1, url: `${s.base}server/study/safety.pdf`, studyTime: 0 });
    expect(pages[0].records[1]).toMatchObject({
      type: 2,
      url: `${s.base}server/study/safety.webm`,
      studyTime: 4,
    });
    const none = await c.form(STUDY, { pageNum: '1', pageSize: '10', name: '没有这个' });
    // A search without a hit has 0 pages, not one empty page.
    expect(none.json.content).toEqual({ records: [], totalRecord: 0, totalPage: 0 });
  });

  it('serves the files, the video with ranges', async () => {
    const pdf = await fetch(`${s.base}server/study/safety.pdf`);
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const part = await fetch(`${s.base}server/study/safety.webm`, { headers: { range: 'bytes=0-3' } });
    // The range 0-3 includes both ends, so the answer is partial content of exactly four bytes.
    expect(part.status).toBe(206);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3]));
  });

  it('keeps the highest time per user and material', async () => {
    const driver = await client();
    // The reports go up and then down: 30 is stored, 10000 replaces it, and 12 is accepted with
    // ret 0 but changes nothing.
    for (const time of ['30', '10000', '12'])
      expect((await driver.form(REPORT, { studyId: '5002', time })).json.ret).toBe(0);
    expect(await studyTimeOf(driver, 5002)).toBe(10000);
    // Another user's progress is their own.
    expect(await studyTimeOf(await client('staff01', 'Staff@2026'), 5004)).toBe(0);
  });

  it('takes a note photo only when this user uploaded it', async () => {
    const driver = await client();
    const note = await uploadNote(driver);
    expect((await driver.form(REPORT, { studyId: '5002', signUrl: note })).json).toMatchObject({ ret: 0 });
    const other = await client('staff01', 'Staff@2026');
    // The same URL that was accepted a moment ago is refused for the other account, so the refusal
    // rests on the uploader alone.
    expect((await other.form(REPORT, { studyId: '5002', signUrl: note })).json).toEqual({
      ret: 1,
      msg: '笔记图片无效',
    });
  });

  // Each row fails at a different check: unknown material, neither time nor photo, a negative
  // time, a time that is no number, and a missing key.
  it.each([
    [{ studyId: '9999', time: '5' }, '学习资料不存在'],
    [{ studyId: '5001' }, '参数错误：time 与 signUrl 只能有一个'],
    [{ studyId: '5001', time: '-3' }, '参数错误：time'],
    [{ studyId: '5001', time: 'abc' }, '参数错误：time'],
    [{ time: '5' }, '缺少参数：studyId'],
  ])('refuses the report %j', async (params, msg) => {
    expect((await (await client()).form(REPORT, params)).json).toEqual({ ret: 1, msg });
  });
});

describe('meeting check-in', () => {
  it('lists meetings with their areas, one without, one broken', async () => {
    const c = await client();
    // The total of 12 counts all meetings, but the area checks below see only the first 10, so
    // both odd meetings have to be on that page.
    const page = (await c.form(MEETINGS, { pageNum: '1', pageSize: '10', name: '' })).json.content;
    expect(page.totalRecord).toBe(12);
    expect(page.records.map((m: { area: string }) => m.area)).toContain('');
    expect(page.records.some((m: { area: string }) => /abc/.test(m.area))).toBe(true);
  });

  it('accepts a check-in inside the area, and a second one without a new record', async () => {
    const c = await client();
    const signUrl = await uploadSign(c);
    const first = await c.form(DAKA, { meetId: '6001', signUrl, ...INSIDE });
    expect(first.json.ret).toBe(0);
    // The second check-in brings a new signature, so the stored row can show that the first one
    // was kept.
    const again = await uploadSign(c);
    expect((await c.form(DAKA, { meetId: '6001', signUrl: again, ...INSIDE })).json.ret).toBe(0);
    // The store is read directly, which works because the server runs in the test's own process.
    // The comparison is with the full list, so no check-in from another test may be in the table.
    expect(table<MeetingCheckIn>('meetingCheckIns').all()).toEqual([
      expect.objectContaining({ meetingId: 6001, signUrl, lat: 31.23431, lng: 121.48478 }),
    ]);
  });

  it.each([
    ['outside the area', { meetId: '6001', ...OUTSIDE }, '不在会议打卡范围内'],
    ['a meeting without an area', { meetId: '6003', ...INSIDE }, '该会议未设置打卡区域'],
    ['an area of fewer than three readable points', { meetId: '6004', ...INSIDE }, '该会议未设置打卡区域'],
    ['an unknown meeting', { meetId: '1', ...INSIDE }, '会议不存在'],
    ['a position that is no number', { meetId: '6001', lat: 'null', lng: '121.4' }, '位置无效'],
  ])('refuses %s', async (_name, params, msg) => {
    const c = await client();
    // A real upload goes with every case, so the refusal comes from the meeting or the position
    // and not from the signature.
    const signUrl = await uploadSign(c);
    expect((await c.form(DAKA, { signUrl, ...params })).json).toEqual({ ret: 1, msg });
  });

  // Each row pairs an upload helper with the route that takes its kind of file, and a function
  // that builds the request from the URL.
  it.each([
    [
      'the signature of a check-in',
      uploadSign,
      DAKA,
      (signUrl: string) => ({ meetId: '6001', signUrl, ...INSIDE }),
    ],
    ['the note photo of a report', uploadNote, REPORT, (signUrl: string) => ({ studyId: '5002', signUrl })],
  ])('takes %s that the user uploaded before logging in again', async (_name, upload, path, params) => {
    const url = await upload(await client());
    // A second login gives a new session for the same account; the upload must be tied to the
    // account for this to pass.
    const later = await client();
    expect((await later.form(path, params(url))).json).toMatchObject({ ret: 0 });
  });

  it('refuses a signature that another user uploaded', async () => {
    const other = await client('staff01', 'Staff@2026');
    const foreign = await uploadSign(other);
    const c = await client();
    // One URL belongs to another account, one steps out of the uploads folder and one is on
    // another host. All get the same message, and the position is inside the area so that it
    // cannot be the cause.
    for (const signUrl of [foreign, `${s.base}uploads/../secret.png`, 'http://example.com/a.png'])
      expect((await c.form(DAKA, { meetId: '6001', signUrl, ...INSIDE })).json).toEqual({
        ret: 1,
        msg: '签名无效，请重新上传签名',
      });
  });
});

describe('area', () => {
  // Points are "lng,lat" pairs split by semicolons. A trailing semicolon adds no point, and a part
  // that is not exactly two numbers is skipped: in the last row one part has a single number and
  // the other has three, which leaves 0.
  it.each([
    ['121.1,31.1;121.2,31.1;121.2,31.2;121.1,31.2', 4],
    ['121.1,31.1', 1],
    ['', 0],
    ['121.1,31.1;121.2,31.1;121.2,31.2;', 3],
    ['121.1,31.1;word;121.2,31.2', 2],
    ['121.1;121.2,31.1,5', 0],
  ])('%j has %s readable points', (area, count) => {
    expect(readArea(area)).toHaveLength(count);
  });

  it('tells inside from outside', () => {
    // The square runs from 0 to 2 on both axes, so (1,1) is its centre and a longitude of 3 lies
    // beyond its right side.
    const square = readArea('0,0;2,0;2,2;0,2');
    expect(insideArea(square, { lng: 1, lat: 1 })).toBe(true);
    expect(insideArea(square, { lng: 3, lat: 1 })).toBe(false);
  });
});
