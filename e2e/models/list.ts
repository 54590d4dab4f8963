import type { Locator } from '@playwright/test';
import { pullDown, pullUp } from '../touch';

/**
 * A paged list screen (PagedListPage): its rows, found by the `data-testid` that the screen's row
 * carries, and the pull gestures of its container.
 */
export class PagedList {
  constructor(
    readonly root: Locator,
    private readonly rowTestId: string,
  ) {}

  rows(): Locator {
    return this.root.getByTestId(this.rowTestId);
  }
  row(text: string): Locator {
    return this.rows().filter({ hasText: text });
  }
  scroller(): Locator {
    return this.root.getByTestId('refresh-scroll');
  }
  /** "idle", "loading" or "noMore". */
  footer(): Locator {
    return this.root.getByTestId('load-footer');
  }
  header(): Locator {
    return this.root.getByTestId('refresh-header');
  }
  /** Types into the search bar and taps "搜索". */
  async search(text: string): Promise<void> {
    await this.root.getByRole('textbox').first().fill(text);
    await this.root.getByRole('button', { name: '搜索', exact: true }).click();
  }
  /** A refresh: pulled down from the list's top. */
  pullDown(): Promise<void> {
    return pullDown(this.scroller());
  }
  /** A load-more: pulled up beyond the list's end. */
  pullUp(): Promise<void> {
    return pullUp(this.scroller());
  }
}
