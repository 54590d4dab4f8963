/*
 * Checks the form rows that open a vehicle or driver picker and take over the choice. A pick must
 * close the picker, fill the row's text and hand the chosen record to the form, whose results the
 * harness page prints. Leaving without a pick must keep the row as it was.
 */
import type { Page } from '@playwright/test';
import { logged, logInFromHome, staff, startApp, topPage } from './app-helpers';
import { expect, test } from './fixtures';

const VEHICLES = '/wechatAdmin/vehicle/queryVehicles';

/** A form's picker rows on a harness page, with a staff session from the app. */
async function openForm(page: Page) {
  // Logging in comes before the harness page is opened, because that page works with the session
  // left by the app.
  await startApp(page);
  await logInFromHome(page, staff);
  await page.goto('/harness/?case=fleet_pickers');
}

test('a vehicle and a driver are picked through their rows', async ({ page, request }) => {
  await openForm(page);
  const results = page.getByTestId('results');

  await page.getByText('车牌号:').click();
  const vehicles = topPage(page, 'Vehicles');
  await expect(vehicles.getByRole('heading', { name: '选择车辆' })).toBeVisible();
  await expect(vehicles.getByTestId('vehicle-row')).toHaveCount(20);
  await vehicles.getByLabel('请输入车牌号搜索').fill('D1560');
  await vehicles.getByText('搜索', { exact: true }).click();
  await expect(vehicles.getByTestId('vehicle-row')).toHaveCount(1);
  await vehicles.getByTestId('vehicle-row').getByText('沪A·D1560').click();
  await expect(vehicles).toHaveCount(0);
  await expect(page.getByTestId('pick-row-text').first()).toHaveText('沪A·D1560');
  // The printed result is the whole record, so its id is checked along with the plate shown in the
  // row.
  expect(JSON.parse((await results.textContent()) ?? '')).toMatchObject({
    data: { id: 4, license: '沪A·D1560' },
  });
  const sent = (await logged(request, VEHICLES)).map((r) => [r.params.license, r.params.hadIds]);
  // One request comes from opening the picker and one from the search button; typing the text adds
  // none.
  expect(sent).toEqual([
    ['', '[]'],
    ['D1560', '[]'],
  ]);

  // The driver row shows its stored name until a pick; leaving the picker keeps it.
  const driverText = page.getByTestId('pick-row-text').last();
  await expect(driverText).toHaveText('何建华');
  await page.getByText('驾驶员:').click();
  const drivers = topPage(page, 'DriverList');
  await expect(drivers.getByRole('heading', { name: '选择司机' })).toBeVisible();
  await drivers.getByRole('button', { name: '返回' }).click();
  await expect(driverText).toHaveText('何建华');
  await page.getByText('驾驶员:').click();
  await topPage(page, 'DriverList').getByText('李师傅').click();
  await expect(driverText).toHaveText('李师傅');
  // A dot does not match a line break, so null must stand on the line directly before the driver:
  // first the visit without a pick, then the one with it.
  await expect(results).toHaveText(/null\n.*"driverName":"李师傅"/);
});
