/*
 * Takes short-rental orders and dispatches from creation to completion or cancellation. `openMenu`
 * comes first, then a list is opened, and `openDetail` opens the row that the edit, dispatch and
 * cancel steps act on. No record is remembered between calls: a step finds its page by name on the
 * stack, so calling it with the wrong page open ends in a timeout. Creating, editing, starting and
 * finishing wait for the toast and for their page to close, which leaves the caller back on the
 * list.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { logInFromHome, staff, startApp, tiles, topPage } from '../app-helpers';

export interface NewOrder {
  type: '客运' | '货运';
  customer: string;
  contact: string;
  phone: string;
  purpose: '单程' | '往返' | '包车';
  fee: string;
  from: string;
  to: string;
  wayPoint: string;
  executor: string;
  vehicleType: string;
  /**
   * The number of vehicles wanted, as text, because it is typed into the "派车数量" field.
   */
  vehicles: string;
}

/** The business-operations screens as a staff user works them; selectors live here. */
export class BusinessPages {
  constructor(readonly page: Page) {}

  // The home tile names its page after the tile; the menu's own opener after the screen.
  private menu(): Locator {
    return this.page.locator('[data-page="BusinessOpt"], [data-page="业务运营"]').last();
  }

  toast(text: string): Locator {
    return this.page.locator('.toast', { hasText: text });
  }

  /** The "提示" dialog's "确定". */
  async confirm(question: string): Promise<void> {
    const dialog = this.page.locator('.adm-dialog', { hasText: question });
    await dialog.locator('.adm-dialog-footer button', { hasText: '确定' }).click();
    // Waiting for the dialog to go keeps it from covering whatever the caller clicks next.
    await expect(dialog).toHaveCount(0);
  }

  /**
   * Starts the app and logs in as staff, so it belongs at the start of a test; the other methods
   * assume the session it sets up.
   */
  async openMenu(): Promise<Locator> {
    await startApp(this.page);
    await logInFromHome(this.page, staff);
    await tiles(this.page).filter({ hasText: '业务运营' }).click();
    const menu = this.menu();
    await expect(menu.getByRole('heading', { name: '业务运营' })).toBeVisible();
    return menu;
  }

  async openOrders(): Promise<Locator> {
    await this.menu().getByText('短租业务').click();
    const list = topPage(this.page, 'ShortRentList');
    // The list counts as open once a row shows, so there has to be at least one order.
    await expect(list.getByTestId('order-row').first()).toBeVisible();
    return list;
  }

  async openDispatches(): Promise<Locator> {
    await this.menu().getByText('调度工单').click();
    const list = topPage(this.page, 'DispatchList');
    await expect(list.getByTestId('dispatch-row').first()).toBeVisible();
    return list;
  }

  back(name: string): Promise<void> {
    return topPage(this.page, name).getByRole('button', { name: '返回' }).click();
  }

  orderRow(text: string): Locator {
    return topPage(this.page, 'ShortRentList').getByTestId('order-row').filter({ hasText: text });
  }

  private form(): Locator {
    return topPage(this.page, 'AddShortRent');
  }

  /**
   * Clicking the label opens the options inside the form. The label is matched exactly, the option
   * by part of its name.
   */
  private async choose(label: string, option: string) {
    await this.form().getByText(label, { exact: true }).click();
    await this.form().getByRole('option', { name: option }).click();
  }

  /** Fills the order form through its dialogs and every picker, and adds the order. */
  async createOrder(order: NewOrder): Promise<void> {
    await topPage(this.page, 'ShortRentList').getByRole('button', { name: '新增' }).click();
    const form = this.form();
    // `exact` matters because other buttons here, such as "途经点添加", contain the same word.
    await expect(form.getByRole('button', { name: '添加', exact: true })).toBeVisible();
    await this.choose('业务类型', order.type);
    await form.getByLabel('客户名称').fill(order.customer);
    await form.getByLabel('联系人').fill(order.contact);
    await form.getByLabel('联系电话').fill(order.phone);
    await this.choose('车辆用途', order.purpose);
    await form.getByLabel('订单金额（元）').fill(order.fee);
    await form.getByLabel('出发地').fill(order.from);
    await form.getByLabel('目的地').fill(order.to);

    await form.getByRole('button', { name: '途经点添加' }).click();
    await form.getByPlaceholder('请输入途经点').fill(order.wayPoint);
    await form.getByRole('dialog').getByRole('button', { name: '添加' }).click();
    // Besides the text, this requires a single way point, since the assertion fails on several
    // rows.
    await expect(form.getByTestId('way-point-row')).toHaveText(order.wayPoint);

    await form.getByText('出发时间', { exact: true }).click();
    // The picker is looked up on the whole page, not inside the form. Confirming without turning
    // the wheels takes the time they open on.
    await this.page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    // The parent of the label holds the chosen value as well; the prompt disappearing from it
    // shows that the time was taken over.
    await expect(form.getByText('出发时间').locator('..')).not.toContainText('请选择');

    await form.getByText('执行人', { exact: true }).click();
    await topPage(this.page, 'UserList').getByTestId('user-row').filter({ hasText: order.executor }).click();
    // The choice is made on a page above the form, so the name showing up in the row proves that
    // it came back.
    await expect(form.getByText('执行人').locator('..')).toContainText(order.executor);

    await form.getByRole('button', { name: '添加派车信息添加' }).click();
    const demand = form.getByRole('dialog');
    await demand.getByText('车型', { exact: true }).click();
    await topPage(this.page, 'VechileTypes')
      .getByTestId('vehicle-type-row')
      .filter({ hasText: order.vehicleType })
      .click();
    // The vehicle type returns from another page; the count is filled in only after it has arrived
    // in the dialog.
    await expect(demand.getByLabel('车型')).toHaveValue(order.vehicleType);
    await demand.getByLabel('派车数量').fill(order.vehicles);
    await demand.getByRole('button', { name: '添加' }).click();
    await expect(form.getByTestId('demand-row')).toContainText(order.vehicleType);

    // Found by test id because the same form captions its button "添加" for a new order and "修改" for
    // an existing one.
    await form.getByTestId('order-save').click();
    await expect(this.toast('添加成功')).toBeVisible();
    await expect(form).toHaveCount(0);
  }

