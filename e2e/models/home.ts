import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './app';
import { PagedList } from './list';

/** The home screen: banners, the notice line and the module tiles. */
export class HomeScreen {
  constructor(readonly page: Page) {}

  tiles(): Locator {
    return this.page.getByTestId('home-tile');
  }
  tile(name: string): Locator {
    return this.tiles().filter({ hasText: name });
  }
  agreementDialog(): Locator {
    return this.page.getByRole('dialog').filter({ hasText: '用户协议和隐私政策' });
  }
  /** The dots under the banners; the current one has `data-active`. */
  dots(): Locator {
    return this.page.getByTestId('home-dot');
  }
  activeDot(): Promise<number> {
    return this.dots().evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-active')));
  }
  /** The page numbers that the banner pager or the notice line has on show. */
  shownPages(pager: 'banner' | 'notice-line'): Promise<number[]> {
    return this.page
      .getByTestId(pager)
      .locator('[data-page]')
      .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.page)));
  }
  noticeTexts(): Locator {
    return this.page.getByTestId('notice-line').locator('[data-page]');
  }

  /** Loads the app and waits for the logged-out grid. */
  async open(url = '/'): Promise<void> {
    await this.page.goto(url);
    await expect(this.tiles()).toHaveCount(5);
  }
  /** Loads the app and accepts the agreement dialog, which covers the screen 2 s after start. */
  async start(url = '/'): Promise<void> {
    await this.open(url);
    await this.acceptAgreement();
  }
  async acceptAgreement(): Promise<void> {
    await this.agreementDialog().getByText('同意', { exact: true }).click();
    await expect(this.agreementDialog()).toHaveCount(0);
  }
  openMine(): Promise<void> {
    return this.page.getByRole('button', { name: '个人中心' }).click();
  }
  async openMessages(): Promise<MessageListScreen> {
    await this.tile('通知中心').click();
    return new MessageListScreen(this.page);
  }
}

/** The message list ("通知中心"). */
export class MessageListScreen {
  readonly root: Locator;
  readonly list: PagedList;
  constructor(readonly page: Page) {
    this.root = topPage(page, 'MessageList');
    this.list = new PagedList(this.root, 'message-row');
  }
}
