import { injectFault, logged, startLoggedIn } from './app-helpers';
import { back, drawn } from './models/app';
import { expect, test } from './fixtures';
import { Fleet } from './models/fleet';

/**
 * Must equal the path the app requests, since the log is looked up by it.
 */
const VEHICLES = '/wechatAdmin/vehicle/queryVehicles';
/**
 * Used both to arm faults and to look up the saves, so the two always speak of the same request.
 */
const SAVE = '/wechatAdmin/addAir/addAddAirInfo';

let fleet: Fleet;
// Login comes before the menu, and `fleet` is replaced each time because it is bound to the page
// of the running test.
test.beforeEach(async ({ page }) => {
  await startLoggedIn(page);
  fleet = new Fleet(page);
  await fleet.openMenu();
});

test('the vehicle list searches by plate, refreshes on a pull-down and pages on a pull-up', async ({
  request,
}) => {
  await fleet.openEntry('车辆列表');
  const rows = fleet.vehicles.getByTestId('vehicle-row');
  await expect(fleet.vehicles.getByRole('heading', { name: '选择车辆' })).toBeVisible();
  await expect(rows).toHaveCount(20);
  await fleet.pull(fleet.vehicles, 'up');
  // The second page is appended to the first: 20 + 20 rows.
  await expect(rows).toHaveCount(40);
  await fleet.search(fleet.vehicles, 'D1023');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('沪A·D1023');
  await fleet.pull(fleet.vehicles, 'down');
  // The refresh of a one-row result changes nothing on screen, so the test polls the log until the
  // fourth request is in before it compares them.
  const asked = async () =>
    (await logged(request, VEHICLES)).map((r) => [r.params.pageNum, r.params.license]);
  await expect.poll(asked).toHaveLength(4);
  // In order: opening the list, the pull-up for page 2, the search, which goes back to page 1, and
  // the refresh, which keeps the plate that was searched for.
  expect(await asked()).toEqual([
    ['1', ''],
    ['2', ''],
    ['1', 'D1023'],
    ['1', 'D1023'],
  ]);
  // A refresh replaces the rows; if it appended them, the same vehicle would now be listed twice.
  await expect(rows).toHaveCount(1);
});

test('a vehicle shows on the map, its live data on a tap, and its faults down to the guidance', async ({
  page,
}) => {
  await fleet.openEntry('车辆列表');
  await fleet.search(fleet.vehicles, 'D1023');
  await fleet.openVehicle('沪A·D1023');
  await expect(fleet.marker).toBeVisible();
  // The panel must be absent first, or its contents after the tap would prove nothing about the
  // tap.
  await expect(fleet.panel).toHaveCount(0);

  await fleet.marker.tap();
  await expect(fleet.panel).toContainText('车牌号：沪A·D1023');
  await expect(fleet.panel.locator('.live-data-line')).toHaveCount(4);
  await expect(fleet.panel).toContainText(/功率：[\d.]+KW/);
  await expect(fleet.panel).toContainText(/soc：[\d.]+&/);
  // A tap beside the marker closes the panel, and the marker must then be able to open it again.
  await fleet.tapEmptyMap();
  await expect(fleet.panel).toHaveCount(0);
  await fleet.marker.tap();
  await fleet.panel.getByRole('button', { name: '故障列表' }).click();

  const faults = fleet.faults.getByTestId('fault-row');
  await expect(fleet.faults.getByRole('heading', { name: '故障列表' })).toBeVisible();
  await expect(faults).toHaveCount(6);
  // A row's first line starts at its top, and its divider line follows its last line.
  expect(await fleet.rowEdges(faults.first())).toEqual([0, 1]);
  const leak = faults.filter({ hasText: '氢气泄漏浓度超限' });
  await expect(leak).toContainText('故障代码：P1A02');
  await expect(leak).toContainText('故障等级：3');
  await leak.click();

  await expect(fleet.guides.getByRole('heading', { name: '故障处理指导列表' })).toBeVisible();
  // The row's two pieces of text are joined without a space because `toHaveText` reads the text
  // content of the whole row. The one-element array also demands exactly one row.
  await expect(fleet.guides.getByTestId('fault-model-row')).toHaveText([
    '故障代码：P1A02系统型号：HMS-35 供氢系统',
  ]);
  await fleet.guides.getByTestId('fault-model-row').click();

  const body = fleet.detail.locator('.screen-body');
  await expect(fleet.detail.getByRole('heading', { name: '故障详情' })).toBeVisible();
  await expect(fleet.detail.getByText('排查步骤', { exact: true })).toBeVisible();
  // Without content taller than the screen, the scrolling checks below would say nothing.
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // The browser clamps `scrollTop` to its largest possible value, so setting the full height lands
  // at the end.
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(fleet.detail.getByText('解决方案', { exact: true })).toBeInViewport();
  expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Uses the browser's own back instead of the title bar's button: the detail has to close on a
  // history step too.
  await page.goBack();
  await expect(fleet.detail).toHaveCount(0);
});

test('the driver list shows its drivers without arrows, and a tap opens nothing', async ({ page }) => {
  await fleet.openEntry('司机列表');
  await expect(fleet.drivers.getByRole('heading', { name: '司机列表' })).toBeVisible();
  const rows = fleet.drivers.getByTestId('driver-row');
  await expect(rows).toHaveCount(20);
  await expect(fleet.drivers.locator('img[src$="more.png"]')).toHaveCount(0);
  await rows.first().click();
  // Waits two frames so that a screen opened by the tap would be visible by now; checking at once
  // could pass before it appeared.
  await drawn(page);
  await expect(fleet.drivers).toBeVisible();
  await expect(rows).toHaveCount(20);
});

