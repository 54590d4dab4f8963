// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../app/MyApp';
import { Navigator } from '../stack/navigator';
import { Constants } from '../constants/constants';
import { ok } from '../platform/http/fake';
import { storagePort } from '../platform/storage';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { EventBus, Events } from '../utils/event_bus';
import { Utils } from '../utils/utils';
import { MineCenter } from './MineCenter';
import { DataUtils } from '../utils/data_utils';
import { takeDiagnostics } from '../test/diagnostics';

takeDiagnostics();

/**
 * The promise of the push made before each test. It settles when the screen closes, which is how
 * the logout tests notice the closing.
 */
let closed: Promise<unknown>;

beforeEach(() => {
  // Starts from a stored driver login; "isArgee" is there to show that a logout leaves it alone.
  storagePort.set(createFakeStorage({ userName: 'abc', isDriver: '1', isArgee: '1' }));
  // Set before the screen opens, because the header reads the name while it renders.
  Constants.userName = 'abc';
  // Gives the version text a known place: 400 / 2 - 40 = 160 px from the left.
  Constants.screenWidth = 400;
  render(<MyApp home={<p>home</p>} />);
  // The assignment keeps the promise for the tests, while void stops act from waiting for it.
  act(() => void (closed = Navigator.push(() => <MineCenter />, { name: 'MineCenter' })));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MineCenter', () => {
  it('shows three spaces and the name, and the version', () => {
    expect(screen.getByText('版本：v1.0.0')).toHaveStyle({ left: '160px' });
    // Plain text queries trim leading spaces, so the raw textContent is compared instead. The tag
    // check picks the span itself and not an element around it.
    expect(
      screen.getByText((_, el) => el?.textContent === '   abc' && el.tagName === 'SPAN'),
    ).toBeInTheDocument();
  });

  it.each([
    ['隐私政策', 'http://127.0.0.1:8080/static/privacyPolicy.html'],
    ['用户协议', 'http://127.0.0.1:8080/static/useAgreement.html'],
  ])('the row "%s" opens its page', async (row, url) => {
    fireEvent.click(screen.getByRole('button', { name: row }));
    // The page is pushed on top, so the personal centre stays below it in the stack.
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['MineCenter', 'AGWebView']));
    const frame = await screen.findByTitle(row);
    expect(frame.getAttribute('src')).toBe(url);
    // Scripts may run in the frame, but without "allow-same-origin" the page is given an origin of
    // its own.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('logs out once: forgets the login but not the agreement, raises the event once removed, closes', async () => {
    // The delay holds the request open across both taps.
    fakes.http.reply(DataUtils.loginOut, { ...ok(), delayMs: 20 });
    const events: unknown[] = [];
    // Reads the storage when the event is heard, so the null expected below proves that the
    // removal came first.
    EventBus.bus.on(Events.loginStateChange, async (arg) =>
      events.push([arg, await Utils.getString('isDriver')]),
    );
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    // The screen closes without a result for its opener.
    await expect(closed).resolves.toBeUndefined();
    expect(Constants.userName).toBeNull();
    await waitFor(() => expect(events).toEqual([[false, null]]));
    expect(await Utils.getString('userName')).toBeNull();
    expect(await Utils.getString('isArgee')).toBe('1');
    expect(fakes.http.sent(DataUtils.loginOut)).toHaveLength(1);
  });

  it('logs out on a 401 too: the session was gone already, so no login screen opens', async () => {
    fakes.http.reply(DataUtils.loginOut, { status: 401 });
    // Both events go into one list, so the single false expected below also proves that
    // "unauthorized" was not raised.
    const heard: unknown[] = [];
    EventBus.bus.on(Events.unauthorized, () => heard.push('401'));
    EventBus.bus.on(Events.loginStateChange, (arg) => heard.push(arg));
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await expect(closed).resolves.toBeUndefined();
    expect(Constants.userName).toBeNull();
    await waitFor(() => expect(heard).toEqual([false]));
    expect(await Utils.getString('userName')).toBeNull();
    expect(fakes.toast.messages).toEqual([]);
  });

  it('stays logged in when the logout fails', async () => {
    // The request fails without an answer. The toast marks the end of the attempt, and only then
    // are the name and the open page checked.
    fakes.http.reply(DataUtils.loginOut, { error: 'offline' });
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(fakes.toast.messages).toEqual(['网络连接异常']));
    expect(Constants.userName).toBe('abc');
    expect(Navigator.pages()).toHaveLength(1);
  });
});
