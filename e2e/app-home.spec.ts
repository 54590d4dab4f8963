import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInFromHome, staff } from './models/account';
import { drawn } from './models/app';
import { HomeScreen } from './models/home';
import { injectFault, logged } from './stand-in';

const notices = [
  '关于开展三月份氢燃料电池客车安全检查的通知',
  '加氢站临时调整营业时间：3月8日 06:00～22:00',
  '春季安全生产月活动启动，请按时完成安全学习',
  '新版派车流程自3月15日起执行',
];
const MESSAGES = '/webAdmin/msg/selectMsgPage';

test('the carousel and the notice line advance to index + 1 every 4 s', async ({ page }) => {
  const home = new HomeScreen(page);
  await page.clock.install();
  await page.goto('/');
  await expect(home.dots()).toHaveCount(3);
  await expect(home.noticeTexts()).toHaveText([notices[0]]);
  // A margin that outlasts the round trip to the browser: pausing in the past throws.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  expect(await home.activeDot()).toBe(0);

  // Find the first tick: the dot moves half-way through its 400 ms animation.
  for (let i = 0; i < 90 && (await home.activeDot()) === 0; i++) await page.clock.runFor(50);
  expect(await home.activeDot()).toBe(1);

  const expectAt = async (ms: number, dot: number, banner: number[], notice: number[]) => {
    await page.clock.runFor(ms);
    expect(await home.activeDot()).toBe(dot);
    expect(await home.shownPages('banner')).toEqual(banner);
    expect(await home.shownPages('notice-line')).toEqual(notice);
  };
  // Nothing moves between ticks; each tick ends on the next page. The checks sit well clear of the
  // ticks and of the ends of their animations, which the 50 ms search above places within 250 ms.
  await expectAt(500, 1, [1], [1]);
  await expectAt(3000, 1, [1], [1]);
  await expectAt(800, 2, [2], [2]);
  await expectAt(4000, 0, [3], [3]);
  await expect(home.noticeTexts()).toHaveText([notices[3]]);
  await expectAt(4000, 1, [1], [4]);
  // From page 3 (the first banner again) it went back to page 1, the index plus one.
  await expect(home.noticeTexts()).toHaveText([notices[0]]);
  await expectAt(4000, 2, [2], [1]);
});

test.describe('message list', () => {
  test.beforeEach(async ({ page }) => {
    await new HomeScreen(page).start();
    await logInFromHome(page, staff);
  });

  const pagesAsked = async (request: APIRequestContext) =>
    (await logged(request, MESSAGES)).map((r) => r.params.pageNum);

  test('pages by 20', async ({ page, request }) => {
    const { root, list } = await new HomeScreen(page).openMessages();
    await expect(root.getByRole('heading', { name: '消息列表' })).toBeVisible();
    await expect(list.rows()).toHaveCount(20);
    await expect(list.rows().first()).toContainText('您有一条新的短租订单待派车');
    await expect(list.rows().first()).toContainText('2026-03-02 16:30');

    await list.pullUp();
    await expect(list.rows()).toHaveCount(27);
    expect((await logged(request, MESSAGES)).map((r) => r.params)).toEqual([
      { pageSize: '20', pageNum: '1', logPoint: 'android_app' },
      { pageSize: '20', pageNum: '2', logPoint: 'android_app' },
    ]);
  });

  test('a pull-down during a slow load-more refreshes at once and drops the late page', async ({
    page,
    request,
  }) => {
    const { list } = await new HomeScreen(page).openMessages();
    await expect(list.rows()).toHaveCount(20);
    // Page 2 takes 4 s to come.
    await injectFault(request, { path: MESSAGES, delayMs: 4000, times: 1 });
    const slowPage = page.waitForResponse(
      (r) => r.url().endsWith(MESSAGES) && /(^|&)pageNum=2(&|$)/.test(r.request().postData() ?? ''),
    );
    await list.pullUp();
    await expect.poll(() => pagesAsked(request)).toEqual(['1', '2']);
    await expect(list.footer()).toHaveAttribute('data-state', 'loading');

    const pulled = Date.now();
    await list.pullDown();
    await expect(list.footer()).not.toHaveAttribute('data-state', 'loading');
    await expect.poll(() => pagesAsked(request)).toEqual(['1', '2', '1']);
    expect(Date.now() - pulled).toBeLessThan(3000);

    // The late page 2 is not appended to the refreshed list.
    await (await slowPage).finished();
    await drawn(page);
    await expect(list.rows()).toHaveCount(20);
    // Paging goes on from the refreshed page.
    await list.pullUp();
    await expect(list.rows()).toHaveCount(27);
    expect(await pagesAsked(request)).toEqual(['1', '2', '1', '2']);
  });
});