test('a refuelling record is added and listed first; a refused save keeps the form', async ({ request }) => {
  await fleet.openEntry('加氢管理');
  const rows = fleet.refuelling.getByTestId('add-air-row');
  await expect(fleet.refuelling.getByRole('heading', { name: '加氢列表' })).toBeVisible();
  await expect(rows).toHaveCount(20);
  expect(await fleet.rowEdges(rows.first())).toEqual([0, 1]);
  await fleet.refuelling.getByRole('img', { name: '新增' }).click();
  await expect(fleet.form.getByRole('heading', { name: '加氢管理' })).toBeVisible();

  // Submitting the empty form must stop at the message. That no request is sent shows at the end,
  // where only the two later saves are in the log.
  await fleet.submit();
  await expect(fleet.toast()).toHaveText('请选择车辆');
  await fleet.fillRefuelling({
    plate: '沪A·D1560',
    amount: '23.5',
    mileage: '15820',
    count: '2',
    station: 'JD-QZ09',
  });
  await expect(fleet.rowValue('车牌号')).toHaveText('沪A·D1560');
  // The time is shown to the minute, without seconds.
  await expect(fleet.rowValue('统计时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);

  // The stand-in refuses the first save: the form stays with all it holds.
  await injectFault(request, { path: SAVE, ret: 1, msg: '保存失败，请重试', times: 1 });
  await fleet.submit();
  await expect(fleet.toast()).toHaveText('保存失败，请重试');
  await expect(fleet.form).toBeVisible();
  await expect(fleet.form.getByLabel('加氢量(mpa)')).toHaveValue('23.5');
  await expect(fleet.form.getByLabel('氢站车号')).toHaveValue('JD-QZ09');
  await expect(fleet.rowValue('车牌号')).toHaveText('沪A·D1560');

  // The fault was armed for one request only, so the same form, untouched, is accepted on this
  // second press.
  await fleet.submit();
  await expect(fleet.form).toHaveCount(0);
  await expect(rows.first()).toContainText('车牌号：沪A·D1560');
  await expect(rows.first()).toContainText('氢站车号：JD-QZ09');
  await expect(rows.first()).toContainText('加氢量（mpa）：23.5');
  const saves = await logged(request, SAVE);
  expect(saves).toHaveLength(2);
  // Index 1 is the retry. It must still carry the vehicle's id beside its plate, which shows that
  // the refusal lost neither.
  expect(saves[1].params).toMatchObject({ license: '沪A·D1560', vehicleId: '4', addAir: '23.5' });
});

test('a refuelling save that ends after the form was left still lists the record once', async ({
  request,
}) => {
  await fleet.openEntry('加氢管理');
  const rows = fleet.refuelling.getByTestId('add-air-row');
  await expect(rows).toHaveCount(20);
  await fleet.refuelling.getByRole('img', { name: '新增' }).click();
  await fleet.fillRefuelling({
    plate: '沪A·D1560',
    amount: '31',
    mileage: '900',
    count: '1',
    station: 'JD-QZ07',
  });

  // The delay keeps the save pending long enough for the form to be left before the reply arrives.
  await injectFault(request, { path: SAVE, delayMs: 1500, times: 1 });
  await fleet.submit();
  await back(fleet.form);
  await expect(fleet.form).toHaveCount(0);
  // The write lands after the user left: the list beneath reloads and shows it first.
  await expect(rows.first()).toContainText('氢站车号：JD-QZ07');
  // Leaving the form and reloading the list must not send the record a second time.
  expect(await logged(request, SAVE)).toHaveLength(1);
});

test('the refuelling form takes into its number fields only digits and one point', async ({
  page,
  request,
}) => {
  await fleet.openEntry('加氢管理');
  await fleet.refuelling.getByRole('img', { name: '新增' }).click();
  const amount = fleet.form.getByLabel('加氢量(mpa)');
  const mileage = fleet.form.getByLabel('公里数（km）');
  const count = fleet.form.getByLabel('加氢次数');
  // A hardware keyboard: the keys a number keyboard lacks, and a second point, do nothing.
  await amount.pressSequentially('-1e2.1.5 ');
  // Of the keys typed, the minus, the e, the second point and the space are dropped, which leaves
  // 1, 2, the point, 1 and 5.
  await expect(amount).toHaveValue('12.15');

  await fleet.fillRefuelling({
    plate: '沪A·D1560',
    amount: '23.5',
    mileage: '15820',
    count: '2',
    station: 'JD-QZ09',
  });
  // 23.5 already holds its point, so another one at the end is refused.
  await amount.pressSequentially('.');
  // `fill` replaces the whole value in one go. The bad text is refused as a whole and the old 2
  // stays; it is not thinned out to 121.
  await count.fill('1e21');
  await mileage.focus();
  // `insertText` sends an input event without any key events, so this passes only if the field
  // checks its input and not just the keys pressed.
  await page.keyboard.insertText('🚌');
  await expect(amount).toHaveValue('23.5');
  await expect(count).toHaveValue('2');
  await expect(mileage).toHaveValue('15820');

  await fleet.submit();
  await expect(fleet.form).toHaveCount(0);
  const saves = await logged(request, SAVE);
  // Comparing the whole list also proves that there was exactly one save, with the values as they
  // stood before the refused input.
  expect(saves.map((s) => [s.params.addAir, s.params.mile, s.params.addCount])).toEqual([
    ['23.5', '15820', '2'],
  ]);
});
