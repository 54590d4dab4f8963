// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../app/MyApp';
import { Navigator } from '../stack/navigator';
import { Constants } from '../constants/constants';
import { formOf, ok, type FakeReply } from '../platform/http/fake';
import { pushPort } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { storagePort } from '../platform/storage';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { EventBus, Events } from '../utils/event_bus';
import { loadStorage } from '../utils/storage';
import { Utils } from '../utils/utils';
import { Home } from './Home';
import { resetHomeDialogsForTests } from './home/dialog_host';
import { DataUtils } from '../utils/data_utils';
import { takeDiagnostics } from '../test/diagnostics';

takeDiagnostics();

/**
 * pathOf cuts off this many characters without checking them, so base has to match the start of
 * the request URLs, trailing slash included, or no path would equal one from DataUtils.
 */
const base = 'http://127.0.0.1:8080/';
const pathOf = (url: string) => url.slice(base.length);
const sentPaths = () => fakes.http.requests.map((r) => pathOf(r.url));
/**
 * The count is what the tests vary: banners(2) gives records ending in b0.png and b1.png, and
 * notices(2) gives 通知0 and 通知1, so a test can look an entry up by its index.
 */
const banners = (n: number) => ({
  records: Array.from({ length: n }, (_, i) => ({ appShowUrl: `${base}b${i}.png` })),
});
const notices = (n: number) => ({ records: Array.from({ length: n }, (_, i) => ({ name: `通知${i}` })) });

/** Answers the home screen's requests; a value is the reply's "content", a function gives the reply. */
function serve(routes: Record<string, unknown>) {
  // Paths are compared whole, not by prefix. A request without a route still gets a plain ok(), so
  // a test needs to list only the replies it depends on.
  fakes.http.handle((req) => {
    const hit = Object.entries(routes).find(([path]) => pathOf(req.url) === path);
    if (!hit) return ok();
    // A function is called anew for each request and its result is used as it is, which is how a
    // test sets an HTTP status; other values are wrapped by ok().
    return typeof hit[1] === 'function' ? (hit[1] as () => FakeReply)() : ok(hit[1]);
  });
}

/**
 * The query form returns an empty list instead of throwing, so a grid that has no tiles yet
 * compares as [].
 */
const tileNames = () => screen.queryAllByRole('listitem').map((t) => t.textContent);
const renderHome = () => render(<MyApp home={<Home />} />);

// Three banners and two notices are both above the single entry at which the timer stops turning
// pages. A test that needs other replies calls serve again before it renders.
beforeEach(() => {
  serve({
    [DataUtils.queryNotice.path]: banners(3),
    [DataUtils.queryMsg.path]: notices(2),
    [DataUtils.checkVersion.path]: { isUpdate: 0 },
  });
});

afterEach(() => {
  resetHomeDialogsForTests();
});

