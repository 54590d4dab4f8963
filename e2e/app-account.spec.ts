import { expect, test } from '@playwright/test';
import {
  agreementDialog,
  driver,
  logged,
  logIn,
  logInFromHome,
  resetStandIn,
  staff,
  startApp,
  tiles,
  topPage,
} from './app-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a staff login shows five tiles and a driver login two', async ({ page, request }) => {
  await startApp(page);
  await logInFromHome(page, staff);
  await expect(tiles(page)).toHaveText(['业务运营', '资源管理', '维保管理', '安全学习', '通知中心']);
  const sent = await logged(request, '/wechatAdmin/wechat/login');
  expect(sent.map((r) => r.params)).toEqual([
    { loginId: 'staff01', password: '***', logPoint: 'android_app' },
  ]);

  await page.getByRole('button', { name: '个人中心' }).click();
  await topPage(page, 'MineCenter').getByRole('button', { name: '退出登录' }).click();
  await logInFromHome(page, driver);
  await expect(tiles(page)).toHaveText(['安全学习', '通知中心']);
  // A reload keeps the login: the stored name and driver flag are read at start.
  await page.reload();
  await expect(tiles(page)).toHaveText(['安全学习', '通知中心']);
});

test('the personal centre shows the name and version; logout returns to the logged-out grid', async ({
  page,
  request,
}) => {
  await startApp(page);
  await logInFromHome(page, driver);
  await expect(tiles(page)).toHaveCount(2);
  await page.getByRole('button', { name: '个人中心' }).click();
  const mine = topPage(page, 'MineCenter');
  await expect(mine.getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(mine.getByText('   driver01')).toBeVisible();
  await expect(mine.getByText('版本：v1.0.0')).toBeVisible();
  await expect(mine.getByRole('button', { name: /修改密码|隐私政策|用户协议/ })).toHaveText([
    '修改密码',
    '隐私政策',
    '用户协议',
  ]);

  await mine.getByRole('button', { name: '隐私政策' }).click();
  const web = topPage(page, 'AGWebView');
  await expect(web.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await web.getByRole('button', { name: '返回' }).click();

  await mine.getByRole('button', { name: '退出登录' }).click();
  await expect(mine).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(5);
  expect((await logged(request, '/wechatAdmin/wechat/logout')).length).toBe(1);
  // Every tile now opens the login screen.
  await tiles(page).filter({ hasText: '安全学习' }).click();
  await expect(topPage(page, 'Login')).toBeVisible();
});

test('the password change checks the confirmation, then changes it', async ({ page, request }) => {
  await startApp(page);
  await logInFromHome(page, staff);
  await page.getByRole('button', { name: '个人中心' }).click();
  await topPage(page, 'MineCenter').getByRole('button', { name: '修改密码' }).click();
  const form = topPage(page, 'ChangePwd');
  const button = form.getByRole('button', { name: '修改' });
  await expect(button).toBeDisabled();
  await form.getByLabel('旧密码').fill(staff.password);
  await form.getByLabel('新密码', { exact: true }).fill('Bus2026x');
  await form.getByLabel('确认新密码').fill('Bus2026');
  await expect(form.locator('.account-mask')).toHaveText(['**********', '********', '*******']);
  await button.click();
  await expect(page.getByRole('status').getByText('两次密码输入不一致')).toBeVisible();
  expect((await logged(request, '/webAdmin/sys/updatePassword')).length).toBe(0);

  await form.getByLabel('确认新密码').fill('Bus2026x');
  await button.click();
  await expect(page.getByRole('status').getByText('修改成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(topPage(page, 'MineCenter')).toBeVisible();
  expect((await logged(request, '/webAdmin/sys/updatePassword')).map((r) => r.params)).toEqual([
    { oldPassword: '***', newPassword: '***', logPoint: 'android_app' },
  ]);

  // The new password is the one that logs in now.
  await topPage(page, 'MineCenter').getByRole('button', { name: '退出登录' }).click();
  await logInFromHome(page, { loginId: staff.loginId, password: 'Bus2026x' });
  await expect(tiles(page)).toHaveCount(5);
});

test('a 401 opens the login screen; after the login the grid rebuilds and push registration runs again', async ({
  page,
  request,
}) => {
  // The whole app over a push service that has a registration id. Registered while nobody is logged
  // in, the stand-in refuses the session: that 401 opens the login screen at once.
  await page.goto('/harness/?case=app_fake_push');
  const registrations = async () =>
    (await logged(request, '/webAdmin/msg/registerJpush')).map((r) => [r.params.regId, r.cookie]);
  await expect.poll(registrations).toEqual([['e2e-registration-id', false]]);
  await logIn(page, staff);
  await expect(tiles(page)).toHaveCount(5);
  await expect.poll(registrations).toEqual([
    ['e2e-registration-id', false],
    ['e2e-registration-id', true],
  ]);
  await agreementDialog(page).getByText('同意', { exact: true }).click();

  await tiles(page).filter({ hasText: '通知中心' }).click();
  await expect(topPage(page, 'MessageList').getByText('消息列表')).toBeVisible();
  await expect(topPage(page, 'MessageList').locator('.refresh-scroll > div > *')).toHaveCount(20);

  // The session is refused from now on: the next page of messages gets a 401.
  await request.post('/__test/fault', {
    data: { path: '/webAdmin/msg/selectMsgPage', status: 401, times: 1 },
  });
  const scroll = topPage(page, 'MessageList').getByTestId('refresh-scroll');
  await scroll.evaluate((el) => (el.scrollTop = 0));
  const box = (await scroll.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y }],
    });
  await touch('touchStart', box.y + 20);
  for (let i = 1; i <= 10; i++) await touch('touchMove', box.y + 20 + i * 30);
  await touch('touchEnd', 0);

  const login = topPage(page, 'Login');
  await expect(login).toBeVisible();
  await logIn(page, driver);
  // The list is still open; under it the grid now holds the driver's tiles.
  await topPage(page, 'MessageList').getByRole('button', { name: '返回' }).click();
  await expect(tiles(page)).toHaveText(['安全学习', '通知中心']);
  await expect.poll(registrations).toHaveLength(3);
  expect((await registrations())[2]).toEqual(['e2e-registration-id', true]);
});
