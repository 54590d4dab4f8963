import { useLayoutEffect, useRef } from 'react';
import type { Params } from '../../src/model/reply';
import { PagedListPage } from '../../src/components/paged/PagedListPage';
import { usePagedList } from '../../src/components/paged/usePagedList';

interface Row {
  id: number;
  name: string;
  startTimeStr: string;
  endTimeStr: string;
}

const PAGE = 20;
function fakeQuery(params: Params | null) {
  const from = (Number(params?.pageNum) - 1) * PAGE;
  const records: Row[] = Array.from({ length: PAGE }, (_, i) => ({
    id: from + i + 1,
    name: `安全学习资料 第${from + i + 1}讲`,
    startTimeStr: '2026-03-01 08:00',
    endTimeStr: '2026-03-31 18:00',
  }));
  return Promise.resolve({ records, totalRecord: 1_000_000, totalPage: 50_000 });
}

const renderRow = (r: Row) => (
  <div style={{ padding: '5px 15px', borderBottom: '1px solid #e5e5e5' }}>
    <div style={{ color: '#333', fontSize: 14 }}>{r.name}</div>
    <div style={{ display: 'flex', color: '#999', fontSize: 12 }}>
      <span style={{ flex: 1 }}>开始时间:{r.startTimeStr}</span>
      <span style={{ flex: 1 }}>结束时间:{r.endTimeStr}</span>
    </div>
  </div>
);

interface Pending {
  start: number | null;
  done: (ms: number) => void;
}
let pending: Pending | null = null;

declare global {
  interface Window {
    listBench?: { reload(): Promise<number>; append(): Promise<number>; count(): number };
  }
}

/**
 * A long paged list for the append benchmark: `append()` loads the next page and gives the time from
 * the render that the page starts to the end of the layout that shows it.
 */
export default function ListBench() {
  if (pending && pending.start === null) pending.start = performance.now();
  const list = usePagedList<Row>({ mode: 'byTotal', searchKey: 'name', fetch: fakeQuery });
  const latest = useRef(list);
  latest.current = list;

  useLayoutEffect(() => {
    const p = pending;
    if (!p || p.start === null) return;
    const scroller = document.querySelector<HTMLElement>('[data-testid="refresh-scroll"]')!;
    void scroller.scrollHeight; // forces the layout of the new rows
    pending = null;
    p.done(performance.now() - p.start);
  }, [list.rows]);

  const measure = (action: () => void) =>
    new Promise<number>((done) => {
      pending = { start: null, done };
      action();
    });
  window.listBench = {
    reload: () => measure(() => latest.current.reload()),
    append: () =>
      measure(() => {
        // The user pulls up at the end of the list.
        const scroller = document.querySelector<HTMLElement>('[data-testid="refresh-scroll"]')!;
        scroller.scrollTop = scroller.scrollHeight;
        void latest.current.onLoad!();
      }),
    count: () => latest.current.count,
  };
  return <PagedListPage title="安全学习" searchHint="请输入名称搜索" list={list} renderRow={renderRow} />;
}