describe('start-up', () => {
  it('runs its steps in order: orientation, permission, lists, push, version', async () => {
    pushPort.set(createFakePush('reg-1'));
    renderHome();
    // The four are the banner list, the notice list, the push registration and the version check.
    // Waiting for the full count first keeps the object built below from missing a late one.
    await waitFor(() => expect(sentPaths()).toHaveLength(4));
    // The registration waits for the push service's id; the other requests leave in step order.
    const sent = Object.fromEntries(
      fakes.http.requests.map((r) => [pathOf(r.url), Object.fromEntries(formOf(r))]),
    );
    // Only the first two places are compared, because the registration may leave before or after
    // the version check. Since sent is keyed by path, four requests and four matched keys also
    // prove that no path was asked twice.
    expect(Object.keys(sent).slice(0, 2)).toEqual([DataUtils.queryNotice.path, DataUtils.queryMsg.path]);
    expect(sent).toMatchObject({
      [DataUtils.queryNotice.path]: { type: '2' },
      [DataUtils.queryMsg.path]: { type: '1' },
      [DataUtils.registerJpush.path]: { regId: 'reg-1' },
      [DataUtils.checkVersion.path]: { desc: 'webAndroid_version', version: '1.0.0' },
    });
    expect(fakes.orientation.locks).toEqual(['portrait-primary']);
    expect(fakes.permission.requests).toBe(1);
    // Nothing is stored here, so the grid is the full one of five tiles; the three dots below
    // stand for the three banners served.
    expect(await screen.findAllByRole('listitem')).toHaveLength(5);
    expect(document.querySelectorAll('.home-dot')).toHaveLength(3);
    expect(screen.getByText('通知0')).toBeInTheDocument();
  });

  it.each([
    ['not stored', {}, true],
    ['"1"', { isArgee: '1' }, false],
  ])('with the agreement %s, asks for it 2 s after start: %s', async (_name, stored, asked) => {
    // Only the timeout and interval functions are faked; promises still settle by themselves, and
    // the async advance lets them do so between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    storagePort.set(createFakeStorage(stored));
    renderHome();
    // Stopping at 1999 ms shows that the dialog does not come early; the single millisecond added
    // afterwards reaches 2000, where it is due unless "1" is stored.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(fakes.agreementDialog.shown).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fakes.agreementDialog.shown).toHaveLength(asked ? 1 : 0);
  });

  it('reads the stored name: a stored login counts once it has arrived', async () => {
    storagePort.set(createFakeStorage({ userName: 'staff01', isDriver: '0' }));
    renderHome();
    // The name is read from the store asynchronously, so it is not there right after render and
    // has to be waited for.
    await waitFor(() => expect(Constants.userName).toBe('staff01'));
  });

  // Home compares the flag with the exact string "1". The text "null" and a missing key therefore
  // both give the full five tiles, just as "0" does.
  it.each([
    ['"1"', { isDriver: '1' }, ['安全学习', '通知中心']],
    ['"0"', { isDriver: '0' }, ['业务运营', '资源管理', '维保管理', '安全学习', '通知中心']],
    ['"null"', { isDriver: 'null' }, ['业务运营', '资源管理', '维保管理', '安全学习', '通知中心']],
    ['nothing', {}, ['业务运营', '资源管理', '维保管理', '安全学习', '通知中心']],
  ])('a stored driver flag of %s gives the tiles %j', async (_name, stored, tiles) => {
    storagePort.set(createFakeStorage(stored));
    renderHome();
    await waitFor(() => expect(tileNames()).toEqual(tiles));
  });

  it.each([
    ['"1"', { isDriver: '1' }, ['安全学习', '通知中心']],
    ['nothing', {}, ['业务运营', '资源管理', '维保管理', '安全学习', '通知中心']],
  ])(
    'with the store read ahead and a driver flag of %s, the first frame shows its grid',
    async (_n, stored, tiles) => {
      storagePort.set(createFakeStorage(stored));
      // Awaiting the load before rendering lets Home's state initialiser find the flag in memory.
      // With nothing stored the tiles must still appear, so an absent flag has to stay distinct
      // from a store not read yet, for which Home starts with an empty grid.
      await loadStorage();
      renderHome();
      // Checked without waitFor on purpose: a retry would also pass for a grid that is filled in
      // only after the asynchronous read.
      expect(tileNames()).toEqual(tiles);
    },
  );

  it('keeps the lists empty when their requests fail', async () => {
    // The two lists fail differently: the banner request gets status 500, while the notice request
    // succeeds with a content that has no records.
    serve({ [DataUtils.queryNotice.path]: () => ({ status: 500 }), [DataUtils.queryMsg.path]: { total: 0 } });
    renderHome();
    await screen.findAllByRole('listitem');
    // Three requests, not the four of the first start-up test, which installs a push service with
    // an id. Waiting for them means that both list requests have gone out before the empty state
    // is checked.
    await waitFor(() => expect(fakes.http.requests).toHaveLength(3));
    expect(document.querySelector('.home-no-banner')).not.toBeNull();
    expect(document.querySelector('.home-laba')).toBeNull();
  });
});

describe('the timer', () => {
  // tick animates a pager only for more than one entry. One banner therefore stays on page 0, and
  // with none there is no pager to find, hence the empty list.
  it.each([
    [0, []],
    [1, [0]],
  ])('with %i banners leaves the banner area alone', async (count, pages) => {
    // Animation frames and the performance clock are faked together with the timers, so advancing
    // the time would also carry out a page animation if one were started.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'performance',
      ],
    });
    serve({ [DataUtils.queryNotice.path]: banners(count), [DataUtils.queryMsg.path]: notices(0) });
    renderHome();
    // Nine seconds leave room for two ticks of 4000 ms and the 400 ms animation after each, so an
    // unwanted move would show.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    const shown = [...document.querySelectorAll('.home-banner-pager > [data-page]')].map((e) =>
      Number((e as HTMLElement).dataset.page),
    );
    expect(shown).toEqual(pages);
    expect(document.querySelectorAll('.home-dot')).toHaveLength(count);
  });

  it('moves two banners and two notices to the index plus one every 4 s', async () => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'performance',
      ],
    });
    // Two entries are the fewest that move. The index is the page modulo the count: page 1 gives
    // index 1 and target 2, page 2 gives index 0 and target 1, so both pagers alternate between 1
    // and 2.
    serve({ [DataUtils.queryNotice.path]: banners(2), [DataUtils.queryMsg.path]: notices(2) });
    renderHome();
    const shown = (pager: string) =>
      [...document.querySelectorAll(`${pager} > [data-page]`)].map((e) =>
        Number((e as HTMLElement).dataset.page),
      );
    const sequence: number[][] = [];
    // Sampled between ticks, once each 400 ms animation has ended.
    await act(() => vi.advanceTimersByTimeAsync(500));
    for (let i = 0; i < 4; i++) {
      // After the first 500 ms the samples fall at 4.5, 8.5, 12.5 and 16.5 s. The ticks come at
      // about 4, 8, 12 and 16 s and their animations end 400 ms later, so each sample sees a page
      // at rest.
      await act(() => vi.advanceTimersByTimeAsync(4000));
      sequence.push([...shown('.home-banner-pager'), ...shown('.home-notice-pager')]);
    }
    // Page 2 shows the first banner again (index 0), so the next target is page 1.
    expect(sequence).toEqual([
      [1, 1],
      [2, 2],
      [1, 1],
      [2, 2],
    ]);
  });
});

