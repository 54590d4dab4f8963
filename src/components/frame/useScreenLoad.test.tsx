// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../test/screen';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';

/**
 * Settles one load from outside. Both ways run inside act, so once awaited the hook has handled
 * the reply and the screen shows the outcome.
 */
interface Call {
  resolve: (record: string | null) => Promise<void>;
  reject: (error: Error) => Promise<void>;
}

/** A fake loader whose replies the test hands out one by one. */
function fakeLoader() {
  // In the order the loads started: `calls[0]` is the load made on mount, `calls[1]` the first
  // reload.
  const calls: Call[] = [];
  const load = vi.fn(
    () =>
      new Promise<string | null>((done, refuse) => {
        calls.push({
          resolve: (record) => act(async () => done(record)),
          reject: (error) => act(async () => refuse(error)),
        });
      }),
  );
  return { calls, load, loaded: vi.fn(), hook: null as ScreenLoad<string> | null };
}

/**
 * Puts the hook's state on screen and its actions behind buttons. It also leaves the hook's latest
 * result on `api`, so a test can still call `reload` when the buttons are gone.
 */
function Detail({ api }: { api: ReturnType<typeof fakeLoader> }) {
  const hook = useScreenLoad(api.load, { onLoaded: api.loaded });
  api.hook = hook;
  const { state, data, reload, fail } = hook;
  return (
    <>
      <p data-testid="state">{state}</p>
      <p data-testid="data">{data ?? 'none'}</p>
      <button type="button" onClick={() => void reload()}>
        reload
      </button>
      <button type="button" onClick={fail}>
        fail
      </button>
    </>
  );
}

const shown = () => `${screen.getByTestId('state').textContent}: ${screen.getByTestId('data').textContent}`;
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * On return the first load is already in flight and unanswered.
 */
function opened() {
  const api = fakeLoader();
  const { page } = openScreen(<Detail api={api} />);
  return { api, page };
}

describe('useScreenLoad', () => {
  // StrictMode runs the mount effect, its cleanup and the effect again. The second run must not
  // load again, but it must mark the hook live again, or the reply to the one load would be
  // dropped and the screen would stay on loading.
  it('loads once when shown, also under StrictMode, and is loading until the reply', async () => {
    const api = fakeLoader();
    openScreen(
      <StrictMode>
        <Detail api={api} />
      </StrictMode>,
    );
    expect(api.load).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('loading: none');
    await api.calls[0].resolve('order 1');
    expect(shown()).toBe('ready: order 1');
    expect(api.loaded).toHaveBeenCalledWith('order 1');
  });

  // Null and a throw end alike. The hook turns to failed only from loading, which is why the same
  // replies to a reload, in the next test, change nothing.
  it.each([
    ['gives null', (c: Call) => c.resolve(null)],
    ['throws', (c: Call) => c.reject(new Error('offline'))],
  ])('fails when the first load %s; a reload that brings the record shows it', async (_how, settle) => {
    const { api } = opened();
    await settle(api.calls[0]);
    expect(shown()).toBe('failed: none');
    expect(api.loaded).not.toHaveBeenCalled();
    await tap('reload');
    await api.calls[1].resolve('order 1');
    expect(shown()).toBe('ready: order 1');
  });

  it.each([
    ['gives null', (c: Call) => c.resolve(null)],
    ['throws', (c: Call) => c.reject(new Error('offline'))],
  ])('keeps what is shown when a reload %s', async (_how, settle) => {
    const { api } = opened();
    await api.calls[0].resolve('order 1');
    await tap('reload');
    await settle(api.calls[1]);
    expect(shown()).toBe('ready: order 1');
    expect(api.loaded).toHaveBeenCalledTimes(1);
  });

  // The reload raises the generation from 1 to 2, so the reply to `calls[0]` no longer matches and
  // is dropped in either order. When it comes first, the screen goes on loading until the newer
  // reply.
  it.each([
    ['after the later one', [1, 0]],
    ['before the later one', [0, 1]],
  ])('drops the reply of a superseded load arriving %s', async (_when, order) => {
    const { api } = opened();
    await tap('reload');
    const replies = ['order (old)', 'order (new)'];
    for (const i of order) await api.calls[i].resolve(replies[i]);
    expect(shown()).toBe('ready: order (new)');
    // The whole call list is compared, so a callback run for the old reply would show even if the
    // screen ended up right.
    expect(api.loaded.mock.calls).toEqual([['order (new)']]);
  });

  it('does nothing with a reply after the page closed, and loads nothing once it has', async () => {
    const { api, page } = opened();
    // The page closes while the first load is unanswered, so its reply finds the page gone.
    act(() => page.close());
    await api.calls[0].resolve('order 1');
    expect(api.loaded).not.toHaveBeenCalled();
    // A reload still held by a late callback sends nothing.
    act(() => void api.hook!.reload());
    // The one call is the load made on mount.
    expect(api.load).toHaveBeenCalledTimes(1);
  });

  it('ends in failed when what was loaded cannot be shown', async () => {
    const { api } = opened();
    await api.calls[0].resolve('order 1');
    await tap('fail');
    // `fail` changes the state alone; the record stays in `data`.
    expect(shown()).toBe('failed: order 1');
  });
});
