import { expect, test, type Page } from '@playwright/test';
import { logged, logInFromHome, resetStandIn, staff, startApp, tiles, topPage } from './app-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

const notices = [
  '关于开展三月份氢燃料电池客车安全检查的通知',
  '加氢站临时调整营业时间：3月8日 06:00～22:00',
  '春季安全生产月活动启动，请按时完成安全学习',
  '新版派车流程自3月15日起执行',
];

const activeDot = (page: Page) =>
  page.locator('.home-dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('active')));
const shownPages = (page: Page, pager: string) =>
  page
    .locator(`${pager} > [data-page]`)
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.page)));

test('the carousel and the notice line advance to index + 1 every 4 s', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('.home-dot')).toHaveCount(3);
  await expect(page.locator('.home-notice-text')).toHaveText([notices[0]]);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  expect(await activeDot(page)).toBe(0);

  // Find the first tick: the dot moves half-way through its 400 ms animation.
  for (let i = 0; i < 45 && (await activeDot(page)) === 0; i++) await page.clock.runFor(100);
  expect(await activeDot(page)).toBe(1);

  const expectAt = async (ms: number, dot: number, banner: number[], notice: number[]) => {
    await page.clock.runFor(ms);
    expect(await activeDot(page)).toBe(dot);
    expect(await shownPages(page, '.home-banner-pager')).toEqual(banner);
    expect(await shownPages(page, '.home-notice-pager')).toEqual(notice);
  };
  // Nothing moves between ticks; each tick ends on the next page.
  await expectAt(500, 1, [1], [1]);
  await expectAt(3100, 1, [1], [1]);
  await expectAt(600, 2, [2], [2]);
  await expectAt(4000, 0, [3], [3]);
  await expect(page.locator('.home-notice-text')).toHaveText([notices[3]]);
  await expectAt(4000, 1, [1], [4]);
  // From page 3 (the first banner again) it went back to page 1, the index plus one.
  await expect(page.locator('.home-notice-text')).toHaveText([notices[0]]);
  await expectAt(4000, 2, [2], [1]);
});

test('the message list pages by 20', async ({ page, request }) => {
  await startApp(page);
  await logInFromHome(page, staff);
  await tiles(page).filter({ hasText: '通知中心' }).click();
  const list = topPage(page, 'MessageList');
  await expect(list.getByRole('heading', { name: '消息列表' })).toBeVisible();
  const rows = list.locator('.refresh-scroll > div > *');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('您有一条新的短租订单待派车');
  await expect(rows.first()).toContainText('2026-03-02 16:30');

  // Pull up beyond the end of the list.
  const scroll = list.getByTestId('refresh-scroll');
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = (await scroll.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - i * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(rows).toHaveCount(27);

  const sent = (await logged(request, '/webAdmin/msg/selectMsgPage')).map((r) => r.params);
  expect(sent).toEqual([
    { pageSize: '20', pageNum: '1', logPoint: 'android_app' },
    { pageSize: '20', pageNum: '2', logPoint: 'android_app' },
  ]);
});
