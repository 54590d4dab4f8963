import type { Locator } from '@playwright/test';
import { logged } from './app-helpers';
import { expect, test } from './fixtures';
import { ContractsInvoices } from './models/contracts_invoices';
import { pointIn, swipe } from './touch';

/**
 * Serves both as the form's input and as the expected values in the list, the detail and the log,
 * so a change here moves both sides together. The contract's single line is repeated in both
 * vehicles, which the comparison of `lineName` relies on.
 */
const contract = {
  type: '客运',
  customer: '上海氢能产业园',
  line: '氢能产业园—安亭地铁站',
  vehicles: [
    { license: '沪A·D1023', driver: '张建国', line: '氢能产业园—安亭地铁站' },
    { license: '沪A·D2047', driver: '王志强', line: '氢能产业园—安亭地铁站' },
  ],
} as const;

test('a contract is created with a line and two vehicles, seen in the list and its detail, then edited', async ({
  page,
  request,
}) => {
  const app = new ContractsInvoices(page);
  const list = await app.open('长租业务');
  await expect(list.rows()).toHaveCount(20);
  await app.createContract(contract);

  // Means whichever row is first at the time of each check, so the assertions below also prove
  // that the new contract heads the list.
  const row = list.rows().first();
  await expect(row).toContainText(`客户名称：${contract.customer}`);
  await expect(row).toContainText('业务类型：客运');
  const [added] = await logged(request, '/webAdmin/longContract/add');
  // Lines and vehicles travel as JSON text inside the parameters, so they are parsed before they
  // are compared.
  expect(JSON.parse(added.params.lineInfos)).toEqual([{ title: contract.line }]);
  // Picks three fields out of each vehicle, so further fields in the payload don't matter, while
  // the number and order of the vehicles do.
  expect(
    JSON.parse(added.params.driverVehicleList).map((v: Record<string, unknown>) => [
      v.license,
      v.driverName,
      v.lineName,
    ]),
  ).toEqual(contract.vehicles.map((v) => [v.license, v.driver, v.line]));

  const detail = await app.openContract(row);
  await expect(detail.getByTestId('contract-line')).toHaveText([contract.line]);
  await expect(detail.getByTestId('contract-vehicle')).toHaveCount(2);
  await expect(detail.getByTestId('contract-vehicle').first()).toContainText(`车牌号:沪A·D1023  司机:张建国`);

  // The callback makes the changes in the edit form: a new type and a second line. The first line
  // is left alone and must still come first when the detail is opened again.
  await app.editContract(async () => {
    await app.chooseType('货运');
    await app.addLine('安亭地铁站—汽车城');
  });
  await expect(row).toContainText('业务类型：货运');
  const [updated] = await logged(request, '/webAdmin/longContract/update');
  // Parameters are strings here: 货运 is sent as '1' and the contract's id as '25'. Other parameters
  // are ignored by the partial match.
  expect(updated.params).toMatchObject({ type: '1', id: '25' });
  expect(JSON.parse(updated.params.lineInfos)).toHaveLength(2);

  await app.openContract(row);
  await expect(app.contractDetail().getByTestId('contract-line')).toHaveText([
    contract.line,
    '安亭地铁站—汽车城',
  ]);
});

test('an invoice of 0.57 yuan is filed, rejected, corrected, approved and issued', async ({
  page,
  request,
}) => {
  const app = new ContractsInvoices(page);
  const list = await app.open('发票');
  await app.fileInvoice('0.57', '赵先生', '上海市嘉定区博乐路70号');
  const [filed] = await logged(request, '/webAdmin/invoiceNew/add');
  // The amount is sent in hundredths of a yuan as a whole number. 0.57 is a telling case: in
  // floating point 0.57 * 100 gives 56.99999999999999, so cutting it off would send 56 instead of
  // 57.
  expect(filed.params.invoiceAmount).toBe('57');

  const row = list.rows().first();
  await expect(row).toContainText('联系人：赵先生');
  await expect(row).toContainText('开票金额：0.57');
  await expect(row).toContainText('状态：待审核');

  await app.openInvoice(row);
  await app.reject('抬头与付款方不一致');
  await expect(row).toContainText('状态：驳回');
  await expect(row).toContainText('驳回原因：抬头与付款方不一致');

  // A rejected application opens with its old amount still in the form, ready to be corrected and
  // sent again with 修改.
  const form = await app.openInvoice(row);
  await expect(form.getByLabel('开票金额')).toHaveValue('0.57');
  await form.getByLabel('开票金额').fill('12.345');
  await app.step('修改');
  await expect(row).toContainText('状态：待审核');
  // The third decimal is dropped, not rounded up: 12.345 becomes 12.34 and not 12.35.
  await expect(row).toContainText('开票金额：12.34');
  // Sending the correction puts the application back to 待审核 and must also clear the reason of the
  // earlier rejection.
  await expect(row).not.toContainText('驳回原因');

  await app.openInvoice(row);
  await app.step('通过');
  await expect(row).toContainText('状态：待开具');
  // The form is opened again for each step, since the steps on offer depend on the state the
  // application has reached.
  await app.openInvoice(row);
  await app.step('开具发票');
  await expect(row).toContainText('状态：已开具');
  await expect(
    (await app.openInvoice(row)).getByRole('button', { name: /修改|通过|驳回|开具发票/ }),
  ).toHaveCount(0);
});

