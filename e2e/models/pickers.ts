import { expect, type Page } from '@playwright/test';
import { topPage } from './app';
import { PagedList } from './list';

/** The list screens a form's row opens to choose from, with the test id of their rows. */
const rowIds = {
  Vehicles: 'vehicle-row',
  DriverList: 'driver-row',
  MultiSelectDrivers: 'driver-row',
  CustomerList: 'customer-row',
  UserList: 'user-row',
  VechileTypes: 'vehicle-type-row',
} as const;

export type PickerScreen = keyof typeof rowIds;

/** The picker list on top. */
export const picker = (page: Page, screen: PickerScreen): PagedList =>
  new PagedList(topPage(page, screen), rowIds[screen]);

/**
 * Taps the row holding `text` in the picker list on top, searching for it first when asked, and waits
 * for the picker to close with it.
 */
export async function pickFrom(
  page: Page,
  screen: Exclude<PickerScreen, 'MultiSelectDrivers'>,
  text: string,
  { search = false } = {},
): Promise<void> {
  const list = picker(page, screen);
  if (search) {
    await list.search(text);
    // The rows of the search's answer: every one shown holds the text.
    await expect(list.rows().filter({ hasNotText: text })).toHaveCount(0);
  }
  await list.row(text).click();
  await expect(list.root).toHaveCount(0);
}
