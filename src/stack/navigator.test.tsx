// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserBack, Navigator, PageStack, type PageHandle } from './navigator';

/** Pushes a page showing `text`; gives its handle and what it closes with. */
function open(text: string) {
  // Both are filled in by the `act` below: the push runs its executor at once, and the re-render
  // on leaving `act` calls the render function. A `PageStack` must already be on screen, or `page`
  // stays unassigned.
  let page!: PageHandle<string>;
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = Navigator.push<string>(
      (p) => {
        // Runs at each render of the stack, with the same handle each time, so assigning again
        // changes nothing.
        page = p;
        return <p>{text}</p>;
      },
      { name: text },
    );
  });
  return { page, closed };
}

/**
 * Bottom page first, top page last; the home screen is not an entry and so does not appear.
 */
const names = () => Navigator.pages().map((p) => p.name);
/** The next history step the browser delivers (jsdom runs it on a later task). */
const popped = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));

// Once for the file, because each call adds another `popstate` listener, and two of them would
// both act on one history step and count `ignorePops` down twice.
beforeAll(() => installBrowserBack());
// The history steps of the pages the last test left open arrive before this test starts.
beforeEach(() => new Promise((done) => setTimeout(done, 20)));

// The stack, the ids and the count of pops to ignore are module state, so they outlive a test's
// render; the tests compare names and handles, not fixed ids.
describe('Navigator', () => {
  it('closes a page by its identity, not whatever is on top, and lower pages stay mounted', async () => {
    render(<PageStack home={<p>home</p>} />);
    const list = open('list');
    const form = open('form');
    // The list is not on top, so this close takes no history step.
    act(() => list.page.close('from list'));
    expect(names()).toEqual(['form']);
    await expect(list.closed).resolves.toBe('from list');
    expect(screen.getByText('form')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(form.page.isClosed).toBe(false);
  });

  it.each([
    ['its own close', (p: PageHandle<string>) => p.close('saved')],
    ['the back key', () => void Navigator.closeTop()],
  ])(
    'closes once, by %s: a later close delivers nothing and runs no close-time work again',
    async (_how, close) => {
      render(<PageStack home={<p>home</p>} />);
      const list = open('list');
      const video = open('video');
      const work = vi.fn();
      video.page.onClose(work);
      act(() => close(video.page));
      act(() => video.page.close('again'));
      expect(work).toHaveBeenCalledTimes(1);
      // The first close settled the promise with "saved" or, for the back key, with undefined.
      // With no write held, the later "again" is dropped.
      expect(await video.closed).not.toBe('again');
      expect(names()).toEqual(['list']);
      expect(list.page.isClosed).toBe(false);
      // Work registered after the close never runs.
      const late = vi.fn();
      video.page.onClose(late);
      act(() => video.page.close('late'));
      expect(late).not.toHaveBeenCalled();
    },
  );

  it('browser back closes the top page with no value; a page closing itself does not close the one beneath', async () => {
    render(<PageStack home={<p>home</p>} />);
    const list = open('list');
    const form = open('form');
    // Listening starts before the step is asked for, so the event cannot be missed. The
    // navigator's own listener was added earlier and runs first, so the page is already closed
    // when this promise resolves.
    const back = popped();
    act(() => window.history.back());
    await act(() => back);
    // Say the list is 7 and the form 8: after the step the history state says 7 while the top is
    // 8, so the form closes. Its close finds 7 rather than its own 8 and does not step back again.
    await expect(form.closed).resolves.toBeUndefined();
    expect(names()).toEqual(['list']);

    // Closing itself steps the history back once; that step is not taken as the user's back.
    const detail = open('detail');
    const own = popped();
    act(() => detail.page.close('done'));
    await act(() => own);
    await expect(detail.closed).resolves.toBe('done');
    expect(names()).toEqual(['list']);
    expect(list.page.isClosed).toBe(false);

    const last = popped();
    act(() => window.history.back());
    await act(() => last);
    await expect(list.closed).resolves.toBeUndefined();
    expect(names()).toEqual([]);
  });

  it('a page closed beneath others leaves its history step, and the top closing itself still closes only itself', async () => {
    render(<PageStack home={<p>home</p>} />);
    const menu = open('menu');
    const list = open('list');
    const form = open('form');
    // With menu 1, list 2 and form 3, the stack becomes 1, 3 while the history still holds 1, 2,
    // 3.
    act(() => list.page.close('gone'));
    // Stepping back from the form lands on the list's old step, which is no back of the user.
    const own = popped();
    act(() => form.page.close('saved'));
    await act(() => own);
    // The form's own step lands on 2 while the top is 1. That mismatch would close the menu, had
    // the form's close not raised `ignorePops` first.
    expect(names()).toEqual(['menu']);
    expect(menu.page.isClosed).toBe(false);
  });
  describe('a held write', () => {
    // Peeks at a promise without waiting for it to settle. The "pending" marker is needed because
    // undefined is itself a result that a page can close with.
    const settled = async (closed: Promise<unknown>) => {
      let value: unknown = 'pending';
      void closed.then((v) => (value = v));
      await act(async () => {});
      return value;
    };

    // Each row gives the name, who closes the page first, the value the write closes with, and
    // what the opener hears. The failed write is played by a close with undefined.
    it.each([
      ['left by back, then the write closes with its value', 'back', 'saved', 'saved'],
      ['left by back, then the write fails', 'back', undefined, undefined],
      ['closed by the write while it is held', 'write', 'saved', 'saved'],
    ])('%s', async (_name, leaves, writeCloses, opener) => {
      render(<PageStack home={<p>home</p>} />);
      const form = open('form');
      let finish!: () => void;
      // The held promise includes the close, so the late value is stored before the hold is
      // released. Released first, the opener would get undefined.
      const write = new Promise<void>((done) => (finish = done)).then(() => form.page.close(writeCloses));
      form.page.hold(write);
      if (leaves === 'back') {
        act(() => void Navigator.closeTop());
        // The page is gone at once; only its result waits for the write.
        expect(names()).toEqual([]);
        expect(await settled(form.closed)).toBe('pending');
      }
      act(() => finish());
      // `hold` attached its release to this promise before this wait did, so the release has run
      // too by the next line.
      await write;
      expect(await settled(form.closed)).toBe(opener);
    });

    it('does not hold a page left with no write under way', async () => {
      render(<PageStack home={<p>home</p>} />);
      const form = open('form');
      const write = Promise.resolve();
      form.page.hold(write);
      // Lets the release bring the held count from 1 back to 0; the back key then settles the
      // result at once.
      await act(async () => await write);
      act(() => void Navigator.closeTop());
      expect(await settled(form.closed)).toBeUndefined();
    });
  });
});
