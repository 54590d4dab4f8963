import { expect, test } from '@playwright/test';
import { logInFromHome, resetStandIn, staff, startApp, tiles, topPage } from './app-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a screen whose code fails to load says "网络连接异常", and the next tap opens it', async ({ page }) => {
  await startApp(page);
  await logInFromHome(page, staff);
  // The message list's code is lost on the way, as when the server is gone for a moment.
  let failing = true;
  let requests = 0;
  await page.route(/\/assets\/MessageList-[^/]*\.js$/, async (route) => {
    requests++;
    if (failing) await route.abort('connectionreset');
    else await route.continue();
  });
  await tiles(page).filter({ hasText: '通知中心' }).click();
  await expect(page.getByRole('status').getByText('网络连接异常')).toBeVisible();
  await expect(topPage(page, 'MessageList')).toHaveCount(0);
  failing = false;
  const failed = requests;
  // The next tap asks for the code again and opens the list.
  await tiles(page).filter({ hasText: '通知中心' }).click();
  const list = topPage(page, 'MessageList');
  await expect(list.getByRole('heading', { name: '消息列表' })).toBeVisible();
  await expect(list.locator('.refresh-scroll > div > *')).toHaveCount(20);
  expect(requests).toBeGreaterThan(failed);
});
