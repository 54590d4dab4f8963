import type { Route } from '@playwright/test';
import { logged } from './app-helpers';
import { expect, test } from './fixtures';
import { passTime } from './models/app';
import { StudyModel } from './models/study';
import { imageInk } from './images';

/**
 * Reading times, watching times and uploaded notes all arrive on this path; a note is told apart
 * by its signUrl.
 */
const REPORT = '/wechatAdmin/study/study';
const DAKA = '/wechatAdmin/study/daka';
// WGS84 positions the browser reports; in BD09LL the first lies inside the depot meeting's area.
const INSIDE = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Roughly 8 km from INSIDE.
 */
const OUTSIDE = { latitude: 31.3, longitude: 121.5 };
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Values stay strings as logged, so times are converted with Number or compared with text such as
 * '10000'.
 */
const reports = async (request: Parameters<typeof logged>[0]) =>
  (await logged(request, REPORT)).map((r) => r.params);

test.beforeEach(async ({ page }) => {
  await new StudyModel(page).logInAsDriver();
});

test('a driver pages the study list, reads a document and reports the reading time', async ({
  page,
  request,
}) => {
  // The reading time is counted on the page's clock, which the journey runs on instead of waiting.
  await page.clock.install();
  const study = new StudyModel(page);
  // With documents on the list, the viewer loads before any of them is opened.
  const viewerLoaded = page.waitForRequest('**/pdf.worker*');
  await study.openList('安全学习');
  await expect(study.rows).toHaveCount(10);
  await viewerLoaded;
  await study.list.pullUp();
  await expect(study.rows).toHaveCount(20);
  // The last page: a pull-up while the footer still settles is not taken, so pull until it is.
  await expect
    .poll(async () => {
      await study.list.pullUp();
      return study.rows.count();
    })
    .toBe(23);

  await study.watchPdfDrawing();
  await study.row('氢燃料电池客车安全操作规程（文档）').first().click();
  await expect(study.pdf.locator('canvas[data-rendered="true"]').first()).toBeVisible();
  await expect(study.pdf.getByTestId('pdf-note')).toHaveCount(0);
  // The page on screen is drawn first and alone, its neighbour after it.
  await expect
    .poll(() => study.drawnPages())
    .toEqual([
      { page: '第1页', others: [] },
      { page: '第2页', others: ['第1页'] },
    ]);
  await study.nextPdfPage();
  await study.nextPdfPage();
  await expect(study.pdf.getByTestId('pdf-note')).toBeVisible();
  // Two pages away, the first page's bitmap is given back.
  await expect.poll(() => study.pdfBitmaps()).toEqual(['第2页', '第3页']);
  await passTime(page, 1200);
  await study.pdf.getByRole('button', { name: '返回' }).first().click();
  await expect(study.pdf).toHaveCount(0);
  await expect.poll(() => reports(request)).toHaveLength(1);
  const [sent] = await reports(request);
  expect(sent.studyId).toBe('5001');
  expect(Number(sent.time)).toBeGreaterThanOrEqual(1);
});

test('a document with compressed binary streams is drawn with its band and its picture', async ({ page }) => {
  const study = new StudyModel(page);
  await study.openList('安全学习');
  const download = page.waitForRequest('**/server/study/safety-flate.pdf');
  await study.row('车载储氢系统日常检查（文档）').first().click();
  // A plain GET: the session's cookie stays at home.
  expect((await (await download).allHeaders()).cookie).toBeUndefined();
  await expect(study.pdf.getByLabel('第1页')).toHaveAttribute('data-rendered', 'true');
  // The band right of the title, then a row across the picture of noise.
  const [band, ...picture] = await study.pdfColours(0, [
    [260, 370],
    ...Array.from({ length: 12 }, (_, i): [number, number] => [30 + i * 20, 90]),
  ]);
  band.forEach((v, i) => expect(Math.abs(v - [13, 148, 199][i])).toBeLessThanOrEqual(3));
  expect(new Set(picture.map((c) => c.join())).size).toBeGreaterThan(6);
  await expect(study.pdf.getByRole('alert')).toHaveCount(0);
});

test('a document whose viewer cannot start says so instead of staying blank', async ({ page }) => {
  await page.route('**/pdf.worker*', (route) => route.fulfill({ status: 404, body: 'gone' }));
  const study = new StudyModel(page);
  await study.openList('安全学习');
  await study.row('氢燃料电池客车安全操作规程（文档）').first().click();
  await expect(study.pdf.getByRole('alert')).toHaveText('文档加载失败');
});

