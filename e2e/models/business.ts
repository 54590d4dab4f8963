/*
 * Works the short-rental orders and their dispatches for the journeys, hiding selectors and waits
 * behind one method per user action. `openMenu` logs in and comes first; the lists open from the
 * menu, details from a list row, and the edit or start forms from an open detail. The object holds
 * nothing but the page: every screen is looked up when needed as the topmost page of its name, so
 * methods rely on the right screen being open. Most actions end by waiting for their message and
 * for the closing of what they leave.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openModule, startLoggedIn, toast, topPage } from '../app-helpers';
import { back, confirmDateWheels } from './app';
import { HomeScreen } from './home';
import { picker, pickFrom } from './pickers';

/**
 * What a journey enters for a new order. Amounts and counts are strings because they are typed
 * into fields, and the names of the executor and vehicle type must match a row of their pickers.
 */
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
  vehicles: string;
}

/** The business-operations screens as a staff user works them; selectors live here. */
export class BusinessPages {
  constructor(readonly page: Page) {}

  private menu(): Locator {
    return new HomeScreen(this.page).moduleMenu('业务运营');
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /** The "提示" dialog's "确定". */
  async confirm(question: string): Promise<void> {
    // Found by its question, so that another dialog cannot be answered by mistake. The wait for it
    // to leave keeps it from covering the next tap.
    const dialog = this.page.locator('.adm-dialog', { hasText: question });
    await dialog.locator('.adm-dialog-footer button', { hasText: '确定' }).click();
    await expect(dialog).toHaveCount(0);
  }

  /**
   * Has to run before `openOrders` or `openDispatches`, which tap entries of this menu without
   * opening it.
   */
  async openMenu(): Promise<Locator> {
    await startLoggedIn(this.page);
    return openModule(this.page, '业务运营');
  }

  async openOrders(): Promise<Locator> {
    await this.menu().getByText('短租业务').click();
    const list = topPage(this.page, 'ShortRentList');
    // Waits for a first row, so it needs a list that is not empty; an empty one would time out
    // here.
    await expect(list.getByTestId('order-row').first()).toBeVisible();
    return list;
  }

  async openDispatches(): Promise<Locator> {
    await this.menu().getByText('调度工单').click();
    const list = topPage(this.page, 'DispatchList');
    await expect(list.getByTestId('dispatch-row').first()).toBeVisible();
    return list;
  }

  /**
   * Takes the name of the page to leave, as the page itself carries it, and presses that page's
   * own back button.
   */
  back(name: string): Promise<void> {
    return back(topPage(this.page, name));
  }

  /**
   * Matches any row containing the text, so the text should be one that a single order has.
   */
  orderRow(text: string): Locator {
    return topPage(this.page, 'ShortRentList').getByTestId('order-row').filter({ hasText: text });
  }

  /**
   * Adding and editing use the same page; its submit button, 添加 or 修改, tells which of the two is
   * open.
   */
  private form(): Locator {
    return topPage(this.page, 'AddShortRent');
  }

  /**
   * A tap on the label opens the choices, which are looked for inside the form, not in the whole
   * page.
   */
  private async choose(label: string, option: string) {
    await this.form().getByText(label, { exact: true }).click();
    await this.form().getByRole('option', { name: option }).click();
  }

  /** Fills the order form through its dialogs and every picker, and adds the order. */
  async createOrder(order: NewOrder): Promise<void> {
    await topPage(this.page, 'ShortRentList').getByRole('button', { name: '新增' }).click();
    const form = this.form();
    // `exact` is needed because the buttons for way points and vehicles also have 添加 in their
    // names and a loose match would find several.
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
    // Looked up inside the dialog, since the form behind it has buttons with 添加 in their names
    // too.
    await form.getByRole('dialog').getByRole('button', { name: '添加' }).click();
    await expect(form.getByTestId('way-point-row')).toHaveText(order.wayPoint);

    await form.getByText('出发时间', { exact: true }).click();
    // Takes the time the wheels start at and waits until they have gone; the check below then
    // makes sure the row has lost its placeholder.
    await confirmDateWheels(this.page);
    await expect(form.getByText('出发时间').locator('..')).not.toContainText('请选择');

    await form.getByText('执行人', { exact: true }).click();
    // Each pick opens a page over the form; the name must be back in the row before the next field
    // is touched.
    await pickFrom(this.page, 'UserList', order.executor);
    await expect(form.getByText('执行人').locator('..')).toContainText(order.executor);

    await form.getByRole('button', { name: '添加派车信息添加' }).click();
    const demand = form.getByRole('dialog');
    await demand.getByText('车型', { exact: true }).click();
    await pickFrom(this.page, 'VechileTypes', order.vehicleType);
    // The type is chosen on another page while the dialog stays open, so the dialog must show it
    // before the count is filled in and added.
    await expect(demand.getByLabel('车型')).toHaveValue(order.vehicleType);
    await demand.getByLabel('派车数量').fill(order.vehicles);
    await demand.getByRole('button', { name: '添加' }).click();
    await expect(form.getByTestId('demand-row')).toContainText(order.vehicleType);

    await form.getByTestId('order-save').click();
    await expect(this.toast('添加成功')).toBeVisible();
    // The message alone does not mean that the form has gone; a caller can use the list beneath
    // only after it has.
    await expect(form).toHaveCount(0);
  }

  /** The detail of an order, opened from its row; `view` is the detail's title. */
  async openDetail(row: Locator, view: '短租详情' | '调度详情'): Promise<Locator> {
    await row.click();
    const detail = topPage(this.page, 'ShortRentDetail');
    // Orders and dispatches open the same page, so the title is what tells the two views apart.
    // The wait for the dispatch number below makes sure that the detail's contents are there too.
    await expect(detail.getByRole('heading', { name: view })).toBeVisible();
    await expect(detail.getByText('调度单号')).toBeVisible();
    return detail;
  }

  /** The label-and-value row of the open detail. */
  detailRow(label: string): Locator {
    // The label's parent element, so checks on it see the label and the value together.
    return topPage(this.page, 'ShortRentDetail').getByText(label, { exact: true }).locator('..');
  }

  /** Opens the order form from the open order view, for an order that can be edited. */
  async openEdit(): Promise<Locator> {
    await topPage(this.page, 'ShortRentDetail').getByRole('button', { name: '编辑' }).click();
    const form = this.form();
    // Waiting for 修改 shows that the form opened for a change and not for a new order.
    await expect(form.getByRole('button', { name: '修改' })).toBeVisible();
    return form;
  }

  /** Changes the contact of the order open in the detail; the detail closes when it is saved. */
  async editContact(contact: string): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    const form = await this.openEdit();
    await form.getByLabel('联系人').fill(contact);
    await form.getByTestId('order-save').click();
    await expect(this.toast('修改成功')).toBeVisible();
    // Saving closes the form and the detail beneath it, so a caller is back at the list and has to
    // open the row again to see the change.
    await expect(detail).toHaveCount(0);
  }

