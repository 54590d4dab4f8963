// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { many, pageReply } from '../../test/fixtures';
import type { Params } from '../../model/reply';
import { PagedListPage } from './PagedListPage';
import { usePagedList, type PagedListOptions, type PageResult } from './usePagedList';

interface Row {
  name: string;
}
/**
 * One request the list made. The test decides when, and in which order, the requests are answered.
 */
interface Call {
  params: Params | null;
  resolve: (result: PageResult<Row>) => Promise<void>;
}

/** A fake API function whose replies the test hands out one by one. */
function fakeApi() {
  const calls: Call[] = [];
  const fetch = vi.fn(
    (params: Params | null) =>
      new Promise<PageResult<Row>>((done) => {
        // Answering inside an async act lets the hook process the reply and React render it before
        // the await returns, so assertions can follow directly.
        calls.push({ params, resolve: (result) => act(async () => done(result)) });
      }),
  );
  return { calls, fetch, sent: () => calls.map((c) => c.params) };
}

const row = (n: number): Row => ({ name: `r${n}` });
/**
 * A reply of n rows numbered from `from`: page(20, 21) holds r21 to r40. `extra` adds reply fields
 * such as totalRecord.
 */
const page = (n: number, from = 1, extra: object = {}) => pageReply(many(n, row, from), extra);

/**
 * Defined once at module level, because the memoised rows and blocks compare this function by
 * identity.
 */
const renderRow = (r: Row) => <div data-testid="row">{r.name}</div>;

function List(props: Omit<PagedListOptions<Row>, 'fetch'> & { api: ReturnType<typeof fakeApi> }) {
  const list = usePagedList<Row>({ ...props, fetch: props.api.fetch });
  return <PagedListPage title="车辆" searchHint="请输入车牌号搜索" list={list} renderRow={renderRow} />;
}

const scroller = () => screen.getByTestId('refresh-scroll');
/**
 * Moves the fake clock inside act, so that timers that fire and the promises they settle are
 * followed by a render.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
function drag(from: number, to: number) {
  fireEvent.touchStart(scroller(), { touches: [{ clientY: from }] });
  // Four even steps: a drag from 100 to 400 passes 175, 250 and 325 before it ends at 400.
  for (let i = 1; i <= 4; i++)
    fireEvent.touchMove(scroller(), { touches: [{ clientY: from + ((to - from) * i) / 4 }] });
  fireEvent.touchEnd(scroller(), { touches: [] });
}
// jsdom has no layout: the list counts as at its top and its end at once, unless scrolled.
const pullDown = () =>
  act(async () => {
    scroller().scrollTop = 0;
    drag(100, 400);
  });
const pullUp = () => act(async () => drag(400, 100));
/**
 * queryAll gives an empty list instead of throwing, so the tests can also assert that no row is
 * shown.
 */
const rowNames = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const names = (count: number, from: number) => many(count, (n) => `r${n}`, from);
/** A vehicle list shown with its first page answered. */
async function shown(first: PageResult<Row> = page(20)) {
  const api = fakeApi();
  render(<List api={api} searchKey="license" />);
  await wait(1000);
  // calls[0] exists only because the wait before it ran out the first refresh's 1,000 ms.
  await api.calls[0].resolve(first);
  return api;
}
/** A pull-up or pull-down and the container's 1,000 ms wait after it. */
const gesture = async (pull: () => Promise<void>) => {
  await pull();
  await wait(1000);
};
const footer = () => screen.getByTestId('load-footer').dataset.state;