test('a driver watches a video from where he left it, to its end, and uploads a note', async ({
  page,
  request,
}) => {
  const study = new StudyModel(page);
  await study.openList('安全学习');
  const video = () => study.row('加氢站作业安全须知（视频）').first();

  // Stored at 4 s: playback starts there; leaving in the middle reports the whole seconds.
  await video().click();
  // A second past the stored 4 shows that playback is running, and gives the report its lower
  // bound of 5.
  await expect.poll(async () => (await study.playback()).time).toBeGreaterThan(5);
  await expect(study.video.getByTestId('player-time')).toHaveText(/^00:0\d\/00:12$/);
  // Dragging down on the right half lowers the volume by 0.01 a pixel.
  await study.dragVolume(30);
  // From full volume, 30 pixels leave 1 - 30 × 0.01 = 0.7; the comparison tolerates floating-point
  // error.
  await expect
    .poll(() => study.video.locator('video').evaluate((v: HTMLVideoElement) => v.volume))
    .toBeCloseTo(0.7, 5);
  await study.leaveVideo();
  await expect.poll(() => reports(request)).toHaveLength(1);
  const middle = Number((await reports(request))[0].time);
  expect(middle).toBeGreaterThanOrEqual(5);
  expect(middle).toBeLessThan(12);

  // Watched to the end: 10000, and the reloaded list offers "上传笔记".
  await expect(video().getByTestId('study-note')).toHaveCount(0);
  await video().click();
  // The duration is NaN until the metadata has loaded, and seeking to NaN would throw.
  await expect.poll(async () => (await study.playback()).duration).toBe(12);
  await study.seekVideoToEnd();
  await study.leaveVideo();
  await expect.poll(async () => (await reports(request)).at(-1)?.time).toBe('10000');
  await expect(video().getByTestId('study-note')).toBeVisible();

  await video().getByTestId('study-note').click();
  // Waiting starts before the tap, since an event fired earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'note.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(study.toast('笔记已上传成功')).toBeVisible();
  const note = (await reports(request)).at(-1)!;
  expect(note.studyId).toBe('5002');
  expect(note.signUrl).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
});

for (const [name, answer, reason] of [
  [
    'is missing',
    (route: Route) => route.fulfill({ status: 404, body: 'not found' }),
    '视频地址无效或格式不支持',
  ],
  ['fails on the server', (route: Route) => route.fulfill({ status: 500, body: 'busy' }), '网络连接异常'],
  ['cannot be reached', (route: Route) => route.abort('connectionrefused'), '网络连接异常'],
] as const) {
  test(`a video that ${name} shows "${reason}" instead of the loading text`, async ({ page }) => {
    await page.route('**/server/study/safety.webm', answer);
    const study = new StudyModel(page);
    await study.openList('安全学习');
    await study.row('加氢站作业安全须知（视频）').first().click();
    await expect(study.video.getByRole('alert')).toHaveText(reason);
    await expect(study.video.getByText('加载中...')).toHaveCount(0);
  });
}

test.describe('meeting check-in', () => {
  test('inside the area with a drawn signature checks in; outside it is refused', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(OUTSIDE);
    const study = new StudyModel(page);
    await study.openList('安全会议');
    await study.row('三月安全生产例会').click();
    // The user's position is on the map once the first result arrived.
    await expect(study.meeting.locator('.svg-map-user')).toBeVisible();

    await study.meeting.getByRole('button', { name: '打卡' }).click();
    await expect(study.toast('请先上传签名')).toBeVisible();
    await study.sign();
    const uploaded = page.waitForResponse('**/wechatAdmin/check/uploadImage');
    await study.meeting.getByRole('button', { name: '上传签名' }).click();
    const { fileUrl } = await (await uploaded).json();
    await expect(study.toast('签名上传成功')).toBeVisible();
    // The stand-in holds a PNG with ink on it.
    const { inked } = await imageInk(page, fileUrl);
    expect(inked).toBeGreaterThan(50);

    await study.meeting.getByRole('button', { name: '打卡' }).click();
    await expect(study.toast('不在会议打卡范围内')).toBeVisible();
    await expect(study.toast('打卡失败')).toBeVisible();
    await expect(study.meeting).toHaveCount(1);

    const user = study.meeting.locator('.svg-map-user');
    const outside = await user.boundingBox();
    await context.setGeolocation(INSIDE);
    // The watch hands the new position on: the user's mark moves.
    await expect.poll(() => user.boundingBox()).not.toEqual(outside);
    await study.meeting.getByRole('button', { name: '打卡' }).click();
    await expect(study.toast('打卡成功')).toBeVisible();
    await expect(study.meeting).toHaveCount(0);
    const last = (await logged(request, DAKA)).at(-1)!.params;
    expect(last).toMatchObject({ meetId: '6001', signUrl: fileUrl });
  });
});
