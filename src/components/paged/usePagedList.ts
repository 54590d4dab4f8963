import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Params } from '../../model/reply';
import { isRecord } from '../../utils/records';
import { RefreshController } from '../refresh/RefreshController';

/**
 * How a list pages:
 * - "paged": each gesture waits 1,000 ms before it asks; a page shorter than the page size ends paging
 *   (told through the container's controller);
 * - "byTotal": asks at once; loads more only while fewer rows are held than the reply's "totalRecord";
 *   the empty view follows that total;
 * - "once": loads once when shown, with no pull-down, load-more, first-load or empty view.
 */
export type PagingMode = 'paged' | 'byTotal' | 'once';

export interface PageQuery {
  pageSize: number;
  pageNum: number;
  /** The text last typed into the search bar ("" until then). */
  search: string;
}

/** A page as the API functions give it: a `PageReply`-like map, a bare list, or null after a failure. */
export type PageResult<R> = { records?: R[] | null; totalRecord?: unknown } | R[] | null | undefined;

export interface PagedListOptions<R> {
  fetch: (params: Params | null) => Promise<PageResult<R>>;
  mode?: PagingMode;
  pageSize?: number;
  /** Request key of the search text; the default request is {pageSize, pageNum, [searchKey], ...extraParams}. */
  searchKey?: string;
  extraParams?: Params;
  /** Builds the request instead of the default, for requests of another shape (the search text inside a
   *  filter map, only an id, no map at all). */
  buildParams?: (query: PageQuery) => Params | null;
}

export interface PagedList<R> {
  rows: readonly R[];
  count: number;
  /** "totalRecord" of the last page (byTotal lists). */
  total: number | undefined;
  /** Until the first page arrived or failed. */
  firstLoading: boolean;
  /** Whether the empty view shows: after the first load, while the list (or its total) is empty. */
  empty: boolean;
  mode: PagingMode;
  controller: RefreshController | undefined;
  /** The search bar's onChanged: stores the text, sends nothing. */
  setSearch: (text: string) => void;
  /** Loads page 1 at once (the "搜索" button, the return from an opened screen). */
  reload: () => void;
  /** Reloads page 1 when a screen opened from the list closed with a value (it saved or changed something). */
  reloadIfChanged: (result: unknown) => void;
  /** The container's pull-down action. */
  onRefresh: (() => Promise<void>) | undefined;
  /** The container's load-more action. */
  onLoad: (() => Promise<void>) | undefined;
}

export const GESTURE_WAIT_MS = 1000;

/** The entries of a page as the server sent them, null after a failure. */
function entriesOf<R>(result: PageResult<R>): readonly unknown[] | null {
  if (result === null || result === undefined) return null;
  if (Array.isArray(result)) return result;
  return Array.isArray(result.records) ? result.records : [];
}

