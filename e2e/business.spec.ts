import type { Locator } from '@playwright/test';
import { LONG_CUSTOMER } from '../server/seed/orders';
import { injectFault, logged, topPage } from './app-helpers';
import { expect, test } from './fixtures';
import { BusinessPages } from './models/business';

/**
 * Typed into the form and used again as search keys: the customer finds the order's row, the
 * executor finds its dispatch.
 */
const order = {
  type: '客运',
  customer: '临港测试客户',
  contact: '王女士',
  phone: '13800138000',
  purpose: '往返',
  fee: '1500.50',
  from: '临港大学城',
  to: '滴水湖',
  wayPoint: '书院镇',
  executor: '陈静',
  vehicleType: '海格10.5米氢燃料通勤客车',
  vehicles: '2',
} as const;

test('an order is created, edited, dispatched with two vehicles, changed and finished', async ({
  page,
  request,
}) => {
  const biz = new BusinessPages(page);
  await biz.openMenu();
  await biz.openOrders();
  await biz.createOrder(order);
  const row = biz.orderRow(order.customer);
  await expect(row).toContainText('订单状态：新建');
  const [added] = await logged(request, '/webAdmin/res/addShortOrder');
  // The choices travel as codes: 客运 arrives as orderType '1' and 往返 as orderPurpose '2'.
  expect(added.params).toMatchObject({ orderType: '1', orderPurpose: '2', executorName: order.executor });
  // The vehicle list is sent as a JSON string inside one parameter and needs its own parse. The
  // count stays text, '2' and not 2.
  expect(JSON.parse(added.params.vehicleInfo as string)).toEqual([{ vType: order.vehicleType, vSum: '2' }]);

  const detail = await biz.openDetail(row, '短租详情');
  await expect(detail.getByText(order.wayPoint)).toBeVisible();
  await biz.editContact('陈先生');
  await biz.openDetail(row, '短租详情');
  // getByText finds the label alone; '..' steps up to the row that also holds the value.
  await expect(detail.getByText('联系人').locator('..')).toContainText('陈先生');
  await biz.back('ShortRentDetail');
  await biz.back('ShortRentList');

  const dispatches = await biz.openDispatches();
  await dispatches.getByLabel('请输入执行人搜索').fill(order.executor);
  await dispatches.getByText('搜索', { exact: true }).click();
  // Resolved anew at each use, so it means whichever row is first at that moment. The departure
  // place checked below ties it to the order just created.
  const dispatchRow = dispatches.getByTestId('dispatch-row').first();
  await expect(dispatchRow).toContainText('调度单状态：待调度');
  await expect(dispatchRow).toContainText(`出发地：${order.from}`);

  await biz.openDetail(dispatchRow, '调度详情');
  await biz.startDispatch('客户包车', '800', ['张建国', '王志强']);
  await expect(dispatchRow).toContainText('调度单状态：调度中');
  const [started] = await logged(request, '/wechatAdmin/dispatch/startDispatch');
  const entries = JSON.parse(started.params.vehicleInfo as string);
  // The key is the entry's position counted from 0, in the order the drivers were given.
  expect(entries.map((e: { driverName: string; key: number }) => [e.driverName, e.key])).toEqual([
    ['张建国', 0],
    ['王志强', 1],
  ]);
  // The second vehicle was picked with the first one left out.
  expect(entries[0].vehicleId).not.toBe(entries[1].vehicleId);

  const running = await biz.openDetail(dispatchRow, '调度详情');
  await expect(running.getByTestId('entry-editor')).toHaveCount(2);
  await biz.changeDriver(1, '陈伟东');
  await expect(running.getByTestId('entry-editor').nth(1).getByPlaceholder('输入姓名')).toHaveValue('陈伟东');
  // A driver without a phone is dispatched as picked: the field stays empty, the entry complete.
  await biz.changeDriver(0, '何建华');
  await expect(running.getByTestId('entry-editor').nth(0).getByPlaceholder('输入电话')).toHaveValue('');
  const saves = () => logged(request, '/wechatAdmin/dispatch/updateDispatchs');
  // Each driver change is saved by a request of its own. Waiting for the second one makes index 1
  // below the save that followed the change of entry 0.
  await expect.poll(async () => (await saves()).length).toBe(2);
  const saved = (await saves())[1];
  // toMatchObject wants driverPhone present and null here: a missing key or an empty string would
  // fail.
  expect(JSON.parse(saved.params.vehicleInfo as string)[0]).toMatchObject({
    driverId: 17,
    driverName: '何建华',
    driverPhone: null,
  });
  await biz.finishDispatch();
  await expect(dispatchRow).toContainText('调度单状态：调度完成');

  await biz.back('DispatchList');
  const orders = await biz.openOrders();
  // No step sets this status on the order itself; it follows from finishing the dispatch.
  await expect(biz.orderRow(order.customer)).toContainText('订单状态：已完成');
  await expect(orders).toBeVisible();
});