  /** The detail of an order, opened from its row; `view` is the detail's title. */
  async openDetail(row: Locator, view: '短租详情' | '调度详情'): Promise<Locator> {
    await row.click();
    const detail = topPage(this.page, 'ShortRentDetail');
    // Both views share the page name `ShortRentDetail`, so the title is what tells an order from a
    // dispatch.
    await expect(detail.getByRole('heading', { name: view })).toBeVisible();
    await expect(detail.getByText('调度单号')).toBeVisible();
    return detail;
  }

  /** Changes the contact of the order open in the detail; the detail closes when it is saved. */
  async editContact(contact: string): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    await detail.getByRole('button', { name: '编辑' }).click();
    const form = this.form();
    // The caption "修改" confirms that the form opened for editing, not for a new order.
    await expect(form.getByRole('button', { name: '修改' })).toBeVisible();
    await form.getByLabel('联系人').fill(contact);
    await form.getByTestId('order-save').click();
    await expect(this.toast('修改成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
  }

  /** Starts the open dispatch with drivers ticked in the multi-select and a vehicle picked for each. */
  async startDispatch(reason: string, fee: string, drivers: string[]): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    await detail.getByTestId('detail-action').filter({ hasText: '开始调度' }).click();
    const form = topPage(this.page, 'StartDispatch');
    await form.getByLabel('调度事由').fill(reason);
    await form.getByLabel('劳务费（元）').fill(fee);
    await form.getByRole('button', { name: '选择司机' }).click();
    const select = topPage(this.page, 'MultiSelectDrivers');
    // Each name has to match exactly one row, as a click on several matches fails.
    for (const name of drivers) await select.getByTestId('driver-row').filter({ hasText: name }).click();
    await select.getByRole('button', { name: '确定' }).click();
    const editors = form.getByTestId('entry-editor');
    // One editor is expected per ticked driver; the loop below addresses them by index, so they
    // must all be present first.
    await expect(editors).toHaveCount(drivers.length);
    for (let i = 0; i < drivers.length; i++) {
      await editors.nth(i).getByText('车牌号:').click();
      const vehicles = topPage(this.page, 'Vehicles');
      await vehicles.getByTestId('vehicle-row').first().click();
      // The next editor is not touched until the vehicle page has gone, otherwise its click could
      // land on a page that is still closing.
      await expect(vehicles).toHaveCount(0);
      await expect(editors.nth(i).getByPlaceholder('输入座位数')).not.toHaveValue('');
    }
    await form.getByTestId('dispatch-submit').click();
    await expect(this.toast('已开始调度')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(detail).toHaveCount(0);
  }

  /** Picks another driver for one entry of the open dispatch and saves the entries. */
  async changeDriver(entry: number, driver: string): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    // `entry` counts from 0, so 1 means the second editor.
    await detail.getByTestId('entry-editor').nth(entry).getByText('司机:').click();
    await topPage(this.page, 'DriverList').getByTestId('driver-row').filter({ hasText: driver }).click();
    await expect(detail.getByTestId('entry-editor').nth(entry).getByPlaceholder('输入姓名')).toHaveValue(
      driver,
    );
    await detail.getByRole('button', { name: '保存' }).click();
    // The detail stays open after this save, unlike after `finishDispatch`, so further steps can
    // follow on the same dispatch.
    await expect(this.toast('已更新调度信息')).toBeVisible();
  }

  async finishDispatch(): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    await detail.getByTestId('detail-action').filter({ hasText: '完成调度' }).click();
    await this.confirm('确定完成调度？');
    await expect(this.toast('已完成调度')).toBeVisible();
    await expect(detail).toHaveCount(0);
  }

  /** Taps "取消" in the open order view and answers "确定". */
  async cancelOrder(): Promise<void> {
    // Returns once the question is answered, without waiting for a toast or for the detail to
    // close; the caller checks the result.
    await topPage(this.page, 'ShortRentDetail')
      .getByTestId('detail-action')
      .filter({ hasText: '取消' })
      .click();
    await this.confirm('您确定取消订单？');
  }
}
