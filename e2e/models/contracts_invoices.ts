import { expect, type Locator, type Page } from '@playwright/test';
import { back, confirmDateWheels, topPage, toast } from './app';
import { BusinessPages } from './business';
import { PagedList } from './list';
import { pickFrom } from './pickers';

export interface ContractVehicle {
  license: string;
  driver: string;
  line: string;
}

export interface NewContract {
  type: '客运' | '货运';
  customer: string;
  line: string;
  vehicles: readonly ContractVehicle[];
}

/** The long-term contract and invoice screens as a staff user works them; selectors live here. */
export class ContractsInvoices {
  readonly business: BusinessPages;

  constructor(readonly page: Page) {
    this.business = new BusinessPages(page);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /** Logs in, opens the business menu and the list of its row. */
  async open(row: '长租业务' | '发票'): Promise<PagedList> {
    const menu = await this.business.openMenu();
    await menu.getByText(row, { exact: true }).click();
    return row === '长租业务' ? this.contracts() : this.invoices();
  }

  contracts(): PagedList {
    return new PagedList(topPage(this.page, 'LongRentList'), 'contract-row');
  }

  invoices(): PagedList {
    return new PagedList(topPage(this.page, 'InvoiceList'), 'invoice-row');
  }

  back(name: string): Promise<void> {
    return back(topPage(this.page, name));
  }

  // The contract form

  contractForm(): Locator {
    return topPage(this.page, 'AddLongRent');
  }

  private async option(text: string): Promise<void> {
    await this.contractForm().getByRole('option', { name: text, exact: true }).click();
  }

  /** Confirms the date wheels as they open (today, at the current time of day). */
  private async pickDate(label: string): Promise<void> {
    await this.contractForm().getByText(label, { exact: true }).click();
    await confirmDateWheels(this.page);
    await expect(this.contractForm().getByText(label).locator('..')).toContainText(
      /\d{4}-\d\d-\d\d \d\d:\d\d/,
    );
  }

  async chooseType(type: NewContract['type']): Promise<void> {
    await this.contractForm().getByText('业务类型', { exact: true }).click();
    await this.option(type);
  }

  async addLine(title: string): Promise<void> {
    const form = this.contractForm();
    await form.getByRole('button', { name: '添加线路' }).click();
    await form.getByRole('dialog').getByLabel('线路信息').fill(title);
    await form.getByRole('dialog').getByRole('button', { name: '添加' }).click();
    await expect(form.getByTestId('contract-line').filter({ hasText: title })).toBeVisible();
  }

  /** Picks a vehicle, its driver and its line in the vehicle dialog and adds the entry. */
  async addVehicle(v: ContractVehicle): Promise<void> {
    const form = this.contractForm();
    await form.getByRole('button', { name: '添加车辆' }).click();
    const dialog = form.getByRole('dialog');
    await dialog.getByText('车牌号', { exact: true }).click();
    await pickFrom(this.page, 'Vehicles', v.license);
    await dialog.getByText('司机', { exact: true }).click();
    await pickFrom(this.page, 'DriverList', v.driver);
    await dialog.getByText('线路', { exact: true }).click();
    await this.option(v.line);
    await expect(dialog).toContainText(v.license);
    await dialog.getByRole('button', { name: '添加' }).click();
    await expect(form.getByTestId('contract-vehicle').filter({ hasText: v.license })).toBeVisible();
  }

  /** Fills a new contract through its dialogs and pickers and adds it. */
  async createContract(c: NewContract): Promise<void> {
    await this.contracts().root.getByRole('button', { name: '新增' }).click();
    const form = this.contractForm();
    await expect(form.getByRole('heading', { name: '长租业务' })).toBeVisible();
    await this.chooseType(c.type);
    await form.getByText('客户名称', { exact: true }).click();
    await pickFrom(this.page, 'CustomerList', c.customer);
    await expect(form.getByText('客户名称').locator('..')).toContainText(c.customer);
    await this.pickDate('合同起始日');
    await this.pickDate('合同终止日');
    await this.addLine(c.line);
    for (const v of c.vehicles) await this.addVehicle(v);
    await form.getByTestId('contract-submit').click();
    await expect(this.toast('添加成功')).toBeVisible();
    await expect(form).toHaveCount(0);
  }

  contractDetail(): Locator {
    return topPage(this.page, 'LongRentDetail');
  }

  async openContract(row: Locator): Promise<Locator> {
    await row.click();
    const detail = this.contractDetail();
    await expect(detail.getByText('订单信息')).toBeVisible();
    return detail;
  }

  /** Opens the form from the detail, lets `change` edit it, and saves; the detail then closes. */
  async editContract(change: () => Promise<void>): Promise<void> {
    const detail = this.contractDetail();
    await detail.getByRole('button', { name: '编辑' }).click();
    await expect(this.contractForm().getByTestId('contract-submit')).toHaveText('修改');
    await change();
    await this.contractForm().getByTestId('contract-submit').click();
    await expect(this.toast('修改成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
  }

  // The invoice form

  invoiceForm(): Locator {
    return topPage(this.page, 'Invoice');
  }

  async openInvoice(row: Locator): Promise<Locator> {
    await row.click();
    const form = this.invoiceForm();
    await expect(form.getByRole('heading', { name: '开发票' })).toBeVisible();
    return form;
  }

  /** The form of a new application, opened from the list. */
  async openNewInvoice(): Promise<Locator> {
    await this.invoices().root.getByRole('button', { name: '新增' }).click();
    const form = this.invoiceForm();
    await expect(form.getByRole('heading', { name: '开发票' })).toBeVisible();
    return form;
  }

  /** The choice sheet's options, while it is open. */
  sheet(): Locator {
    return this.invoiceForm().getByRole('listbox');
  }

  /** Taps a choice row of the invoice form and waits for its sheet to have risen. */
  async openSheet(label: string): Promise<Locator> {
    await this.invoiceForm().getByText(label, { exact: true }).click();
    const sheet = this.sheet();
    await expect(sheet).toBeVisible();
    await this.sheetAtRest();
    return sheet;
  }

  /** Waits until the sheet has risen, or gone back after a pull: a gesture before then starts off it. */
  async sheetAtRest(): Promise<void> {
    await expect.poll(() => this.sheet().evaluate((el) => el.getAnimations().length)).toBe(0);
  }

  /** A personal paper invoice to `address`, filed with "添加". */
  async fileInvoice(amount: string, receiver: string, address: string): Promise<void> {
    const form = await this.openNewInvoice();
    await form.getByLabel('开票金额').fill(amount);
    await form.getByLabel('联系人姓名').fill(receiver);
    await form.getByLabel('寄送地址').fill(address);
    await this.step('添加');
  }

  /** Taps a button of the open application and waits for the form to close. */
  async step(button: '添加' | '修改' | '通过' | '开具发票'): Promise<void> {
    const form = this.invoiceForm();
    await form.getByRole('button', { name: button, exact: true }).click();
    await expect(form).toHaveCount(0);
  }

  async reject(reason: string): Promise<void> {
    const form = this.invoiceForm();
    await form.getByRole('button', { name: '驳回', exact: true }).click();
    await form.getByRole('dialog').getByLabel('驳回原因').fill(reason);
    await form.getByRole('dialog').getByRole('button', { name: '确定驳回' }).click();
    await expect(form).toHaveCount(0);
  }
}
