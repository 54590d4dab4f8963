import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openModule, startLoggedIn, toast, topPage } from '../app-helpers';
import { confirmDateWheels } from './app';
import { drag, pointIn } from '../touch';
import { HomeScreen } from './home';
import { PagedList } from './list';
import { pickFrom } from './pickers';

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
  constructor(readonly page: Page) {}

  get menu(): Locator {
    return new HomeScreen(this.page).moduleMenu('维保管理');
  }
  get list(): PagedList {
    return new PagedList(topPage(this.page, 'MaintananceListPage'), 'maintenance-row');
  }
  get form(): Locator {
    return topPage(this.page, 'HandoverPage');
  }
  rows(): Locator {
    return this.list.rows();
  }
  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /** Logs in as staff on the home screen and opens the menu from its tile. */
  async openMenu(): Promise<void> {
    await startLoggedIn(this.page);
    await openModule(this.page, '维保管理');
  }

  async openList(type: number): Promise<void> {
    await this.menu.getByTestId(`maintenance-kind-${type}`).click();
    await expect(this.list.root.getByRole('heading', { name: kindTitles[type - 1] })).toBeVisible();
  }

  async back(of: Locator): Promise<void> {
    await of.getByRole('button', { name: '返回' }).first().click();
    await expect(of).toHaveCount(0);
  }

  async newRecord(): Promise<void> {
    await this.list.root.getByRole('button', { name: '新增' }).click();
    await expect(this.form.getByTestId('maintenance-save')).toBeVisible();
  }

  async pickVehicle(plate: string): Promise<void> {
    await this.form.getByText('车牌号:').click();
    await pickFrom(this.page, 'Vehicles', plate, { search: true });
  }

  async pickDriver(name: string): Promise<void> {
    await this.form.getByText('驾驶员:').click();
    await pickFrom(this.page, 'DriverList', name);
  }

  async type(label: string, text: string): Promise<void> {
    await this.form.getByLabel(label, { exact: true }).fill(text);
  }

  /** Opens a date row's wheels and confirms the moment they start at (now). */
  async pickNow(label: string): Promise<void> {
    await this.form.getByText(label, { exact: true }).click();
    await confirmDateWheels(this.page);
  }

  /** Opens the option wheel and confirms the option it starts at. */
  async pickFirstOption(label: string): Promise<void> {
    await this.form.getByText(label, { exact: true }).click();
    // The popup's own box is empty while its wheel slides out: wait for the button to leave.
    const confirm = this.page.locator('.picker-select-popup').getByText('确定');
    await confirm.click();
    await expect(confirm).toBeHidden();
  }

  /** Signs the driver's pad of the signature page with a stroke and submits it. */
  async signAsDriver(): Promise<void> {
    await this.form.getByTestId('maintenance-sign').click();
    const pad = topPage(this.page, 'WritePad');
    const board = pad.getByLabel('司机签名板');
    const points = [];
    for (const [fx, fy] of [
      [0.2, 0.7],
      [0.35, 0.3],
      [0.5, 0.7],
      [0.65, 0.3],
      [0.8, 0.7],
    ])
      points.push(await pointIn(board, fx, fy));
    await drag(this.page, points, { rest: 100 });
    await pad.getByRole('button', { name: '提交' }).first().click();
    await expect(pad).toHaveCount(0);
  }

  /** Adds a photo to the strip from the gallery, through the file chooser. */
  async addPhoto(name: string): Promise<void> {
    const tiles = this.form.getByTestId('photo-tile');
    const before = await tiles.count();
    await this.form.getByRole('button', { name: '添加照片' }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('选择相册').click();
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
    // Held until the badge shows, as a finger stays down until it sees it.
    const badge = tiles.nth(index).getByRole('button', { name: '删除照片' });
    await expect(badge).toBeVisible();
    await this.page.mouse.up();
    await badge.click();
    await expect(tiles).toHaveCount(before - 1);
  }

  async save(): Promise<void> {
    await this.form.getByTestId('maintenance-save').click();
  }

  /** Saves and waits for the form to close and the list to show its first page again. */
  async saveAndReturn(): Promise<void> {
    await this.save();
    await expect(this.form).toHaveCount(0);
    await expect(this.toast('操作成功')).toBeVisible();
  }
}
