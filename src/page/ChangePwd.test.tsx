// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../app/MyApp';
import { Navigator } from '../stack/navigator';
import { formOf, ok } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { ChangePwd } from './ChangePwd';
import { DataUtils } from '../utils/data_utils';

const sent = () => fakes.http.sent(DataUtils.updatePassword);
/**
 * The selector limits the match to the input itself, should another element carry the same label.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
const fill = (old: string, next: string, confirmation: string) => {
  type('旧密码', old);
  type('新密码', next);
  type('确认新密码', confirmation);
};
const button = () => screen.getByRole('button', { name: '修改' });

/**
 * Settles when the pushed page closes, with the value it closes with.
 */
let closed: Promise<unknown>;
beforeEach(() => {
  render(<MyApp home={<p>home</p>} />);
  // The void keeps act from receiving the promise, which it would otherwise await until the page
  // closes.
  act(() => void (closed = Navigator.push(() => <ChangePwd />, { name: 'ChangePwd' })));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChangePwd', () => {
  // Six characters in all three fields enable the button; five in any one of them disable it.
  it.each([
    ['123456', '123456', '123456', true],
    ['12345', '123456', '123456', false],
    ['123456', '12345', '123456', false],
    ['123456', '123456', '12345', false],
  ])('%j / %j / %j: "修改" enabled %s', (old, next, confirmation, enabled) => {
    fill(old, next, confirmation);
    expect(button().hasAttribute('disabled')).toBe(!enabled);
  });

  // Both entries have eight characters and differ only in the last, so the button is enabled and
  // the comparison happens on the click.
  it('refuses a confirmation that differs and sends nothing', () => {
    fill('Staff@2026', 'Bus2026x', 'Bus2026y');
    fireEvent.click(button());
    expect(fakes.toast.messages).toEqual(['两次密码输入不一致']);
    expect(sent()).toHaveLength(0);
  });

  it('sends old and new password once, closes without a value, then says so', async () => {
    // The 20 ms delay keeps the first request open while the second click lands, so the count of 1
    // below shows that a running request blocks another.
    fakes.http.reply(DataUtils.updatePassword, { ...ok(), delayMs: 20 });
    // Old and new password are equal here: the form compares only the new one with its
    // confirmation.
    fill('Staff@2026', 'Staff@2026', 'Staff@2026');
    fireEvent.click(button());
    fireEvent.click(button());
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(fakes.toast.messages).toEqual(['修改成功']));
    expect(sent()).toHaveLength(1);
    expect(Object.fromEntries(formOf(sent()[0]))).toMatchObject({
      oldPassword: 'Staff@2026',
      newPassword: 'Staff@2026',
    });
  });

  // 'wrong-1' is long enough to pass the form, so the refusal comes from the server.
  it('stays with what was typed when the server refuses', async () => {
    fakes.http.reply(DataUtils.updatePassword, { body: { ret: 1, msg: '旧密码错误' } });
    fill('wrong-1', 'Bus2026x', 'Bus2026x');
    fireEvent.click(button());
    await waitFor(() => expect(fakes.toast.messages).toEqual(['旧密码错误']));
    // The one page left is the pushed ChangePwd itself: a refusal does not close it, and the typed
    // text stays for another attempt.
    expect(Navigator.pages()).toHaveLength(1);
    expect((screen.getByLabelText('旧密码', { selector: 'input' }) as HTMLInputElement).value).toBe(
      'wrong-1',
    );
  });
});
