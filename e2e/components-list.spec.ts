import { expect, test, type CDPSession, type Page } from '@playwright/test';

/** Drags one finger from (x, y0) to (x, y1) through CDP touch events, then lifts it. */
async function swipe(cdp: CDPSession, x: number, y0: number, y1: number, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openList(page: Page) {
  await page.goto('/harness/?case=list_pull');
  const cdp = await page.context().newCDPSession(page);
  await expect(page.getByText('车辆20', { exact: true })).toBeAttached();
  await expect(page.getByTestId('asked')).toHaveText('1');
  return cdp;
}

const scroller = (page: Page) => page.getByTestId('refresh-scroll');
const atEnd = (page: Page) =>
  scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });

test('pulling the list down from its top refreshes it after the wait', async ({ page }) => {
  const cdp = await openList(page);
  await swipe(cdp, 200, 250, 550);
  await expect(page.getByTestId('refresh-header')).toHaveAttribute('data-state', 'refreshing');
  await expect(page.getByTestId('asked')).toHaveText('1,1');
  await expect(page.locator('.refresh-list')).toHaveAttribute('data-phase', 'idle');
  await expect(page.getByTestId('refresh-header')).toHaveCSS('height', '0px');
});

test('the list loads more only when pulled up beyond its end, never by scrolling there', async ({ page }) => {
  const cdp = await openList(page);
  // A swipe in the middle scrolls the list natively and loads nothing.
  await swipe(cdp, 200, 700, 300);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await atEnd(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('asked')).toHaveText('1');

  await swipe(cdp, 200, 700, 300);
  await expect(page.getByTestId('load-footer')).toHaveAttribute('data-state', 'loading');
  await expect(page.getByText('车辆40', { exact: true })).toBeAttached();
  await expect(page.getByTestId('asked')).toHaveText('1,2');
  await expect(page.getByTestId('load-footer')).toHaveAttribute('data-state', 'idle');

  // Page 3 is short: the footer ends in its no-more state and a further pull-up asks for nothing.
  await atEnd(page);
  await swipe(cdp, 200, 700, 300);
  await expect(page.getByText('车辆45', { exact: true })).toBeAttached();
  await expect(page.getByTestId('load-footer')).toHaveAttribute('data-state', 'noMore');
  await atEnd(page);
  await swipe(cdp, 200, 700, 300);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('asked')).toHaveText('1,2,3');
});

test('a mouse drag pulls the list down as a finger does', async ({ page }) => {
  await openList(page);
  await page.mouse.move(200, 250);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(200, 250 + i * 30);
  await page.mouse.up();
  await expect(page.getByTestId('asked')).toHaveText('1,1');
});

test('"搜索" reloads page 1 with the typed text at once', async ({ page }) => {
  await openList(page);
  await page.getByPlaceholder('请输入车牌号搜索').fill('粤B');
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('asked')).toHaveText('1');
  await page.getByText('搜索', { exact: true }).tap();
  await expect(page.getByText('粤B1', { exact: true })).toBeAttached();
  await expect(page.getByTestId('asked')).toHaveText('1,1');
});
