// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../app/MyApp';
import { Navigator } from '../../stack/navigator';
import { agreementDialogPort } from '../../platform/agreement';
import { fakes } from '../../test/fakes';
import { Utils } from '../../utils/utils';
import { agreementDialog } from './AgreementDialog';
import { HomeDialogHost, resetHomeDialogsForTests } from './dialog_host';
import { showUpdateDialog } from './UpdateDialog';

// The host of the dialogs stands in for the home screen, so what is on the page comes from the
// dialogs and the pages that a test opens.
beforeEach(() => {
  render(<MyApp home={<HomeDialogHost />} />);
});
afterEach(() => {
  // The open dialogs are kept in a list at module level, which outlives the rendered tree; without
  // this a dialog left open by one test would be drawn again in the next.
  resetHomeDialogsForTests();
  vi.restoreAllMocks();
});

/**
 * Climbs from the title text to the dialog around it and limits the queries to that dialog, so
 * that equal button texts in another open dialog don't count.
 */
const dialog = (title: string) => within(screen.getByText(title).closest('[role="dialog"]') as HTMLElement);

describe('the agreement dialog', () => {
  let answer: Promise<boolean>;
  beforeEach(() => {
    agreementDialogPort.set(agreementDialog);
    // The void makes the callback return undefined: given a promise, act would turn asynchronous
    // and need awaiting. The answer stays pending until a test taps a button.
    act(() => void (answer = Utils.showArgeementDialog(null)));
  });

  it('shows its texts and the buttons "不同意", "同意" from left to right', () => {
    const d = dialog('用户协议和隐私政策');
    expect(d.getAllByText(/^[1-4]\./)).toHaveLength(4);
    expect(d.getByText(/使用我 们的相关产品或服务时，我们可能会收集和 使用您的相关信息/)).toBeInTheDocument();
    // Looking at the next sibling checks that each link directly follows its lead-in words, which
    // a search for the link text alone would not.
    expect(d.getByText('请您充分理解并同意').nextSibling?.textContent).toBe('<<用户协议>>');
    expect(d.getByText('和').nextSibling?.textContent).toBe('<<隐私政策>>');
    expect(d.getAllByRole('button').map((b) => b.textContent)).toEqual(['不同意', '同意']);
  });

  // The third column is what storage holds afterwards. A refusal stores nothing, so the start-up
  // check, which looks for "1", asks again next time.
  it.each([
    ['同意', true, '1'],
    ['不同意', false, null],
  ])('"%s" closes it with %s; "isArgee" is then %j', async (button, result, stored) => {
    fireEvent.click(dialog('用户协议和隐私政策').getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(await Utils.getString('isArgee')).toBe(stored);
  });

  it('a link opens its page over the dialog, which stays open', async () => {
    fireEvent.click(screen.getByRole('link', { name: '<<隐私政策>>' }));
    // Only pushed pages are in this list; the home screen and its dialogs are not.
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['AGWebView']));
    expect((await screen.findByTitle('隐私政策')).getAttribute('src')).toBe(
      'http://127.0.0.1:8080/static/privacyPolicy.html',
    );
    act(() => void Navigator.closeTop());
    expect(screen.getByText('用户协议和隐私政策')).toBeInTheDocument();
    // Visiting a link counts as no answer: nothing is stored.
    expect(await Utils.getString('isArgee')).toBeNull();
  });
});

describe('the update dialog', () => {
  it.each([
    ['android', true, ['后台更新']],
    ['android', false, ['取消', '后台更新']],
    ['ios', true, ['更新']],
    ['ios', false, ['取消', '更新']],
  ] as const)('on %s, mandatory %s, has the buttons %j', (platform, mandatory, buttons) => {
    // The platform is read when the dialog is shown, so it has to be set before the call.
    fakes.device.platformName = platform;
    act(() => void showUpdateDialog(null, '您有新的版本待更新!', mandatory, 'https://dl.example.com/a.apk'));
    expect(dialog('提示').getByText('您有新的版本待更新!')).toBeInTheDocument();
    expect(
      dialog('提示')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('"后台更新" closes it with true and hands the package to the installer', async () => {
    // The placeholder is there for the type checker, which can't see that the callback below
    // assigns the variable before it is read.
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showUpdateDialog(null, 'm', false, 'https://dl.example.com/a.apk')));
    fireEvent.click(screen.getByRole('button', { name: '后台更新' }));
    await expect(result).resolves.toBe(true);
    // The dialog settles without waiting for the download it starts, so the installer may be
    // reached later and has to be polled.
    await vi.waitFor(() => expect(fakes.installer.installed).toEqual(['https://dl.example.com/a.apk']));
  });

  it('"取消" closes it without a value and installs nothing', async () => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showUpdateDialog(null, 'm', false, 'https://dl.example.com/a.apk')));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
    expect(fakes.installer.installed).toEqual([]);
  });

  it('stacks over an earlier dialog', () => {
    agreementDialogPort.set(agreementDialog);
    act(() => {
      void Utils.showArgeementDialog(null);
      void showUpdateDialog(null, 'm', true, '');
    });
    // The query returns elements in document order, and the host draws the dialogs in the order
    // they were shown, so the later one comes second.
    const shown = [...document.querySelectorAll('[role="dialog"]')].map((d) => d.textContent);
    expect(shown[0]).toContain('用户协议和隐私政策');
    expect(shown[1]).toContain('提示');
  });
});
