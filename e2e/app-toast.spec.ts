import { expect, test } from './fixtures';
import { ContractsInvoices } from './models/contracts_invoices';
import { injectFault } from './stand-in';

test('a refusal is answered at once, not behind the "操作成功" of the steps before it', async ({
  page,
  request,
}) => {
  const app = new ContractsInvoices(page);
  const list = await app.open('发票');
  // Three steps in quick succession, each answered with its toast.
  await app.fileInvoice('0.57', '赵先生', '上海市嘉定区博乐路70号');
  const row = list.rows().first();
  await expect(row).toContainText('状态：待审核');
  await app.openInvoice(row);
  await app.reject('抬头与付款方不一致');
  await expect(row).toContainText('状态：驳回');
  await app.openInvoice(row);
  await app.step('修改');
  await expect(row).toContainText('状态：待审核');

  // Meanwhile someone else has dealt with the application: the approval is refused.
  const refusal = '该申请已由他人审核';
  await injectFault(request, { path: '/webAdmin/invoiceNew/pass', ret: 1, msg: refusal, times: 1 });
  const form = await app.openInvoice(row);
  const tapped = Date.now();
  await form.getByRole('button', { name: '通过', exact: true }).click();
  await expect(app.toast(refusal)).toBeVisible({ timeout: 3000 });
  // The timeout above only bounds the wait. This limit is what shows that the refusal did not
  // queue behind earlier toasts.
  expect(Date.now() - tapped).toBeLessThan(1200);
  await expect(app.toast('操作成功')).toHaveCount(0);
  // A refused approval leaves the form open.
  await expect(form).toBeVisible();
});
