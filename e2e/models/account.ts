/*
 * Works the login, personal centre and password change screens, with two helpers that start from
 * home. Each screen object holds only a lazy locator for its page, so creating one touches nothing
 * in the browser and waiting begins with the first action. `logIn` and `logOut` return once their
 * page has left the stack, while the other steps leave the outcome for the caller to check.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './app';
import { HomeScreen } from './home';

export interface Account {
  loginId: string;
  password: string;
}
export const staff: Account = { loginId: 'staff01', password: 'Staff@2026' };
export const driver: Account = { loginId: 'driver01', password: 'Driver@2026' };

/** The login screen on top. */
export class LoginScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, 'Login');
  }
  account(): Locator {
    return this.root.getByLabel('账号');
  }
  password(): Locator {
    return this.root.getByLabel('密码');
  }
  /** The stars drawn over the password field. */
  mask(): Locator {
    return this.root.getByTestId('password-mask');
  }
  button(): Locator {
    return this.root.getByRole('button', { name: '登录' });
  }
  async logIn(account: Account): Promise<void> {
    await this.account().fill(account.loginId);
    await this.password().fill(account.password);
    await this.button().click();
    // The page going away is the sign of success; after a refused login this assertion times out,
    // so tests of a refusal have to use the fields and button directly.
    await expect(this.root).toHaveCount(0);
  }
}

/** The personal centre ("个人中心"). */
export class MineCenterScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, 'MineCenter');
  }
  /** A row of its list: "修改密码", "隐私政策" or "用户协议". */
  entry(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
  async logOut(): Promise<void> {
    await this.root.getByRole('button', { name: '退出登录' }).click();
    await expect(this.root).toHaveCount(0);
  }
  async openChangePwd(): Promise<ChangePwdScreen> {
    await this.entry('修改密码').click();
    return new ChangePwdScreen(this.page);
  }
  async openWebPage(name: '隐私政策' | '用户协议'): Promise<Locator> {
    await this.entry(name).click();
    // Both entries lead to a page of the same name, so the caller tells them apart by content.
    return topPage(this.page, 'AGWebView');
  }
}

/** The password change ("修改密码"). */
export class ChangePwdScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, 'ChangePwd');
  }
  button(): Locator {
    return this.root.getByRole('button', { name: '修改' });
  }
  masks(): Locator {
    return this.root.getByTestId('password-mask');
  }
  async fill(old: string, next: string, confirmation: string): Promise<void> {
    await this.root.getByLabel('旧密码').fill(old);
    // Without `exact` this label would also match "确认新密码", which contains it, and the fill would
    // fail on two fields. Nothing is submitted here; the caller presses `button()`.
    await this.root.getByLabel('新密码', { exact: true }).fill(next);
    await this.root.getByLabel('确认新密码').fill(confirmation);
  }
}

/** Opens the personal centre from home: the login screen when nobody is logged in. */
export async function logInFromHome(page: Page, account: Account): Promise<void> {
  await new HomeScreen(page).openMine();
  await new LoginScreen(page).logIn(account);
}

/** Logs out through the personal centre, from home. */
export async function logOutFromHome(page: Page): Promise<void> {
  await new HomeScreen(page).openMine();
  await new MineCenterScreen(page).logOut();
}