describe('taps and events', () => {
  it('a tile or the person icon while logged out opens the login screen', async () => {
    renderHome();
    await screen.findAllByRole('listitem');
    // Pages pushed over the home screen hide it from the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: '通知中心' }));
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['Login']));
    fireEvent.click(screen.getByRole('button', { name: '个人中心', hidden: true }));
    // Two entries are expected because a tap opens the login screen without looking for one
    // already open; only the "401" path has that guard.
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['Login', 'Login']));
  });

  it('once logged in, the person icon opens the personal centre and a tile its screen', async () => {
    renderHome();
    await screen.findAllByRole('listitem');
    // Setting the constant without a new render is enough, since both tap handlers read it at the
    // moment of the click.
    Constants.userName = 'staff01';
    fireEvent.click(screen.getByRole('button', { name: '个人中心' }));
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['MineCenter']));
    fireEvent.click(screen.getByRole('button', { name: '通知中心', hidden: true }));
    await waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['MineCenter', 'MessageList']));
    expect(await screen.findByText('消息列表')).toBeInTheDocument();
  });

  it('a "401" opens the login screen only while none is open or opening', async () => {
    renderHome();
    await screen.findAllByRole('listitem');
    const logins = () => Navigator.pages().filter((p) => p.name === 'Login');
    // The start-up requests of an expired session fail together.
    act(() => {
      // The first event stores its pending promise in Home's ref synchronously. The next two find
      // it there and return, even if Navigator does not list the login page yet.
      EventBus.bus.emit(Events.unauthorized);
      EventBus.bus.emit(Events.unauthorized);
      EventBus.bus.emit(Events.unauthorized);
    });
    await waitFor(() => expect(logins()).toHaveLength(1));
    act(() => EventBus.bus.emit(Events.unauthorized));
    // That nothing happens cannot be awaited as a condition, so a short real delay gives a second
    // login screen the time to appear before the count.
    await new Promise((r) => setTimeout(r, 20));
    expect(logins()).toHaveLength(1);
    // Closing must leave both guards clear, the pending promise and the listed page; otherwise the
    // last event would be swallowed and an expired session could not reach the login screen again.
    await act(async () => void Navigator.closeTop());
    act(() => EventBus.bus.emit(Events.unauthorized));
    await waitFor(() => expect(logins()).toHaveLength(1));
  });

  // One registration belongs to start-up in both rows. Logging in sends a second, while logging
  // out only rebuilds the grid.
  it.each([
    [true, 2],
    [false, 1],
  ])('"LoginStateChange" %s rebuilds the grid; registrations sent: %i', async (loggedIn, registrations) => {
    pushPort.set(createFakePush('reg-1'));
    renderHome();
    // Waiting for the five tiles first makes sure that the start-up read of the flag is over, so
    // the later change to two can come only from the event.
    await waitFor(() => expect(tileNames()).toHaveLength(5));
    // The flag must be stored before the event goes out: the event carries just the login state,
    // and the grid is rebuilt from what the store holds at that time.
    await act(() => Utils.saveString('isDriver', '1'));
    act(() => EventBus.bus.emit(Events.loginStateChange, loggedIn));
    await waitFor(() => expect(tileNames()).toEqual(['安全学习', '通知中心']));
    await waitFor(() => expect(fakes.http.sent(DataUtils.registerJpush)).toHaveLength(registrations));
  });
});
