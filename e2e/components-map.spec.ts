/*
 * Checks the SVG map on its harness page: what it draws, how it tells taps from drags, and how it
 * centres on the marker. Two sources are compared, the list of events the page writes down and the
 * on-screen boxes of the marker and the map. Positions are measured in page pixels and coordinates
 * in degrees.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drag, line } from './touch';

const CENTER = { latitude: 39.917215, longitude: 116.380341 };

/**
 * Waiting for 'loaded' makes it the first event in the list, which the exact comparisons below
 * count on.
 */
async function open(page: Page) {
  await page.goto('/harness/?case=map_svg');
  await expect(page.getByTestId('events')).toContainText('loaded');
  await expect(page.locator('.svg-map-marker')).toBeVisible();
}

/**
 * This reads the list as it stands without waiting, so a caller expecting a new event has to poll.
 */
const events = (page: Page) => page.getByTestId('events').locator('li').allTextContents();

/** Where the marker's pin points: the middle of its bottom edge. */
async function markerTip(page: Page) {
  const b = (await page.locator('.svg-map-marker').boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height };
}

async function mapCentre(page: Page) {
  const b = (await page.getByTestId('svg-map').boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

test('the offline map shows the marker, the polygon and the user position', async ({ page }) => {
  await open(page);
  const polygon = page.locator('.svg-map-polygon');
  await expect(polygon).toBeVisible();
  await expect(polygon).toHaveAttribute('stroke-width', '1');
  await expect(polygon).toHaveAttribute('fill', '#0e94c6');
  await expect(polygon).toHaveAttribute('fill-opacity', '0.2');
  await expect(polygon).toHaveAttribute('stroke', '#f5f5f5');
  await expect(page.locator('.svg-map-user')).toBeVisible();
  // The 2.0x marker image (64x80 pixels) is drawn at 32x40.
  await expect
    .poll(async () => {
      const b = await page.locator('.svg-map-marker').boundingBox();
      return b && [Math.round(b.width), Math.round(b.height)];
    })
    .toEqual([32, 40]);
  // An SVG image element has no natural width, so the same address is loaded into an HTML image
  // and measured once decoded.
  const img = await page.locator('.svg-map-marker').evaluate((el) => {
    const i = new Image();
    i.src = (el as SVGImageElement).href.baseVal;
    return i.decode().then(() => i.naturalWidth);
  });
  expect(img).toBe(64);
});

test('a tap on the marker is a marker tap only; a tap elsewhere is a blank tap with its coordinate', async ({
  page,
}) => {
  await open(page);
  await page.locator('.svg-map-marker').tap();
  // The exact list also proves that the tap was not reported a second time as a blank one.
  await expect.poll(() => events(page)).toEqual(['loaded', 'marker hbus-marker']);

  const c = await mapCentre(page);
  await page.touchscreen.tap(c.x, c.y);
  await expect.poll(() => events(page)).toHaveLength(3);
  // The third event reads like 'blank 39.9172,116.3803'; without its prefix it splits into
  // latitude and longitude.
  const [lat, lng] = (await events(page))[2].replace('blank ', '').split(',').map(Number);
  // One CSS pixel is about 0.00002 degrees at zoom 16.
  expect(Math.abs(lat - CENTER.latitude)).toBeLessThan(0.0001);
  // By the scale above, 0.0001 degrees allows an error of about five pixels.
  expect(Math.abs(lng - CENTER.longitude)).toBeLessThan(0.0001);
});

test('a drag pans the map and is no tap', async ({ page }) => {
  await open(page);
  const before = await markerTip(page);
  const c = await mapCentre(page);
  // The finger lifts where it stopped, without resting: no fling.
  await drag(page, line({ x: c.x, y: c.y + 100 }, { x: c.x - 60, y: c.y + 60 }, 10));
  const after = await markerTip(page);
  // The finger goes from (c.x, c.y + 100) to (c.x - 60, c.y + 60), so the marker must follow by
  // -60 and -40, each within half a pixel.
  expect(after.x - before.x).toBeCloseTo(-60, 0);
  expect(after.y - before.y).toBeCloseTo(-40, 0);
  expect(await events(page)).toEqual(['loaded']);
});

test.describe('centring', () => {
  for (const button of ['jump', 'glide']) {
    test(`${button} puts the marker at the centre`, async ({ page }) => {
      await open(page);
      await page.getByRole('button', { name: button }).click();
      // Measured once, before polling: the map's box stays put while the marker moves inside it.
      const c = await mapCentre(page);
      await expect
        .poll(async () => {
          const t = await markerTip(page);
          // The distance from tip to centre must fall below one pixel; polling gives an animated
          // move time to arrive.
          return Math.hypot(t.x - c.x, t.y - c.y) < 1;
        })
        .toBe(true);
    });
  }
});