// Has to come before the render, so that the hook's setTimeout is the fake one and the waits pass
// only through `wait`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('paged list', () => {
  it('asks for page 1 with the search key as "" 1,000 ms after the first refresh, showing the first-load view', async () => {
    const api = fakeApi();
    render(<List api={api} searchKey="license" extraParams={{ hadIds: '[]' }} />);
    // One millisecond short of the wait; the single millisecond further down completes it, which
    // pins the limit from both sides.
    await wait(999);
    expect(api.fetch).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await wait(1);
    expect(api.sent()).toEqual([{ pageSize: 20, pageNum: 1, license: '', hadIds: '[]' }]);
    // toEqual ignores key order, so the order is checked apart: the search key follows the paging
    // keys and extraParams are spread last.
    expect(Object.keys(api.calls[0].params!)).toEqual(['pageSize', 'pageNum', 'license', 'hadIds']);
    // The first-load view stays until the page arrives, not just for the container's 1,000 ms.
    await wait(5000);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    await api.calls[0].resolve(page(3));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(rowNames()).toEqual(['r1', 'r2', 'r3']);
  });

  // The two sides of the default page size of 20: 19 entries are fewer than a page and end paging,
  // 20 leave it open.
  it.each([
    [19, 'noMore'],
    [20, 'idle'],
  ])('a first page of %i rows leaves the footer %s', async (size, state) => {
    const api = fakeApi();
    render(<List api={api} searchKey="license" />);
    await wait(1000);
    await api.calls[0].resolve(page(size));
    expect(footer()).toBe(state);
    await pullUp();
    await wait(1000);
    // calls[0] is the first page, so a second call means the pull-up asked for page 2; after
    // "noMore" it must not.
    expect(api.calls.length).toBe(state === 'idle' ? 2 : 1);
  });

  it('asks for the next page on pull-up only; a page of 0 rows ends in no-more', async () => {
    const api = fakeApi();
    render(<List api={api} searchKey="license" />);
    await wait(1000);
    await api.calls[0].resolve(page(20));
    // Scrolling to the end by itself loads nothing.
    fireEvent.scroll(scroller());
    await wait(3000);
    expect(api.calls).toHaveLength(1);
    await pullUp();
    // The footer is already loading during the gesture's wait, before page 2 is requested.
    expect(footer()).toBe('loading');
    await wait(1000);
    expect(api.calls[1].params).toMatchObject({ pageNum: 2 });
    // Zero entries are still a successful page: nothing is appended, the 20 rows stay, and 0 < 20
    // closes load-more.
    await api.calls[1].resolve(page(0));
    expect(footer()).toBe('noMore');
    expect(rowNames()).toHaveLength(20);
    await pullUp();
    await wait(1000);
    expect(api.calls).toHaveLength(2);
  });

  it('sends nothing while typing; the next pull-down uses the text and "搜索" asks at once', async () => {
    const api = fakeApi();
    render(<List api={api} searchKey="license" />);
    await wait(1000);
    await api.calls[0].resolve(page(20));
    fireEvent.change(screen.getByPlaceholderText('请输入车牌号搜索'), { target: { value: '粤B' } });
    await wait(5000);
    expect(api.calls).toHaveLength(1);
    await pullDown();
    await wait(1000);
    // The typed text sits in a ref that is read when the request is built, so the pull-down picks
    // it up although typing sent nothing.
    expect(api.calls[1].params).toMatchObject({ pageNum: 1, license: '粤B' });
    await api.calls[1].resolve(page(2, 100));
    expect(rowNames()).toEqual(['r100', 'r101']);
    fireEvent.change(screen.getByPlaceholderText('请输入车牌号搜索'), { target: { value: '粤B1' } });
    fireEvent.click(screen.getByText('搜索'));
    // No wait is needed here: reload skips the gesture's timer and calls fetch before its first
    // await.
    expect(api.calls[2].params).toMatchObject({ pageNum: 1, license: '粤B1' });
  });

  it.each([
    ['before', [1, 2]],
    ['after', [2, 1]],
  ])(
    'drops the reply of a load-more superseded by a search, arriving %s the search reply',
    async (_when, order) => {
      const api = fakeApi();
      render(<List api={api} searchKey="license" />);
      await wait(1000);
      await api.calls[0].resolve(page(20));
      await pullUp();
      await wait(1000);
      // The search raises the generation counter. The load-more still carries the older number, so
      // its reply is discarded whichever of the two arrives first.
      fireEvent.click(screen.getByText('搜索'));
      // The superseded load-more no longer holds the footer.
      expect(footer()).toBe('idle');
      // Keyed by call index: 1 is the superseded load-more, 2 the search.
      const replies = { 1: page(20, 21), 2: page(5, 500) };
      for (const i of order) await api.calls[i].resolve(replies[i as 1 | 2]);
      expect(rowNames()).toEqual(['r500', 'r501', 'r502', 'r503', 'r504']);
    },
  );

  it('a refresh after page 3 starts over: the next load-more asks for page 2', async () => {
    const api = await shown();
    for (const n of [2, 3]) {
      await gesture(pullUp);
      // Page 2 starts at row 20 * 2 - 19 = 21 and page 3 at 41, so the three pages number their
      // rows without gaps.
      await api.calls[n - 1].resolve(page(20, 20 * n - 19));
    }
    expect(rowNames()).toHaveLength(60);
    await gesture(pullDown);
    expect(api.calls[3].params).toMatchObject({ pageNum: 1 });
    await api.calls[3].resolve(page(20, 101));
    await gesture(pullUp);
    // After page 3 the next page would have been 4; the refreshed page 1 sets it back to 2.
    expect(api.calls[4].params).toMatchObject({ pageNum: 2 });
    await api.calls[4].resolve(page(20, 121));
    expect(rowNames()).toEqual([...names(20, 101), ...names(20, 121)]);
  });

  it.each([
    ["during the pull-down's wait", 'wait'],
    ['after the refreshed page', 'after'],
  ])(
    "a pull-down during a slow load-more refreshes and drops the load-more's page, arriving %s",
    async (_when, arrives) => {
      const api = await shown();
      await gesture(pullUp);
      expect(api.calls[1].params).toMatchObject({ pageNum: 2 });
      expect(footer()).toBe('loading');
      // Page 2 is slow; the pull-down is not held up by it and ends the footer's loading at once.
      await pullDown();
      expect(footer()).toBe('idle');
      // No refresh request exists yet at this point. The reply is dropped because the pull itself
      // already raised the generation, not the request that follows the wait.
      if (arrives === 'wait') await api.calls[1].resolve(page(20, 21));
      expect(rowNames()).toHaveLength(20);
      await wait(1000);
      expect(api.calls[2].params).toMatchObject({ pageNum: 1 });
      await api.calls[2].resolve(page(20, 101));
      if (arrives === 'after') await api.calls[1].resolve(page(20, 21));
      expect(rowNames()).toEqual(names(20, 101));
      // Paging goes on from the refreshed page.
      await gesture(pullUp);
      // Had the dropped page 2 still counted, this request would ask for page 3.
      expect(api.calls[3].params).toMatchObject({ pageNum: 2 });
    },
  );

  it('drops entries that are no records; a full page of entries still leaves load-more open', async () => {
    // 20 entries, of which 16 are records: null, 7, "r" and the nested array make no row. Paging
    // compares the 20 entries with the page size, since counting the 16 rows would end the list
    // too early.
    const api = await shown(pageReply([row(1), null, 7, 'r', [row(2)], ...many(15, row, 3)] as Row[]));
    expect(rowNames()).toEqual(['r1', ...names(15, 3)]);
    expect(footer()).toBe('idle');
    await gesture(pullUp);
    expect(api.calls[1].params).toMatchObject({ pageNum: 2 });
  });

  it('keeps rows and page number after a failed refresh, and ends a failed load-more without no-more', async () => {
    const api = fakeApi();
    render(<List api={api} searchKey="license" />);
    await wait(1000);
    await api.calls[0].resolve(page(20));
    await pullUp();
    await wait(1000);
    await api.calls[1].resolve(page(20, 21));
    await pullDown();
    await wait(1000);
    // A null reply is a failure: load returns before it touches rows or page number, so after two
    // loaded pages the next load-more still asks for page 3.
    await api.calls[2].resolve(null);
    expect(rowNames()).toHaveLength(40);
    await pullUp();
    await wait(1000);
    expect(api.calls[3].params).toMatchObject({ pageNum: 3 });
    await api.calls[3].resolve(null);
    // Failure says nothing about how many rows exist, so the footer is released with hasMore
    // unchanged and the same page can be asked for again.
    expect(footer()).toBe('idle');
    expect(rowNames()).toHaveLength(40);
    await pullUp();
    await wait(1000);
    expect(api.calls[4].params).toMatchObject({ pageNum: 3 });
  });

  it('shows NoData only after the first load, and drops it when rows arrive', async () => {
    const api = fakeApi();
    render(<List api={api} searchKey="license" />);
    await wait(1000);
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    // An empty page counts as loaded, which ends the first-load view and lets the empty view show.
    await api.calls[0].resolve(page(0));
    expect(screen.getByAltText('暂无数据')).toBeInTheDocument();
    await pullDown();
    await wait(1000);
    // The empty page closed load-more, but a refresh is not bound by that and can still bring
    // rows.
    await api.calls[1].resolve(page(2));
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    expect(rowNames()).toEqual(['r1', 'r2']);
  });

  it('sends nothing when the screen closes during the wait, and drops a reply that comes after', async () => {
    const api = fakeApi();
    const first = render(<List api={api} searchKey="license" />);
    await wait(500);
    // Unmounting does not clear the gesture's timer. It still fires during the next wait, and the
    // hook's `live` flag is what keeps the request from being sent.
    first.unmount();
    await wait(1000);
    expect(api.fetch).not.toHaveBeenCalled();

    const second = render(<List api={api} searchKey="license" />);
    await wait(1000);
    second.unmount();
    // The late reply must settle quietly: load sees that the screen is gone and returns before it
    // sets any state.
    await expect(api.calls[0].resolve(page(3))).resolves.toBeUndefined();
  });
});

