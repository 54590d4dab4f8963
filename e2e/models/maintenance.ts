import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { topPage } from '../app-helpers';

/** One finger through CDP: down at the first point, along the others, a short rest, then up. */
async function drag(cdp: CDPSession, points: { x: number; y: number }[]) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  await new Promise((r) => setTimeout(r, 100));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const line = (x: number, y0: number, y1: number, steps = 12) =>
  Array.from({ length: steps + 1 }, (_, i) => ({ x, y: y0 + ((y1 - y0) * i) / steps }));

export const kindTitles = [
  '维修管理',
  '事故管理',
  '车辆巡检(安全部门)',
  '车辆巡检(技术部门)',
  '车辆巡检(管理部门)',
  '车辆交接',
  '车辆保险',
] as const;

export const photoFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('server/public/maintenance/handover_front.png'),
});

/** The maintenance screens as a user reaches them: the menu, a kind's list, the record form. */
export class Maintenance {
  private cdp: CDPSession | null = null;

  constructor(readonly page: Page) {}

  private async touch(): Promise<CDPSession> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    return this.cdp;
  }

  get menu(): Locator {
    return topPage(this.page, '维保管理');
  }
  get list(): Locator {
    return topPage(this.page, 'MaintananceListPage');
  }
  get form(): Locator {
    return topPage(this.page, 'HandoverPage');
  }
  rows(): Locator {
    return this.list.getByTestId('maintenance-row');
  }
  toast(text: string): Locator {
    return this.page.locator('.toast', { hasText: text });
  }

  /** From the home screen of a logged-in user. */
  async openMenu(): Promise<void> {
    await this.page.locator('.home-tile', { hasText: '维保管理' }).tap();
    await expect(this.menu.getByRole('heading', { name: '维保管理' })).toBeVisible();
  }

  async openList(type: number): Promise<void> {
    await this.menu.getByTestId(`maintenance-kind-${type}`).tap();
    await expect(this.list.getByRole('heading', { name: kindTitles[type - 1] })).toBeVisible();
  }

  async back(of: Locator): Promise<void> {
    await of.getByRole('button', { name: '返回' }).first().tap();
    await expect(of).toHaveCount(0);
  }

  /** Pulls the list up beyond its end, which loads the next page. */
  async loadMore(): Promise<void> {
    const scroller = this.list.getByTestId('refresh-scroll');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    await drag(await this.touch(), line(x, box.y + box.height - 60, box.y + box.height - 360));
  }

  async search(text: string): Promise<void> {
    await this.list.getByLabel('请输入车牌号搜索').fill(text);
    await this.list.getByText('搜索', { exact: true }).tap();
  }

  async newRecord(): Promise<void> {
    await this.list.getByRole('button', { name: 'right action' }).tap();
    await expect(this.form.getByTestId('maintenance-save')).toBeVisible();
  }

  async pickVehicle(plate: string): Promise<void> {
    await this.form.getByText('车牌号:').tap();
    const vehicles = topPage(this.page, 'Vehicles');
    await vehicles.getByLabel('请输入车牌号搜索').fill(plate);
    await vehicles.getByText('搜索', { exact: true }).tap();
    await expect(vehicles.getByTestId('vehicle-row')).toHaveCount(1);
    await vehicles.getByText(plate).tap();
    await expect(vehicles).toHaveCount(0);
  }

  async pickDriver(name: string): Promise<void> {
    await this.form.getByText('驾驶员:').tap();
    const drivers = topPage(this.page, 'DriverList');
    await drivers.getByText(name, { exact: true }).tap();
    await expect(drivers).toHaveCount(0);
  }

  async type(label: string, text: string): Promise<void> {
    await this.form.getByLabel(label, { exact: true }).fill(text);
  }

  /** Opens a date row's wheels and confirms the moment they start at (now). */
  async pickNow(label: string): Promise<void> {
    await this.form.getByText(label, { exact: true }).tap();
    // The date wheels open over the form as the last popup of the page.
    const confirm = this.page.locator('.adm-picker-header-button', { hasText: '确定' }).last();
    await confirm.tap();
    await expect(confirm).toBeHidden();
  }

  /** Opens the option wheel and confirms the option it starts at. */
  async pickFirstOption(label: string): Promise<void> {
    await this.form.getByText(label, { exact: true }).tap();
    const popup = this.page.locator('.picker-select-popup');
    await popup.getByText('确定').tap();
    await expect(popup).toBeHidden();
  }

  /** Signs the driver's pad of the signature page with a stroke and submits it. */
  async signAsDriver(): Promise<void> {
    await this.form.getByTestId('maintenance-sign').tap();
    const pad = topPage(this.page, 'WritePad');
    const box = (await pad.getByLabel('司机签名板').boundingBox())!;
    const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
    await drag(await this.touch(), [at(0.2, 0.7), at(0.35, 0.3), at(0.5, 0.7), at(0.65, 0.3), at(0.8, 0.7)]);
    await pad.getByRole('button', { name: '提交' }).first().tap();
    await expect(pad).toHaveCount(0);
  }

  /** Adds a photo to the strip from the gallery, through the file chooser. */
  async addPhoto(name: string): Promise<void> {
    const tiles = this.form.getByTestId('photo-tile');
    const before = await tiles.count();
    await this.form.getByRole('button', { name: '添加照片' }).tap();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('选择相册').tap();
    await chooser;
    await this.page.locator('input[type=file][data-photo-picker=gallery]').setInputFiles(photoFile(name));
    await expect(tiles).toHaveCount(before + 1);
  }

  /** Long-presses a photo for its delete badge and taps the badge. */
  async removePhoto(index: number): Promise<void> {
    const tiles = this.form.getByTestId('photo-tile');
    const before = await tiles.count();
    const box = (await tiles.nth(index).boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    await tiles.nth(index).getByRole('button', { name: '删除照片' }).tap();
    await expect(tiles).toHaveCount(before - 1);
  }

  async save(): Promise<void> {
    await this.form.getByTestId('maintenance-save').tap();
  }

  /** Saves and waits for the form to close and the list to show its first page again. */
  async saveAndReturn(): Promise<void> {
    await this.save();
    await expect(this.form).toHaveCount(0);
    await expect(this.toast('操作成功')).toBeVisible();
  }
}