test('another order is cancelled; a refused cancel leaves the detail as it was', async ({
  page,
  request,
}) => {
  const biz = new BusinessPages(page);
  await biz.openMenu();
  await biz.openOrders();
  const accepted = biz.orderRow('订单状态：已接单').first();
  // Read before cancelling, because the row was found by its status: once the order is cancelled,
  // the same locator would point to another accepted order.
  const orderNo = (await accepted.getByText(/^订单号：/).textContent())!.replace('订单号：', '');

  // The server refuses once: its message shows and the detail stays with its button.
  await injectFault(request, {
    path: '/webAdmin/res/cancelShortOrderModel',
    msg: '订单已完成，不能取消',
    times: 1,
  });
  const detail = await biz.openDetail(accepted, '短租详情');
  await biz.cancelOrder();
  await expect(biz.toast('订单已完成，不能取消')).toBeVisible();
  await expect(detail.getByTestId('detail-action')).toHaveText('取消');

  // The injected fault was good for one request, so this second attempt goes through.
  await biz.cancelOrder();
  await expect(biz.toast('已取消订单')).toBeVisible();
  // Only the accepted cancellation closes the detail; the refused one above left it open.
  await expect(detail).toHaveCount(0);
  await expect(biz.orderRow(orderNo)).toContainText('订单状态：已取消');

  // A cancelled order offers no cancel and refuses editing.
  await biz.openDetail(biz.orderRow(orderNo), '短租详情');
  await expect(detail.getByTestId('detail-action')).toHaveCount(0);
  await detail.getByRole('button', { name: '编辑' }).click();
  await expect(biz.toast('当前订单不可编辑')).toBeVisible();
  await expect(topPage(page, 'AddShortRent')).toHaveCount(0);
  // One refused and one accepted request: opening the cancelled order and tapping edit sent no
  // further cancellation.
  expect(await logged(request, '/webAdmin/res/cancelShortOrderModel')).toHaveLength(2);
});

/** Where a row's children sit, and whether each one's text is cut or overflows its box. */
const layout = (row: Locator) =>
  row.evaluate((el) =>
    [el, ...el.children].map((child) => {
      const { top, bottom, left, right, height } = child.getBoundingClientRect();
      // scrollWidth measures the whole content and clientWidth the visible box, so text that does
      // not fit on its line makes the first the larger.
      return { top, bottom, left, right, height, cut: child.scrollWidth > child.clientWidth };
    }),
  );

test('long values keep to their rows: a long name wraps in the detail, a long type is cut in the form', async ({
  page,
}) => {
  const biz = new BusinessPages(page);
  await biz.openMenu();
  await biz.openOrders();
  await biz.openDetail(biz.orderRow(LONG_CUSTOMER), '短租详情');
  // The row itself comes first in the result, then its children in document order.
  const [row, label, value] = await layout(biz.detailRow('客户名称'));
  // The label keeps its one line; the value wraps beside it and the row grows around it.
  expect(label.cut).toBe(false);
  // The limit of 25 separates one line of text from two: the label must stay below it, the wrapped
  // value above.
  expect(label.height).toBeLessThan(25);
  expect(value.height).toBeGreaterThan(25);
  expect(value.left).toBeGreaterThanOrEqual(label.right);
  expect(value.top).toBeGreaterThanOrEqual(row.top);
  expect(value.bottom).toBeLessThanOrEqual(row.bottom);
  const [next] = await layout(biz.detailRow('联系人'));
  // The following row starts where the grown row ends or lower, so the wrapped name does not run
  // into it.
  expect(next.top).toBeGreaterThanOrEqual(row.bottom);

  const form = await biz.openEdit();
  // The leading comma skips the row's own box.
  const [, type, count] = await layout(form.getByTestId('demand-row'));
  // Two thirds of the row, on one line cut with an ellipsis, and clear of the count.
  expect(type.cut).toBe(true);
  expect(type.height).toBeLessThan(25);
  expect(type.right).toBeLessThanOrEqual(count.left);
});

test('a tap anywhere on the start-dispatch page hides the keyboard; the page ends 15 below its button', async ({
  page,
}) => {
  const biz = new BusinessPages(page);
  await biz.openMenu();
  const dispatches = await biz.openDispatches();
  await biz.openDetail(
    dispatches.getByTestId('dispatch-row').filter({ hasText: '待调度' }).first(),
    '调度详情',
  );
  const form = await biz.openStartForm();
  const reason = form.getByLabel('调度事由');
  await reason.fill('客户包车');
  // Well below the last row, where the page is empty: the tap is the form's, which puts the keyboard away.
  const screenBox = (await form.boundingBox())!;
  // Centred across the screen and 40 above its bottom edge.
  const point = { x: screenBox.x + screenBox.width / 2, y: screenBox.y + screenBox.height - 40 };
  const formPage = form.getByTestId('form-page');
  // Guards the premise of the tap: were something outside the form page lying at this point, the
  // tap would prove nothing about the form.
  expect(await formPage.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point)).toBe(
    true,
  );
  await page.touchscreen.tap(point.x, point.y);
  // The on-screen keyboard cannot be observed here, so the lost focus stands for it.
  await expect(reason).not.toBeFocused();

  // With more entries than the screen holds, the page ends 15 below the submit button.
  for (let i = 0; i < 6; i++) await form.getByRole('button', { name: '添加司机' }).click();
  // Both boxes are read with no scrolling in between, so their difference holds wherever the page
  // is scrolled to.
  const submit = (await form.getByTestId('dispatch-submit').boundingBox())!;
  const rows = (await formPage.boundingBox())!;
  // With precision 0 the gap may differ from 15 by less than half a pixel: 15.4 passes, 15.6 does
  // not.
  expect(rows.y + rows.height - (submit.y + submit.height)).toBeCloseTo(15, 0);
});
