import { expect, type Locator, type Page } from '@playwright/test';

/** The top page of the stack named `name` (a screen's page is named after its component). */
export const topPage = (page: Page, name: string): Locator => page.locator(`[data-page="${name}"]`).last();

/** The app-wide toast showing `text`. */
export const toast = (page: Page, text: string): Locator => page.getByRole('status').getByText(text);

/** The title bar's back button of a screen. */
export const back = (screen: Locator): Promise<void> => screen.getByRole('button', { name: '返回' }).click();

/**
 * Confirms the date wheels a row opened at the moment they start at (now), and waits until they
 * have left, so that the next wheels open fresh. A closed option wheel stays in the page, hidden:
 * the confirm is the visible one. Wait for an option wheel to leave before opening date wheels.
 */
export async function confirmDateWheels(page: Page): Promise<void> {
  const confirm = page.locator('.adm-picker-header-button', { hasText: '确定' }).filter({ visible: true });
  await confirm.click();
  await expect(confirm).toHaveCount(0);
}

/** Waits until the page has drawn twice: what the last input or reply started is on screen by then. */
export const drawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Lets what the last input started be drawn, then `ms` of the page's clock pass at once, every timer
 * due in them firing in order, and waits until what they started is drawn: a journey checks that
 * nothing happens in a while, or waits out a rule of the app, without sleeping. The test installs
 * the clock (`page.clock.install()`) before the page loads.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await drawn(page);
  await page.clock.runFor(ms);
  await drawn(page);
}
