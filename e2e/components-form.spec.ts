/*
 * Drives the form components in their harness pages: the option wheel, the signature pad and the
 * photo strip. The harness writes each component's outcome into an element with a test id, which
 * the tests compare with what the user sees. The signature is followed further, from the strokes
 * through the logged upload to the stored image, fetched back by the address that was returned.
 */
import type { Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { toast } from './models/app';
import { injectFault, logged } from './stand-in';
import { drag, line } from './touch';
import { imageInk } from './images';

const UPLOAD = '/wechatAdmin/check/uploadImage';

/** The box of an element once it has stopped moving (a popup rises into place). */
async function settledBox(locator: Locator) {
  // Undefined at first, so the first look can never count as still. The poll ends only when two
  // looks in a row, 150 ms apart, find the same box.
  let last: Awaited<ReturnType<Locator['boundingBox']>> | undefined;
  await expect
    .poll(
      async () => {
        const now = await locator.boundingBox();
        const still = now !== null && JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  // Cannot be null here: the poll succeeds only on a look that found a box, and that box was just
  // stored.
  return last!;
}

test('the option wheel lands on the option dragged to, and confirming shows it', async ({ page }) => {
  await page.goto('/harness/?case=form_picker');
  const shown = page.getByTestId('pick-row-text');
  await expect(shown).toHaveText('承运人险');

  await page.getByText('保险类型').tap();
  const popup = page.locator('.picker-select-popup');
  const wheel = popup.locator('.adm-picker-view-column');
  await expect(popup.locator('.adm-picker-view-column-item-active')).toHaveText('交强险');
  await expect(wheel).toBeVisible();
  // Measured once the popup rests, otherwise the drag would start from where the wheel was on its
  // way up.
  const box = await settledBox(wheel);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Rows are 40 high: three rows up from the first option is the fourth.
  await drag(page, line({ x, y }, { x, y: y - 120 }), { rest: 150 });
  // Waited for before confirming, so that the tap does not meet a wheel still in motion.
  await expect(popup.locator('.adm-picker-view-column-item-active')).toHaveText('座位险');

  await popup.getByText('确定').tap();
  await expect(shown).toHaveText('座位险');
  // The row shows the option's label while the form holds its value: 座位险 is 14.
  await expect(page.getByTestId('chosen')).toHaveText('14');
});

test.describe('signature page', () => {
  test('a touch-drawn signature is uploaded once as a PNG and its address comes back', async ({
    page,
    request,
  }) => {
    await page.goto('/harness/?case=form_sign');
    // The upload must carry the session cookie, which is checked below, so the login has to be
    // complete first.
    await expect(page.getByTestId('login')).toHaveText('logged in');
    await page.getByRole('button', { name: '签名' }).tap();
    const pad = page.locator('[data-page="WritePad"]');
    await expect(pad.getByRole('heading', { name: '签名' })).toBeVisible();
    // The page has two submit buttons. The second is tried on the empty pad, the first with the
    // drawing.
    const submits = pad.getByRole('button', { name: '提交' });

    await submits.nth(1).tap();
    await expect(toast(page, '请在蓝色区域签名')).toBeVisible();

    const box = (await pad.getByLabel('司机签名板').boundingBox())!;
    // Turns fractions of the pad into page coordinates, which keeps the strokes inside it at any
    // size: on a pad 300 wide starting at x 20, a fraction of 0.15 gives x 65.
    const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
    await drag(
      page,
      [at(0.15, 0.7), at(0.25, 0.3), at(0.35, 0.7), at(0.45, 0.3), at(0.55, 0.7), at(0.65, 0.3)],
      {
        rest: 150,
      },
    );

    // A slow upload: taps while it is in flight send nothing more.
    await injectFault(request, { path: UPLOAD, delayMs: 1000, times: 1 });
    await submits.nth(0).tap();
    await submits.nth(0).tap();
    // The pad closes by itself after the upload; the long timeout leaves room for the injected
    // delay.
    await expect(pad).toHaveCount(0, { timeout: 10_000 });
    await expect(toast(page, '司机签名上传成功')).toBeVisible();
    const result = JSON.parse((await page.getByTestId('result').textContent())!) as {
      data: string;
      data2: string;
    };
    expect(result.data2).toBe('');
    expect(result.data).toMatch(/\/uploads\/[0-9a-f]+\.png$/);

    // The cast states the shape of an upload's log entry, whose file is an object with a size. It
    // goes through unknown because TypeScript refuses a direct cast between types that overlap too
    // little.
    const uploads = (await logged(request, UPLOAD)) as unknown as {
      params: { fileName: string; type: string; file: { size: number } };
      cookie: boolean;
    }[];
    // Two taps were made, so a single entry shows that the second was ignored.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].cookie).toBe(true);
    expect(uploads[0].params).toMatchObject({ fileName: 'sign', type: '1' });
    expect(uploads[0].params.file.size).toBeGreaterThan(100);

    // The stored image is the pad as drawn: a PNG of the pad's shape with the stroke in it.
    const png = await imageInk(page, result.data);
    const head = await page.evaluate(
      async (url) => [...new Uint8Array(await (await fetch(url)).arrayBuffer()).slice(0, 8)],
      result.data,
    );
    // The opening bytes are compared because the address ending in .png says nothing about the
    // content.
    expect(head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Only the proportions are compared, so the image may have more pixels than the pad. Precision
    // 1 lets the ratio be off by less than 0.05.
    expect(png.width / png.height).toBeCloseTo(box.width / 180, 1);
    expect(png.inked).toBeGreaterThan(500);
  });
});

test('the photo strip takes a picked file from the gallery and the camera, up to its limit', async ({
  page,
}) => {
  await page.goto('/harness/?case=form_photos');
  const tiles = page.getByTestId('photo-tile');
  await expect(tiles).toHaveCount(1);
  // The path is relative to the working directory, so the run must start in the directory that
  // holds public.
  const photo = { name: 'photo.png', mimeType: 'image/png', buffer: readFileSync('public/images/add.png') };

  // The counts build on the one photo already there, so the two rounds depend on their order.
  for (const [choice, source, count] of [
    ['选择相册', 'gallery', 2],
    ['拍照', 'camera', 3],
  ] as const) {
    await page.getByRole('button', { name: '添加照片' }).tap();
    // Headless Chromium has no file dialog and would cancel the pick at once; take the chooser over.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is registered before this tap, since an event fired earlier than
    // its listener would be missed.
    await page.getByText(choice).tap();
    await chooser;
    const input = page.locator(`input[type=file][data-photo-picker=${source}]`);
    await expect(input).toHaveAttribute('accept', 'image/*');
    // The capture attribute asks a phone for its rear camera directly, so the gallery choice must
    // not have it.
    if (source === 'camera') await expect(input).toHaveAttribute('capture', 'environment');
    else await expect(input).not.toHaveAttribute('capture');
    await input.setInputFiles(photo);
    await expect(tiles).toHaveCount(count);
    // The input is removed after use.
    await expect(input).toHaveCount(0);
  }
  // The picked photos are drawn from the files the app copied them into.
  const newest = tiles.nth(2).locator('img');
  // The poll gets false while the image loads and 0 if it is broken, because complete is true for
  // a broken image as well. Only a decoded image 140 wide passes.
  await expect
    .poll(() => newest.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(140);

  await page.getByRole('button', { name: '读取' }).tap();
  const read = JSON.parse((await page.getByTestId('read').textContent())!) as {
    isChange: boolean;
    url: string | null;
    image: { kind: string; path?: string };
  }[];
  // The first entry is the photo that was there from the start, hence unchanged.
  expect(read.map((m) => m.isChange)).toEqual([false, true, true]);
  for (const m of read.slice(1)) expect(m.image.path).toMatch(/^\/documents\/photos\/.+\.png$/);
  // The same file was picked twice, yet each pick has a copy of its own, so the second does not
  // overwrite the first.
  expect(read[1].image.path).not.toBe(read[2].image.path);

  await page.getByRole('button', { name: '添加照片' }).tap();
  await expect(toast(page, '最多上传3张图片')).toBeVisible();
  // At the limit the add button answers with the toast alone and does not offer the sources.
  await expect(page.getByText('选择相册')).toHaveCount(0);
});
