// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agreementDialogPort } from '../platform/agreement';
import { agreementDialog } from '../page/home/AgreementDialog';
import { HomeDialogHost, resetHomeDialogsForTests } from '../page/home/dialog_host';
import { showUpdateDialog } from '../page/home/UpdateDialog';
import { Utils } from '../utils/utils';
import { onBackKey } from './back_key';
import { MyApp } from './MyApp';
import { Navigator } from '../stack/navigator';

let exits = 0;
/**
 * The exit callback only counts, so a test can tell a press that would leave the app from one that
 * was taken. `act` applies the resulting React updates before the DOM is read.
 */
const press = () => act(() => onBackKey(() => void exits++));

/** The home dialogs shown, bottom to top. */
const dialogs = () =>
  [...document.querySelectorAll('[role="dialog"]')].map((d) =>
    d.textContent?.includes('用户协议和隐私政策') ? 'agreement' : 'update',
  );

let agreed: Promise<boolean> | null = null;
/**
 * `void` keeps the callback from returning the dialog's promise, which `act` would take as
 * asynchronous work; the promise is kept in `agreed` to be awaited after the press.
 */
const openAgreement = () => act(() => void (agreed = Utils.showArgeementDialog(null)));
const openUpdate = (mandatory: boolean) =>
  act(() => void showUpdateDialog(null, '您有新的版本待更新!', mandatory, 'https://dl.example.com/a.apk'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  agreementDialogPort.set(agreementDialog);
  exits = 0;
  agreed = null;
  render(<MyApp home={<HomeDialogHost />} />);
});
afterEach(() => {
  // The tree is unmounted first, so the resets of the page stack and the home dialogs, which live
  // outside it, have no mounted view to redraw.
  cleanup();
  act(() => Navigator.resetForTests());
  resetHomeDialogsForTests();
  vi.restoreAllMocks();
});

describe('the back key over the home screen', () => {
  // Each inner list is what stays shown after one press, so its length is also the number of
  // presses. With the agreement over the update dialog, press one closes the agreement and press
  // two is ignored: [['update'], ['update']]. The agreement alone gets a single press, since a
  // second would reach the bare home screen and count an exit.
  it.each([
    ['a mandatory update dialog', () => openUpdate(true), [['update'], ['update']]],
    ['an optional update dialog', () => openUpdate(false), [['update'], ['update']]],
    ['the agreement dialog', openAgreement, [[]]],
    [
      'the update dialog over the agreement dialog',
      () => (openAgreement(), openUpdate(false)),
      [
        ['agreement', 'update'],
        ['agreement', 'update'],
      ],
    ],
    [
      'the agreement dialog over the update dialog',
      () => (openUpdate(true), openAgreement()),
      [['update'], ['update']],
    ],
  ])('with %s, each press leaves %j shown and none leaves the app', (_, open, afterPresses) => {
    open();
    for (const expected of afterPresses) {
      press();
      expect(dialogs()).toEqual(expected);
    }
    expect(exits).toBe(0);
  });

  it('closes the agreement dialog as "不同意" does, leaving "isArgee" unset', async () => {
    openAgreement();
    press();
    await expect(agreed).resolves.toBe(false);
    expect(await Utils.getString('isArgee')).toBeNull();
  });

  it('closes a page opened from the agreement dialog first, and the dialog stays', async () => {
    openAgreement();
    fireEvent.click(screen.getByRole('link', { name: '<<用户协议>>' }));
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['AGWebView']));
    // `onBackKey` tries `Navigator.closeTop()` before the home dialogs, so this press is spent on
    // the page and the agreement stays unanswered.
    press();
    expect(Navigator.pages()).toEqual([]);
    expect(dialogs()).toEqual(['agreement']);
    expect(exits).toBe(0);
  });

  it('leaves the app only from the bare home screen', () => {
    // With no page and no dialog both earlier steps decline, and the exit callback runs. This also
    // shows that the counter works, which gives the zero in the other tests its meaning.
    press();
    expect(exits).toBe(1);
  });
});