describe('rendering', () => {
  it('renders only the new rows when a page is appended', async () => {
    const api = fakeApi();
    // Created outside Counted, so the function keeps its identity over re-renders; an inline one
    // would defeat the memo and render each row again.
    const spy = vi.fn(renderRow);
    function Counted() {
      const list = usePagedList<Row>({ fetch: api.fetch, searchKey: 'license' });
      return <PagedListPage title="车辆" list={list} renderRow={spy} />;
    }
    render(<Counted />);
    await wait(1000);
    await api.calls[0].resolve(page(20));
    await pullUp();
    await wait(1000);
    await api.calls[1].resolve(page(20, 21));
    expect(rowNames()).toHaveLength(40);
    // 20 calls for the first page and 20 for the second. Rendering the first block again on append
    // would make it 60.
    expect(spy).toHaveBeenCalledTimes(40);
  });
});

describe('departures', () => {
  it('a list paged by its total asks at once and loads more only while fewer rows than "totalRecord"', async () => {
    const api = fakeApi();
    render(<List api={api} mode="byTotal" pageSize={10} searchKey="name" />);
    // Lets pending work run without moving the clock, which shows that this mode has no 1,000 ms
    // wait.
    await wait(0);
    expect(api.sent()).toEqual([{ pageSize: 10, pageNum: 1, name: '' }]);
    // With a total of 23, load-more stays open at 10 and 20 rows held and closes at 23, so the
    // last pull-up below sends nothing.
    await api.calls[0].resolve(page(10, 1, { totalRecord: 23 }));
    await pullUp();
    expect(api.calls[1].params).toMatchObject({ pageNum: 2 });
    await api.calls[1].resolve(page(10, 11, { totalRecord: 23 }));
    await pullUp();
    await api.calls[2].resolve(page(3, 21, { totalRecord: 23 }));
    await pullUp();
    await wait(1000);
    expect(api.calls).toHaveLength(3);
    expect(rowNames()).toHaveLength(23);
    // This mode creates no controller, so the footer is never told "noMore" even though all rows
    // are held.
    expect(screen.getByTestId('load-footer').dataset.state).toBe('idle');
  });

  it('a list paged by its total shows NoData by the total', async () => {
    const api = fakeApi();
    render(<List api={api} mode="byTotal" pageSize={10} searchKey="name" />);
    await api.calls[0].resolve(page(0, 1, { totalRecord: 0 }));
    expect(screen.getByAltText('暂无数据')).toBeInTheDocument();
  });

  it('a list paged by its total loads no more after a failed reload, until a reload succeeds', async () => {
    const api = fakeApi();
    render(<List api={api} mode="byTotal" pageSize={10} searchKey="name" />);
    await api.calls[0].resolve(page(10, 1, { totalRecord: 30 }));
    await pullDown();
    // Starting the reload closed load-more, and only a page that arrives opens it again. After
    // this failure the pull-up below sends nothing, though 10 of 30 rows are held.
    await api.calls[1].resolve(null);
    expect(rowNames()).toHaveLength(10);
    await pullUp();
    expect(api.calls).toHaveLength(2);
    await pullDown();
    await api.calls[2].resolve(page(10, 1, { totalRecord: 30 }));
    await pullUp();
    expect(api.calls[3].params).toMatchObject({ pageNum: 2 });
  });

  it('a list paged by its total shows NoData only while it holds no rows', async () => {
    const api = fakeApi();
    render(<List api={api} mode="byTotal" pageSize={10} searchKey="name" />);
    // A total of 11 against 10 rows held is just enough for the pull-up to ask for page 2.
    await api.calls[0].resolve(page(10, 1, { totalRecord: 11 }));
    await pullUp();
    // The records went away between the pages: the rows held stay without the empty view over them.
    await api.calls[1].resolve(page(0, 1, { totalRecord: 0 }));
    expect(rowNames()).toHaveLength(10);
    expect(screen.queryByAltText('暂无数据')).toBeNull();
  });

  // Both reply shapes must give the same rows: the entries are read from `records` or from the
  // list itself.
  it.each([
    ['a page reply', page(2)],
    ['a bare list', page(2).records],
  ])(
    'a list loaded once takes %s and has no header, footer, first-load or empty view',
    async (_kind, reply) => {
      const api = fakeApi();
      render(<List api={api} mode="once" buildParams={() => ({ id: 7 })} />);
      // buildParams replaces the default request, so no paging keys are sent. The load starts from
      // an effect on mount, hence no wait before this check.
      expect(api.sent()).toEqual([{ id: 7 }]);
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.queryByTestId('refresh-header')).toBeNull();
      expect(screen.queryByTestId('load-footer')).toBeNull();
      await api.calls[0].resolve(reply);
      expect(rowNames()).toEqual(['r1', 'r2']);
      await pullDown();
      await wait(2000);
      // In this mode the container gets no pull-down action, so even a full drag and a long wait
      // leave the single call.
      expect(api.calls).toHaveLength(1);
    },
  );

  it('a list loaded once stays blank when its list is empty or fails', async () => {
    const api = fakeApi();
    render(<List api={api} mode="once" buildParams={() => null} />);
    // buildParams may return null, and it reaches the API function as it is, not as an empty map.
    expect(api.sent()).toEqual([null]);
    await api.calls[0].resolve(null);
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    expect(rowNames()).toEqual([]);
  });
});
