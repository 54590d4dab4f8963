import { expect, test } from './fixtures';
import { logInFromHome, staff } from './models/account';
import { toast } from './models/app';
import { HomeScreen } from './models/home';

test('a screen whose code fails to load says "网络连接异常", and the next tap opens it', async ({ page }) => {
  const home = new HomeScreen(page);
  await home.start();
  await logInFromHome(page, staff);
  // The message list's code is lost on the way, as when the server is gone for a moment.
  let failing = true;
  let requests = 0;
  await page.route(/\/assets\/MessageList-[^/]*\.js$/, async (route) => {
    requests++;
    if (failing) await route.abort('connectionreset');
    else await route.continue();
  });
  const first = await home.openMessages();
  await expect(toast(page, '网络连接异常')).toBeVisible();
  await expect(first.root).toHaveCount(0);
  failing = false;
  const failed = requests;
  // The next tap asks for the code again and opens the list.
  const messages = await home.openMessages();
  await expect(messages.root.getByRole('heading', { name: '消息列表' })).toBeVisible();
  await expect(messages.list.rows()).toHaveCount(20);
  expect(requests).toBeGreaterThan(failed);
});
