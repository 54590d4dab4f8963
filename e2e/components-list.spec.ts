/*
 * Exercises the pull-to-refresh list in two harness pages: one records the page numbers it was
 * asked for, the other grows to two hundred rows. The recorded text is the main evidence, reading
 * '1,1' after a refresh and '1,2' after a load-more, so a missing load shows as clearly as a
 * surplus one. Tests that must prove nothing was asked install the page clock and let time pass
 * before they look.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { passTime } from './models/app';
import { swipe } from './touch';

/**
 * The finger moves up by 400, which scrolls the list towards its end or, once there, pulls beyond
 * it.
 */
const up = (page: Page) => swipe(page, { x: 200, y: 700 }, { x: 200, y: 300 });

async function openList(page: Page) {
  await page.goto('/harness/?case=list_pull');
  // Being attached is enough, as the twentieth row may lie below the screen.
  await expect(page.getByText('车辆20', { exact: true })).toBeAttached();
  await expect(page.getByTestId('asked')).toHaveText('1');
}

const scroller = (page: Page) => page.getByTestId('refresh-scroll');
const atEnd = (page: Page) =>
  scroller(page).evaluate((el) => {
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands exactly at the end.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });

test('pulling the list down from its top refreshes it after the wait', async ({ page }) => {
  await openList(page);
  await swipe(page, { x: 200, y: 250 }, { x: 200, y: 550 });
  await expect(page.getByTestId('refresh-header')).toHaveAttribute('data-state', 'refreshing');
  await expect(page.getByTestId('asked')).toHaveText('1,1');
  await expect(page.locator('.refresh-list')).toHaveAttribute('data-phase', 'idle');
  // A header of no height shows that the refresh has given its space back to the list.
  await expect(page.getByTestId('refresh-header')).toHaveCSS('height', '0px');
});

test('the list loads more only when pulled up beyond its end, never by scrolling there', async ({ page }) => {
  await page.clock.install();
  await openList(page);
  // A swipe in the middle scrolls the list natively and loads nothing.
  await up(page);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await atEnd(page);
  // Gives a load started by merely arriving at the end the time to show up in the record.
  await passTime(page, 1500);
  await expect(page.getByTestId('asked')).toHaveText('1');

  // The same swipe as before: only the list's position, now at its end, turns it into a load-more.
  await up(page);
  await expect(page.getByTestId('load-footer')).toHaveAttribute('data-state', 'loading');
  await expect(page.getByText('车辆40', { exact: true })).toBeAttached();
  await expect(page.getByTestId('asked')).toHaveText('1,2');
  await expect(page.getByTestId('load-footer')).toHaveAttribute('data-state', 'idle');

  // Page 3 is short: the footer ends in its no-more state and a further pull-up asks for nothing.
  await atEnd(page);
  await up(page);
  await expect(page.getByText('车辆45', { exact: true })).toBeAttached();
  await expect(page.getByTestId('load-footer')).toHaveAttribute('data-state', 'noMore');
  await atEnd(page);
  await up(page);
  await passTime(page, 1500);
  // The last pull-up added no 4, even after the wait.
  await expect(page.getByTestId('asked')).toHaveText('1,2,3');
});

test('a mouse drag pulls the list down as a finger does', async ({ page }) => {
  await openList(page);
  await page.mouse.move(200, 250);
  await page.mouse.down();
  // Ten steps of 30 end at 550, the same path as the finger's swipe from 250 in the refresh test.
  for (let i = 1; i <= 10; i++) await page.mouse.move(200, 250 + i * 30);
  await page.mouse.up();
  await expect(page.getByTestId('asked')).toHaveText('1,1');
});

test('"搜索" reloads page 1 with the typed text at once', async ({ page }) => {
  await page.clock.install();
  await openList(page);
  await page.getByPlaceholder('请输入车牌号搜索').fill('粤B');
  // Typing alone must not search, however long one waits; the tap below is what asks for page 1
  // again.
  await passTime(page, 1200);
  await expect(page.getByTestId('asked')).toHaveText('1');
  await page.getByText('搜索', { exact: true }).tap();
  await expect(page.getByText('粤B1', { exact: true })).toBeAttached();
  await expect(page.getByTestId('asked')).toHaveText('1,1');
});

test('rows far off screen are left undrawn, yet every row keeps its place and shows when scrolled to', async ({
  page,
}) => {
  await page.goto('/harness/?case=list_bench');
  // The harness puts its controls on window, so wait until they exist and the first 20 rows are
  // in.
  await page.waitForFunction(() => window.listBench?.count() === 20);
  // Ten pages, each shown at the end of the list as a pull-up shows it.
  await page.evaluate(async () => {
    const bench = window.listBench!;
    const el = document.querySelector<HTMLElement>('[data-testid="refresh-scroll"]')!;
    // From 20 rows, nine rounds reach 200. The promise for the new count is requested before the
    // append, so that the moment the rows show cannot be missed.
    while (bench.count() < 200) {
      const shown = bench.shown(bench.count() + 20);
      bench.append();
      await shown;
      el.scrollTop = el.scrollHeight;
    }
  });
  // hasText matches substrings, and the characters around the number keep rows apart: 第1讲 does not
  // occur in 第11讲 or 第100讲.
  const row = (n: number) => page.getByTestId('bench-row').filter({ hasText: `第${n}讲` });
  // With this option the check is false for an element whose drawing the browser skips under
  // content-visibility: auto, although the row is still in the document and counted.
  const drawn = (n: number) => row(n).evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
  await expect(page.getByTestId('bench-row')).toHaveCount(200);
  // The full scroll height, compared again below: if undrawn rows lost their height, it would
  // change and the rows would shift under the user's finger.
  const range = await scroller(page).evaluate((el) => el.scrollHeight);

  await scroller(page).evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => drawn(100)).toBe(false);
  await expect.poll(() => drawn(1)).toBe(true);
  expect(await scroller(page).evaluate((el) => el.scrollHeight)).toBe(range);

  await row(100).scrollIntoViewIfNeeded();
  await expect(row(100)).toBeInViewport();
  await expect.poll(() => drawn(100)).toBe(true);
  await atEnd(page);
  await expect(row(200)).toBeInViewport();
  expect(await scroller(page).evaluate((el) => el.scrollHeight)).toBe(range);
});