function totalOf(result: PageResult<unknown>): number | undefined {
  const total = result && !Array.isArray(result) ? result.totalRecord : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/**
 * The paging of a server list. A refresh (or search) supersedes loads still in flight: their replies are
 * dropped; a pull-down does so when the user pulls, not only when its wait has ended. The page number
 * advances only when a page arrives, and a failed load changes nothing. Entries that are no records are
 * dropped.
 */
export function usePagedList<R = unknown>(options: PagedListOptions<R>): PagedList<R> {
  const mode = options.mode ?? 'paged';
  const pageSize = options.pageSize ?? 20;
  const opts = useRef(options);
  opts.current = options;

  const [rows, setRows] = useState<readonly R[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [firstLoading, setFirstLoading] = useState(true);
  const controller = useMemo(() => (mode === 'paged' ? new RefreshController() : undefined), [mode]);

  const s = useRef({
    rows: [] as readonly R[],
    search: '',
    pageNum: 1,
    // A list paged by its total holds none until a page says how many exist.
    hasMore: mode !== 'byTotal',
    generation: 0,
    refreshing: null as number | null,
    loadingMore: false,
    live: true,
    started: false,
  });

  useEffect(() => {
    const st = s.current;
    st.live = true;
    return () => {
      st.live = false;
    };
  }, []);

  /** Drops the replies of the loads in flight; a load-more among them gives up the footer. */
  const supersede = useCallback(() => {
    const st = s.current;
    st.generation++;
    if (st.loadingMore) {
      st.loadingMore = false;
      controller?.finishLoad(!st.hasMore);
    }
  }, [controller]);

  const load = useCallback(
    async (refresh: boolean) => {
      const st = s.current;
      if (!st.live) return;
      const endFooter = () => controller?.finishLoad(!st.hasMore);
      if (!refresh && (st.refreshing !== null || st.loadingMore || !st.hasMore)) {
        endFooter();
        return;
      }
      if (refresh) {
        supersede();
        st.refreshing = st.generation;
        // A list paged by its total forgets the total when a reload starts: after a failed reload,
        // load-more asks for nothing until a reload succeeds, instead of paging on from an older search.
        if (mode === 'byTotal') st.hasMore = false;
      } else {
        st.loadingMore = true;
      }
      const generation = st.generation;
      const pageNum = refresh ? 1 : st.pageNum;
      const { fetch, buildParams, searchKey, extraParams } = opts.current;
      const query: PageQuery = { pageSize, pageNum, search: st.search };
      const params = buildParams
        ? buildParams(query)
        : {
            pageSize,
            pageNum,
            ...(searchKey !== undefined ? { [searchKey]: st.search } : {}),
            ...extraParams,
          };
      let result: PageResult<R> = null;
      try {
        result = await fetch(params);
      } catch (e) {
        console.log('page load failed: ' + String(e));
      }
      if (!st.live || generation !== st.generation) return;
      if (refresh) st.refreshing = null;
      else st.loadingMore = false;
      setFirstLoading(false);
      const entries = entriesOf(result);
      if (entries === null) {
        if (!refresh) endFooter();
        return;
      }
      const records = entries.filter(isRecord) as R[];
      const next = refresh ? records : [...st.rows, ...records];
      st.rows = next;
      st.pageNum = pageNum + 1;
      const pageTotal = totalOf(result);
      // A full page means more may exist, whether or not each of its entries made a row.
      st.hasMore =
        mode === 'byTotal' && pageTotal !== undefined ? next.length < pageTotal : entries.length >= pageSize;
      setRows(next);
      if (mode === 'byTotal') setTotal(pageTotal);
      controller?.finishLoad(!st.hasMore);
    },
    [controller, mode, pageSize, supersede],
  );

  const gesture = useCallback(
    (refresh: boolean) => (): Promise<void> => {
      if (mode !== 'paged') {
        void load(refresh);
        return Promise.resolve();
      }
      // A pull-down at once supersedes a load-more still waiting for its page, which may never come:
      // the page it would append is replaced by the refresh anyway.
      if (refresh) supersede();
      return new Promise((resolve) =>
        setTimeout(() => {
          if (s.current.live) void load(refresh);
          resolve();
        }, GESTURE_WAIT_MS),
      );
    },
    [load, mode, supersede],
  );
  const onRefresh = useMemo(() => (mode === 'once' ? undefined : gesture(true)), [gesture, mode]);
  const onLoad = useMemo(() => (mode === 'once' ? undefined : gesture(false)), [gesture, mode]);

  useEffect(() => {
    // A list without gestures loads once, when it is first shown.
    if (mode !== 'once' || s.current.started) return;
    s.current.started = true;
    void load(true);
  }, [load, mode]);

  const setSearch = useCallback((text: string) => {
    s.current.search = text;
  }, []);
  const reload = useCallback(() => void load(true), [load]);
  const reloadIfChanged = useCallback(
    (result: unknown) => {
      if (result !== undefined) reload();
    },
    [reload],
  );

  const empty =
    mode !== 'once' &&
    !firstLoading &&
    rows.length === 0 &&
    (mode !== 'byTotal' || total === undefined || total === 0);
  return {
    rows,
    count: rows.length,
    total,
    firstLoading: mode !== 'once' && firstLoading,
    empty,
    mode,
    controller,
    setSearch,
    reload,
    reloadIfChanged,
    onRefresh,
    onLoad,
  };
}
