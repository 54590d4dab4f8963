import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { passTime, topPage } from './models/app';
import { LoginScreen } from './models/account';
import { HomeScreen, MessageListScreen } from './models/home';
import { logged, requestLog } from './stand-in';

/**
 * Each call builds a new page model, yet the locators it returns are resolved at each use, so they
 * keep working after a reload.
 */
const tiles = (page: Page) => new HomeScreen(page).tiles();
const agreementDialog = (page: Page) => new HomeScreen(page).agreementDialog();

/**
 * Compared character by character: allTextContents returns the raw text and toEqual does not
 * normalise whitespace. The gaps inside the first paragraph are therefore part of the expectation,
 * and tidying them here breaks the test.
 */
const paragraphs = [
  '感谢您信任并使用澄途巴士运营端服务。我们非常重视您的隐私和个人信息保护。您在使用我 们的相关产品或服务时，我们可能会收集和 使用您的相关信息。特向您说明如下：',
  '1.为向您提供更好的服务，我们会遵循正当、合法、适当、必要的收集和使用您的个人信息。',
  '2.根据您的授权，我们可能会收集您的身份信息、位置信息、通讯信息等，您有权拒绝或取消授权。',
  '3.未经过您的授权同意，我们不会将您的个人信息做商业上的使用或您未授权的其他用途。',
  '4.您可以访问、纠正、删除您的个人信息，更改您的授权范围或停止使用本服务。',
];

