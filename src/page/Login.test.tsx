// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../app/MyApp';
import { Navigator } from '../stack/navigator';
import { Constants } from '../constants/constants';
import { formOf, ok } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { EventBus, Events } from '../utils/event_bus';
import { Utils } from '../utils/utils';
import { Login } from './Login';
import { DataUtils } from '../utils/data_utils';

const logins = () => fakes.http.sent(DataUtils.login);

/**
 * Pushes one more login screen and returns helpers bound to that screen alone, so a test can stack
 * two and still say which one it types into.
 */
function open() {
  // The promise of the push is dropped with void, because it settles only when the screen closes
  // and act would wait for it.
  act(() => void Navigator.push(() => <Login />, { name: 'Login' }));
  const pages = screen.getAllByText('欢迎使用澄途巴士');
  // With several login screens mounted, the last match belongs to the one pushed last.
  const page = within(pages[pages.length - 1].closest('[data-page]') as HTMLElement);
  const type = (label: string, text: string) =>
    fireEvent.change(page.getByLabelText(label), { target: { value: text } });
  // The button is a function so that each call finds its current state, after typing as well.
  return { page, type, button: () => page.getByRole('button', { name: '登录' }) };
}

beforeEach(() => {
  render(<MyApp home={<p>home</p>} />);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Login', () => {
  // The cases sit on the edges of the rule: no account, 5 characters, then 6 and 18 characters
  // with an account of any length.
  it.each([
    ['', '123456', false],
    ['staff01', '12345', false],
    ['staff01', '123456', true],
    ['s', '1234567890abcdef12', true],
  ])('account %j with password %j: "登录" enabled %s', (id, password, enabled) => {
    const { type, button } = open();
    type('账号', id);
    type('密码', password);
    expect(button().hasAttribute('disabled')).toBe(!enabled);
  });

  it('shows one star per character and keeps 18 characters at most', () => {
    const { page, type } = open();
    const mask = () => page.getByLabelText('密码').parentElement!.querySelector('.account-mask')!.textContent;
    type('密码', 'abc');
    expect(mask()).toBe('***');
    // 19 characters go in and the final "i" is cut, which leaves 18 in the field and 18 stars.
    type('密码', '1234567890abcdefghi');
    expect((page.getByLabelText('密码') as HTMLInputElement).value).toBe('1234567890abcdefgh');
    expect(mask()).toHaveLength(18);
    type('密码', '');
    expect(mask()).toBe('');
  });

  it('stores the login the server returns, raises the event once stored, and closes', async () => {
    fakes.http.reply(DataUtils.login, ok({ loginId: 'STAFF01', name: '王调度' }));
    const events: unknown[] = [];
    // The listener reads the storage at the moment it hears the event. An event raised before the
    // write had finished would find no 'null' text there.
    EventBus.bus.on(Events.loginStateChange, async (arg) => {
      events.push([arg, await Utils.getString('isDriver')]);
    });
    const { type, button } = open();
    type('账号', 'staff01');
    type('密码', 'Staff@2026');
    fireEvent.click(button());
    // The stack is empty once the login has closed, as the home widget does not count among the
    // pages.
    await waitFor(() => expect(Navigator.pages()).toEqual([]));
    // A partial match, since the form may carry other keys besides what was typed.
    expect(Object.fromEntries(formOf(logins()[0]))).toMatchObject({
      loginId: 'staff01',
      password: 'Staff@2026',
    });
    // The typed name is lower case and the returned one upper case, so this tells which of the two
    // is kept.
    expect(Constants.userName).toBe('STAFF01');
    expect(await Utils.getString('userName')).toBe('STAFF01');
    // A reply without "isDriver" is stored as the text "null": a staff account.
    await waitFor(() => expect(events).toEqual([[true, 'null']]));
  });

  it('ignores taps while the login is in flight, and stays with what was typed after a refusal', async () => {
    // The delay keeps the first request open while the second tap arrives; an instant reply might
    // hide a double sending.
    fakes.http.reply(DataUtils.login, { body: { ret: 1, msg: '账号或密码错误' }, delayMs: 20 });
    const { page, type, button } = open();
    type('账号', 'staff01');
    type('密码', 'wrong-pw');
    fireEvent.click(button());
    fireEvent.click(button());
    // The message marks the point where the reply has been handled, so the checks below see the
    // final state.
    await waitFor(() => expect(fakes.toast.messages).toEqual(['账号或密码错误']));
    expect(logins()).toHaveLength(1);
    expect(Navigator.pages()).toHaveLength(1);
    expect(Constants.userName).toBeNull();
    expect((page.getByLabelText('账号') as HTMLInputElement).value).toBe('staff01');
  });

  it('of two stacked login screens, a login on the upper one closes only that one', async () => {
    fakes.http.reply(DataUtils.login, ok({ loginId: 'driver01', isDriver: 1 }));
    // This lower screen stays untouched; it has to survive the login made above it.
    open();
    const upper = open();
    upper.type('账号', 'driver01');
    upper.type('密码', 'Driver@2026');
    fireEvent.click(upper.button());
    await waitFor(() => expect(Navigator.pages()).toHaveLength(1));
    expect(Navigator.pages()[0].name).toBe('Login');
    // The number 1 from the reply is stored as the text "1".
    expect(await Utils.getString('isDriver')).toBe('1');
  });
});
