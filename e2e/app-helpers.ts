import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  path: string;
  params: Record<string, string>;
  cookie: boolean;
}

export const staff = { loginId: 'staff01', password: 'Staff@2026' };
export const driver = { loginId: 'driver01', password: 'Driver@2026' };

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__test/log')).json();
}

export const logged = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((r) => r.path === path);

export const agreementDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '用户协议和隐私政策' });
export const tiles = (page: Page) => page.locator('.home-tile');
export const topPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** Opens the app (or a harness case) and accepts the agreement dialog, which covers the screen at 2 s. */
export async function startApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(tiles(page)).toHaveCount(5);
  await agreementDialog(page).getByText('同意', { exact: true }).click();
  await expect(agreementDialog(page)).toHaveCount(0);
}

/** Logs in on the login screen on top. */
export async function logIn(page: Page, account: { loginId: string; password: string }): Promise<void> {
  const login = topPage(page, 'Login');
  await login.getByLabel('账号').fill(account.loginId);
  await login.getByLabel('密码').fill(account.password);
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login).toHaveCount(0);
}

export async function logInFromHome(
  page: Page,
  account: { loginId: string; password: string },
): Promise<void> {
  await page.getByRole('button', { name: '个人中心' }).click();
  await logIn(page, account);
}
