import { expect, type Locator, type Page } from '@playwright/test';
import { openModule, topPage } from '../app-helpers';
import { confirmDateWheels } from './app';
import { HomeScreen } from './home';
import { pickFrom } from './pickers';
import { pullDown, pullUp } from '../touch';

export interface RefuellingEntry {
  plate: string;
  amount: string;
  mileage: string;
  count: string;
  station: string;
}

/** The fleet screens as a user reaches them from the home grid's "资源管理". */
export class Fleet {
  constructor(readonly page: Page) {}

  get menu(): Locator {
    return new HomeScreen(this.page).moduleMenu('资源管理');
  }
  get vehicles() {
    return topPage(this.page, 'Vehicles');
  }
  get map() {
    return topPage(this.page, 'BaiduMap');
  }
  get panel() {
    return this.map.getByTestId('live-data-panel');
  }
  get faults() {
    return topPage(this.page, 'FaultList');
  }
  get guides() {
    return topPage(this.page, 'FaultModelList');
  }
  get detail() {
    return topPage(this.page, 'FaultDetail');
  }
  get drivers() {
    return topPage(this.page, 'DriverList');
  }
  get refuelling() {
    return topPage(this.page, 'AddHydrogenList');
  }
  get form() {
    return topPage(this.page, 'AddHydrogen');
  }

  async openMenu(): Promise<void> {
    await openModule(this.page, '资源管理');
    await expect(this.menu.getByTestId('resource-entry')).toHaveText(['车辆列表', '司机列表', '加氢管理']);
  }

  async openEntry(label: '车辆列表' | '司机列表' | '加氢管理'): Promise<void> {
    await this.menu.getByTestId('resource-entry').filter({ hasText: label }).click();
  }

  /** Types into a list's search bar and taps "搜索". */
  async search(list: Locator, text: string): Promise<void> {
    await list.getByRole('textbox').first().fill(text);
    await list.getByText('搜索', { exact: true }).click();
  }

  /** Pulls a list down from its top, or up beyond its end, with one finger. */
  async pull(list: Locator, direction: 'down' | 'up'): Promise<void> {
    const scroll = list.getByTestId('refresh-scroll');
    await (direction === 'down' ? pullDown(scroll) : pullUp(scroll));
  }

  async openVehicle(plate: string): Promise<void> {
    await this.vehicles.getByTestId('vehicle-row').filter({ hasText: plate }).click();
    await expect(this.map.getByRole('heading', { name: '车辆位置' })).toBeVisible();
  }

  get marker() {
    return this.map.locator('.svg-map-marker');
  }

  /** A tap on the map well above the bus and the panel. */
  async tapEmptyMap(): Promise<void> {
    const box = (await this.map.getByTestId('svg-map').boundingBox())!;
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + 60);
  }

  /** Fills the refuelling form, picking the vehicle and confirming the wheel's current time. */
  async fillRefuelling(entry: RefuellingEntry): Promise<void> {
    await this.form.getByText('车牌号', { exact: true }).click();
    await pickFrom(this.page, 'Vehicles', entry.plate, { search: true });
    await this.form.getByLabel('加氢量(mpa)').fill(entry.amount);
    await this.form.getByLabel('公里数（km）').fill(entry.mileage);
    await this.form.getByLabel('加氢次数').fill(entry.count);
    await this.form.getByLabel('氢站车号').fill(entry.station);
    await this.form.getByText('统计时间', { exact: true }).click();
    await confirmDateWheels(this.page);
  }

  async submit(): Promise<void> {
    await this.form.getByRole('button', { name: '提交' }).click();
  }

  /** The value shown at the right of one of the form's label rows. */
  rowValue(label: string): Locator {
    return this.form.locator('.single-row').filter({ hasText: label }).locator('span').nth(1);
  }

  /** The space from a row's top to its first line, and from its last line to its bottom. */
  async rowEdges(row: Locator): Promise<[number, number]> {
    return row.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const lines = [...el.children].map((c) => c.getBoundingClientRect());
      return [lines[0].top - box.top, box.bottom - lines[lines.length - 1].bottom];
    });
  }

  toast(): Locator {
    return this.page.locator('.toast-host');
  }
}
