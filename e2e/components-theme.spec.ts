import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { Maintenance } from './models/maintenance';
import { injectFault } from './stand-in';

const ACCENT = 'rgb(14, 148, 198)';

/** A computed colour of the first element that `inner` selects within the locator (or of itself). */
const colourOf = (target: Locator, property: string, inner?: string, pseudo?: string) =>
  target.first().evaluate(
    (el, [p, sel, ps]) => {
      const of = sel ? el.querySelector(sel)! : el;
      return getComputedStyle(of, ps).getPropertyValue(p);
    },
    [property, inner, pseudo] as const,
  );

// In the app the kit's own stylesheet arrives with the screens' chunks, after the app's.
test("the kit's controls are drawn in the app's theme colour", async ({ page, request }) => {
  const m = new Maintenance(page);
  await m.openMenu();
  // A slow first page keeps the loading view up.
  await injectFault(request, { path: '/webAdmin/res/xjaq/query', delayMs: 2000, times: 1 });
  await m.menu.getByTestId('maintenance-kind-3').click();
  const loading = m.list.root.getByRole('status');
  await expect(loading).toContainText('正在加载...');
  expect(await colourOf(loading, 'background-color', '.fading-cube i', '::before')).toBe(ACCENT);

  await m.newRecord();
  const on = m.form.getByRole('switch', { checked: true });
  await expect(on.first()).toBeVisible();
  expect(await colourOf(on, 'background-color', '.adm-switch-checkbox')).toBe(ACCENT);

  await m.form.getByText('检查时间', { exact: true }).click();
  const wheels = page.locator('.adm-picker').last();
  await expect(wheels.getByText('确定')).toBeVisible();
  for (const button of ['取消', '确定'])
    expect(await colourOf(wheels.getByText(button, { exact: true }), 'color')).toBe(ACCENT);
});