test.describe('first start', () => {
  test('sends the start-up requests with their keys, and no push registration without an id', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(tiles(page)).toHaveCount(5);
    await expect(new HomeScreen(page).noticeTexts().first()).toHaveText(
      '关于开展三月份氢燃料电池客车安全检查的通知',
    );
    // Tiles and notices can be drawn before the last request is logged, so wait for three. The log
    // is then compared whole and in order: a push registration logged by then would be a fourth
    // entry and fail the comparison.
    await expect.poll(async () => (await requestLog(request)).length).toBe(3);
    const log = await requestLog(request);
    expect(log.map((r) => [r.path, r.params])).toEqual([
      ['/webAdmin/notice/query', { type: '2', logPoint: 'android_app' }],
      ['/webAdmin/msg/query', { type: '1', logPoint: 'android_app' }],
      [
        '/webAdminaApp/version/checkVersion',
        { desc: 'webAndroid_version', version: '1.0.0', logPoint: 'android_app' },
      ],
    ]);
    // The dots: one per banner, the first one current.
    await expect(new HomeScreen(page).dots()).toHaveCount(3);
    expect(await new HomeScreen(page).activeDot()).toBe(0);
  });

  test('shows the agreement dialog with its texts 2 s after start', async ({ page }) => {
    // Taken before the navigation, on the real clock: the span measured below includes loading and
    // so cannot come out shorter than the app's own wait.
    const started = Date.now();
    await page.goto('/');
    await expect(tiles(page)).toHaveCount(5);
    // This passes at the first look that finds no dialog, so it has to come before the two seconds
    // are over.
    await expect(agreementDialog(page)).toHaveCount(0);
    const dialog = agreementDialog(page);
    // Watched frame by frame: it shows no earlier than 2 s after the start.
    await dialog.waitFor({ state: 'visible' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    const texts = await dialog.locator('p').allTextContents();
    expect(texts).toEqual(paragraphs);
    await expect(dialog.getByText('请您充分理解并同意')).toBeVisible();
    await expect(dialog.getByRole('link', { name: '<<用户协议>>' })).toBeVisible();
    await expect(dialog.getByRole('link', { name: '<<隐私政策>>' })).toBeVisible();
    const buttons = dialog.getByRole('button');
    await expect(buttons).toHaveText(['不同意', '同意']);
    // A tap beside the dialog does not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
  });

  test('"同意" keeps the dialog away at the next start', async ({ page }) => {
    // Installed before the page loads, so that the app's timers run on this clock and passTime can
    // move them on.
    await page.clock.install();
    await page.goto('/');
    // The match must be exact, since "同意" is also part of "不同意" and of the dialog's paragraphs.
    await agreementDialog(page).getByText('同意', { exact: true }).click();
    await expect(agreementDialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kv.isArgee'))).toBe('1');
    await page.reload();
    await expect(tiles(page)).toHaveCount(5);
    // Longer than the two seconds the dialog takes, so one that was still to come would have shown
    // by now.
    await passTime(page, 3000);
    await expect(agreementDialog(page)).toHaveCount(0);
  });

  test('"不同意" lets the dialog come back at the next start', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await agreementDialog(page).getByText('不同意').click();
    await expect(agreementDialog(page)).toHaveCount(0);
    // Not earlier than the next start.
    await passTime(page, 2500);
    await expect(agreementDialog(page)).toHaveCount(0);
    await page.reload();
    await expect(agreementDialog(page)).toBeVisible();
  });

  test('the links open the two pages over the dialog, which stays open with nothing stored', async ({
    page,
  }) => {
    await page.goto('/');
    const cases = [
      ['<<用户协议>>', '用户协议', 'static/useAgreement.html', '澄途巴士用户协议'],
      ['<<隐私政策>>', '隐私政策', 'static/privacyPolicy.html', '隐私政策'],
    ] as const;
    for (const [link, title, path, heading] of cases) {
      await agreementDialog(page).getByRole('link', { name: link }).click();
      const web = topPage(page, 'AGWebView');
      await expect(web.getByRole('heading', { name: title, exact: true })).toBeVisible();
      const frame = web.locator('iframe');
      // The attribute is compared as written, so the expected address is made absolute from the
      // page's own URL and holds wherever the worker's server listens.
      await expect(frame).toHaveAttribute('src', new URL(path, page.url()).href);
      // Scripts may run, but without allow-same-origin the framed page gets an opaque origin and
      // cannot reach the app's storage.
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
      await expect(web.frameLocator('iframe').locator('h1')).toContainText(heading);
      // The web page lies over the dialog.
      await web.getByRole('button', { name: '返回' }).click();
      // Going back must close the web page only: the next round taps its link in the same dialog.
      await expect(web).toHaveCount(0);
      await expect(agreementDialog(page)).toBeVisible();
    }
    expect(await page.evaluate(() => localStorage.getItem('kv.isArgee'))).toBeNull();
  });
});

test('a tile tapped while logged out opens the login screen, whose button follows the enable rule', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await agreementDialog(page).getByText('同意', { exact: true }).click();
  await tiles(page).filter({ hasText: '通知中心' }).click();
  const login = topPage(page, 'Login');
  const mask = new LoginScreen(page).mask();
  await expect(login.getByText('欢迎使用澄途巴士')).toBeVisible();
  await expect(login.getByText('若密码忘记请联系系统管理员')).toBeVisible();
  const button = login.getByRole('button', { name: '登录' });
  const password = login.getByLabel('密码');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await expect(password).toHaveAttribute('placeholder', '6～16位数字或字母组合');
  await expect(button).toBeDisabled();
  await login.getByLabel('账号').fill('staff01');
  // Typed key by key to stand just below the limit: five characters keep the button disabled, the
  // sixth enables it.
  await password.pressSequentially('12345');
  await expect(button).toBeDisabled();
  await expect(mask).toHaveText('*****');
  await password.press('6');
  await expect(button).toBeEnabled();
  await expect(mask).toHaveText('******');
  // 18 characters at most, although the hint says 16.
  await password.pressSequentially('abcdefghijklmn');
  // Six characters plus these fourteen make twenty, so the last two, "mn", are dropped.
  await expect(password).toHaveValue('123456abcdefghijkl');
  await password.fill('');
  await expect(mask).toHaveText('');
  await expect(button).toBeDisabled();
  // Nothing was sent but the start-up requests; the message list did not open.
  expect((await logged(request, '/webAdmin/msg/selectMsgPage')).length).toBe(0);
  await expect(new MessageListScreen(page).root).toHaveCount(0);
});