  /** Opens the start-dispatch form from the open dispatch view of a waiting dispatch. */
  async openStartForm(): Promise<Locator> {
    const detail = topPage(this.page, 'ShortRentDetail');
    // Several actions may share this test id, so the right one is chosen by its text.
    await detail.getByTestId('detail-action').filter({ hasText: '开始调度' }).click();
    const form = topPage(this.page, 'StartDispatch');
    await expect(form.getByLabel('调度事由')).toBeVisible();
    return form;
  }

  /** Starts the open dispatch with drivers ticked in the multi-select and a vehicle picked for each. */
  async startDispatch(reason: string, fee: string, drivers: string[]): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    const form = await this.openStartForm();
    await form.getByLabel('调度事由').fill(reason);
    await form.getByLabel('劳务费（元）').fill(fee);
    await form.getByRole('button', { name: '选择司机' }).click();
    const select = picker(this.page, 'MultiSelectDrivers');
    // The multi-select stays open while the names are ticked one by one; 确定 then takes them over
    // together.
    for (const name of drivers) await select.row(name).click();
    await select.root.getByRole('button', { name: '确定' }).click();
    const editors = form.getByTestId('entry-editor');
    // One editor appears per ticked driver. The loop addresses them by index, so all of them must
    // be there first.
    await expect(editors).toHaveCount(drivers.length);
    for (let i = 0; i < drivers.length; i++) {
      await editors.nth(i).getByText('车牌号:').click();
      const vehicles = picker(this.page, 'Vehicles');
      // Takes whichever vehicle is listed first; callers cannot rely on a particular plate.
      await vehicles.rows().first().click();
      // Until the picker has left, it lies over the editors and would catch the next tap.
      await expect(vehicles.root).toHaveCount(0);
      // The seat count is filled in from the picked vehicle, so a value here shows that the choice
      // has arrived.
      await expect(editors.nth(i).getByPlaceholder('输入座位数')).not.toHaveValue('');
    }
    await form.getByTestId('dispatch-submit').click();
    await expect(this.toast('已开始调度')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Starting a dispatch closes both the form and the detail, which leaves the list on top.
    await expect(detail).toHaveCount(0);
  }

  /** Picks another driver for one entry of the open dispatch and saves the entries. */
  async changeDriver(entry: number, driver: string): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    // `entry` counts from 0, in the order the editors are shown.
    await detail.getByTestId('entry-editor').nth(entry).getByText('司机:').click();
    await pickFrom(this.page, 'DriverList', driver);
    // Saving before the new name is in the editor could send the old driver.
    await expect(detail.getByTestId('entry-editor').nth(entry).getByPlaceholder('输入姓名')).toHaveValue(
      driver,
    );
    await detail.getByRole('button', { name: '保存' }).click();
    await expect(this.toast('已更新调度信息')).toBeVisible();
  }

  /**
   * Needs the view of a dispatch that is under way, and ends with that view closed.
   */
  async finishDispatch(): Promise<void> {
    const detail = topPage(this.page, 'ShortRentDetail');
    await detail.getByTestId('detail-action').filter({ hasText: '完成调度' }).click();
    await this.confirm('确定完成调度？');
    await expect(this.toast('已完成调度')).toBeVisible();
    await expect(detail).toHaveCount(0);
  }

  /** Taps "取消" in the open order view and answers "确定". */
  async cancelOrder(): Promise<void> {
    await topPage(this.page, 'ShortRentDetail')
      .getByTestId('detail-action')
      .filter({ hasText: '取消' })
      .click();
    // Returns once the dialog has gone, without waiting for a message or for the detail to close,
    // so the caller has to check the outcome.
    await this.confirm('您确定取消订单？');
  }
}