test('a rejection the stand-in refuses shows its message and changes nothing', async ({
  page,
  context,
  request,
}) => {
  const app = new ContractsInvoices(page);
  const list = await app.open('发票');
  const row = list.row('联系人：王丽').first();
  await expect(row).toContainText('状态：待审核');
  // Opened before the approval below, so this form goes on showing an application that waits for
  // review and still offers 驳回.
  const form = await app.openInvoice(row);

  // Meanwhile another reviewer approves the same application.
  const other = new ContractsInvoices(await context.newPage());
  // A second page of the same context shares cookies and local storage with the first, so it goes
  // straight to the home tiles.
  await other.page.goto('/');
  await other.page.getByTestId('home-tile').filter({ hasText: '业务运营' }).click();
  await other.page.getByText('发票', { exact: true }).click();
  await other.openInvoice(other.invoices().row('联系人：王丽').first());
  await other.step('通过');
  await other.page.close();

  await form.getByRole('button', { name: '驳回', exact: true }).click();
  await form.getByRole('dialog').getByLabel('驳回原因').fill('金额有误');
  await form.getByRole('dialog').getByRole('button', { name: '确定驳回' }).click();
  await expect(app.toast('只有待审核的申请可以驳回')).toBeVisible();
  await expect(form).toBeVisible();
  await expect(form.getByLabel('开票金额')).toHaveValue('0.57');
  const rejects = await logged(request, '/webAdmin/invoiceNew/reject');
  expect(rejects).toHaveLength(1);

  await app.back('Invoice');
  // The first page's list was loaded before the approval, so it has to be refreshed before it can
  // show 待开具.
  await list.pullDown();
  await expect(row).toContainText('状态：待开具');
  await expect(row).not.toContainText('驳回原因');
});

/** A row's box, its bottom border's colour and where its first and last child lie. */
const rowLayout = (row: Locator) =>
  row.evaluate((el) => {
    // All three boxes are in viewport coordinates, so the insets are plain differences: a row from
    // 0 to 390 whose children span 15 to 375 gives 15 on both sides. With a single child, first
    // and last are the same element.
    const box = el.getBoundingClientRect();
    const first = el.firstElementChild!.getBoundingClientRect();
    const last = el.lastElementChild!.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      height: box.height,
      border: getComputedStyle(el).borderBottomColor,
      textInset: first.left - box.left,
      endInset: box.right - last.right,
    };
  });

test("a contract's line and vehicle rows: light borders, the detail inset on both sides, the form on the left", async ({
  page,
}) => {
  const app = new ContractsInvoices(page);
  const list = await app.open('长租业务');
  const detail = await app.openContract(list.rows().first());
  // Taken from the running viewport, so the full-width check holds on whatever device size the
  // project uses.
  const width = page.viewportSize()!.width;
  for (const id of ['contract-line', 'contract-vehicle']) {
    const row = await rowLayout(detail.getByTestId(id).first());
    expect(row).toMatchObject({ left: 0, right: width, height: 35, border: 'rgb(245, 245, 245)' });
    expect(row.textInset).toBe(15);
    // Only a lower bound: the last child may end earlier when its text is short, but must not come
    // closer to the edge than 15.
    expect(row.endInset).toBeGreaterThanOrEqual(15);
  }

  await detail.getByRole('button', { name: '编辑' }).click();
  const form = app.contractForm();
  // In the form a vehicle row is 40 high while a line row stays at 35; in the detail both are 35.
  for (const [id, height] of [
    ['contract-line', 35],
    ['contract-vehicle', 40],
  ] as const) {
    const row = await rowLayout(form.getByTestId(id).first());
    expect(row).toMatchObject({ left: 0, right: width, height, border: 'rgb(245, 245, 245)' });
    expect(row.textInset).toBe(15);
    // The delete button ends the row.
    expect(row.endInset).toBe(0);
  }
  // The submit button sits 15 above the end of the page.
  await expect(form.getByTestId('form-page')).toHaveCSS('padding-bottom', '15px');
});

test('the choice sheet is swiped away without a choice; a short pull lets it back', async ({ page }) => {
  const app = new ContractsInvoices(page);
  await app.open('发票');
  const form = await app.openNewInvoice();
  const row = form.getByText('抬头类型', { exact: true }).locator('..');
  await expect(row).toContainText('个人');
  const sheet = await app.openSheet('抬头类型');

  const top = await pointIn(sheet, 0.5, 0.1);
  // Both swipes start from the same point and move straight down: 30 pixels must let the sheet
  // come back, 120 must close it.
  await swipe(page, top, { x: top.x, y: top.y + 30 }, { rest: 100 });
  // `top` was measured once, so the sheet has to be back in its place before the second swipe
  // starts there.
  await app.sheetAtRest();
  await expect(sheet).toBeVisible();
  await swipe(page, top, { x: top.x, y: top.y + 120 });
  await expect(app.sheet()).toHaveCount(0);
  await expect(row).toContainText('个人');
  // A second sign that nothing was chosen, besides the row still showing 个人.
  await expect(form.getByText('发票种类', { exact: true })).toHaveCount(0);
});
