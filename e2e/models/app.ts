import type { Locator, Page } from '@playwright/test';

/** The top page of the stack named `name` (a screen's page is named after its component). */
export const topPage = (page: Page, name: string): Locator => page.locator(`[data-page="${name}"]`).last();

/** The app-wide toast showing `text`. */
export const toast = (page: Page, text: string): Locator => page.getByRole('status').getByText(text);

/** The title bar's back button of a screen. */
export const back = (screen: Locator): Promise<void> => screen.getByRole('button', { name: '返回' }).click();
