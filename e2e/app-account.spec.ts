import { expect, test } from './fixtures';
import { back, passTime, toast } from './models/app';
import {
  driver,
  LoginScreen,
  logInFromHome,
  logOutFromHome,
  MineCenterScreen,
  staff,
} from './models/account';
import { HomeScreen } from './models/home';
import { Maintenance } from './models/maintenance';
import { injectFault, logged } from './stand-in';

test('a staff login shows five tiles and a driver login two', async ({ page, request }) => {
  const home = new HomeScreen(page);
  await home.start();
  await logInFromHome(page, staff);
  await expect(home.tiles()).toHaveText(['业务运营', '资源管理', '维保管理', '安全学习', '通知中心']);
  const sent = await logged(request, '/wechatAdmin/wechat/login');
  // The whole list is compared, so a second login request would fail here as well; the log holds
  // the password masked.
  expect(sent.map((r) => r.params)).toEqual([
    { loginId: 'staff01', password: '***', logPoint: 'android_app' },
  ]);

  await logOutFromHome(page);
  await logInFromHome(page, driver);
  await expect(home.tiles()).toHaveText(['安全学习', '通知中心']);
  // A reload keeps the login: the stored name and driver flag are read at start.
  await page.reload();
  await expect(home.tiles()).toHaveText(['安全学习', '通知中心']);
});

test('the personal centre shows the name and version; logout returns to the logged-out grid', async ({
  page,
  request,
}) => {
  const home = new HomeScreen(page);
  await home.start();
  await logInFromHome(page, driver);
  await expect(home.tiles()).toHaveCount(2);
  await home.openMine();
  const mine = new MineCenterScreen(page);
  await expect(mine.root.getByRole('heading', { name: '个人中心' })).toBeVisible();
  // Playwright normalizes white space when it matches text, so the leading blanks do not decide
  // the match.
  await expect(mine.root.getByText('   driver01')).toBeVisible();
  await expect(mine.root.getByText('版本：v1.0.0')).toBeVisible();
  // The pattern picks the three buttons out of the others on the screen, and the list then checks
  // their order too.
  await expect(mine.root.getByRole('button', { name: /修改密码|隐私政策|用户协议/ })).toHaveText([
    '修改密码',
    '隐私政策',
    '用户协议',
  ]);

  const web = await mine.openWebPage('隐私政策');
  await expect(web.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await back(web);

  await mine.logOut();
  // The driver had two tiles, so five show that the grid was rebuilt by the logout.
  await expect(home.tiles()).toHaveCount(5);
  expect((await logged(request, '/wechatAdmin/wechat/logout')).length).toBe(1);
  // Every tile now opens the login screen.
  await home.tile('安全学习').click();
  await expect(new LoginScreen(page).root).toBeVisible();
});

test('the password change checks the confirmation, then changes it', async ({ page, request }) => {
  const home = new HomeScreen(page);
  await home.start();
  await logInFromHome(page, staff);
  await home.openMine();
  const form = await new MineCenterScreen(page).openChangePwd();
  await expect(form.button()).toBeDisabled();
  // The confirmation lacks the last character of the new password. The masks show one star per
  // character typed, here 10, 8 and 7, and the button is enabled all the same: the two entries are
  // compared only on the tap.
  await form.fill(staff.password, 'Bus2026x', 'Bus2026');
  await expect(form.masks()).toHaveText(['**********', '********', '*******']);
  await form.button().click();
  await expect(toast(page, '两次密码输入不一致')).toBeVisible();
  expect((await logged(request, '/webAdmin/sys/updatePassword')).length).toBe(0);

  // Only the confirmation is typed again; the other two fields keep their values after the refused
  // attempt.
  await form.root.getByLabel('确认新密码').fill('Bus2026x');
  await form.button().click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(form.root).toHaveCount(0);
  const mine = new MineCenterScreen(page);
  await expect(mine.root).toBeVisible();
  expect((await logged(request, '/webAdmin/sys/updatePassword')).map((r) => r.params)).toEqual([
    { oldPassword: '***', newPassword: '***', logPoint: 'android_app' },
  ]);

  // The new password is the one that logs in now.
  await mine.logOut();
  await logInFromHome(page, { loginId: staff.loginId, password: 'Bus2026x' });
  await expect(home.tiles()).toHaveCount(5);
});

test('a 401 opens the login screen; after the login the grid rebuilds and push registration runs again', async ({
  page,
  request,
}) => {
  // The whole app over a push service that has a registration id. Registered while nobody is logged
  // in, the stand-in refuses the session: that 401 opens the login screen at once.
  await page.goto('/harness/?case=app_fake_push');
  const home = new HomeScreen(page);
  // Reduces each registration to its id and whether a cookie came with it, which tells the attempt
  // before a login from those after one.
  const registrations = async () =>
    (await logged(request, '/webAdmin/msg/registerJpush')).map((r) => [r.params.regId, r.cookie]);
  await expect.poll(registrations).toEqual([['e2e-registration-id', false]]);
  await new LoginScreen(page).logIn(staff);
  await expect(home.tiles()).toHaveCount(5);
  // The log grows over the test, so the first, refused attempt stays at its head and the one with
  // a cookie follows.
  await expect.poll(registrations).toEqual([
    ['e2e-registration-id', false],
    ['e2e-registration-id', true],
  ]);
  // This test opened the page itself instead of calling home.start(), so the agreement dialog
  // still has to be answered before the grid can be tapped.
  await home.acceptAgreement();

  const messages = await home.openMessages();
  await expect(messages.root.getByText('消息列表')).toBeVisible();
  await expect(messages.list.rows()).toHaveCount(20);

  // The session is refused from now on: the next refresh of the messages gets a 401.
  await injectFault(request, { path: '/webAdmin/msg/selectMsgPage', status: 401, times: 1 });
  await messages.list.pullDown();

  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  // Logging in as the driver this time, not as staff again, makes the rebuilt grid differ: two
  // tiles instead of five.
  await login.logIn(driver);
  // The list is still open; under it the grid now holds the driver's tiles.
  await back(messages.root);
  await expect(home.tiles()).toHaveText(['安全学习', '通知中心']);
  // Waits for the third registration first, so that the entry read on the next line exists.
  await expect.poll(registrations).toHaveLength(3);
  expect((await registrations())[2]).toEqual(['e2e-registration-id', true]);
});

test('a 401 on the handover photos opens the login screen over the form, which keeps what was typed', async ({
  page,
  request,
}) => {
  const upload = '/wechatAdmin/file/uploadMultFile';
  await page.clock.install();
  const m = new Maintenance(page);
  await m.openMenu();
  await m.openList(6);
  await m.rows().first().click();
  await m.type('取车里程', '120300');
  await m.addPhoto('new.png');
  const tiles = await m.form.getByTestId('photo-tile').count();

  // The session ran out while the form was open: the photos' upload is refused.
  await injectFault(request, { path: upload, status: 401, times: 1 });
  await m.save();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await login.logIn(staff);
  await expect(m.form.getByLabel('取车里程', { exact: true })).toHaveValue('120300');
  await expect(m.form.getByTestId('photo-tile')).toHaveCount(tiles);
  await expect(toast(page, '网络状态不佳')).toHaveCount(0);

  // A press within 2 s of one that got no reply is not taken; a user logging in takes longer than that.
  await passTime(page, 2000);
  await m.saveAndReturn();
  const [update] = await logged(request, '/webAdmin/res/handover/update');
  expect(update.params.getMile).toBe('120300');
  expect(JSON.parse(update.params.content).at(-1).value).toHaveLength(tiles);
});
