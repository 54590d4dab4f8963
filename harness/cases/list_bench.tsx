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
  // Pages count from 1: page 3 gives from = 40 and the ids 41 to 60.
  const from = (Number(params?.pageNum) - 1) * PAGE;
  const records: Row[] = Array.from({ length: PAGE }, (_, i) => ({
    id: from + i + 1,
    name: `安全学习资料 第${from + i + 1}讲`,
    startTimeStr: '2026-03-01 08:00',
    endTimeStr: '2026-03-31 18:00',
  }));
  // The totals agree with the page size: 50,000 pages of 20 rows make 1,000,000 records.
  return Promise.resolve({ records, totalRecord: 1_000_000, totalPage: 50_000 });
}

const renderRow = (r: Row) => (
  <div data-testid="bench-row" style={{ padding: '5px 15px', borderBottom: '1px solid #e5e5e5' }}>
    <div style={{ color: '#333', fontSize: 14 }}>{r.name}</div>
    <div style={{ display: 'flex', color: '#999', fontSize: 12 }}>
      <span style={{ flex: 1 }}>开始时间:{r.startTimeStr}</span>
      <span style={{ flex: 1 }}>结束时间:{r.endTimeStr}</span>
    </div>
  </div>
);

interface Waiter {
  count: number;
  done: (paintedAt: number) => void;
}
let waiters: Waiter[] = [];

/**
 * Calls `done` once the next frame has been drawn: at the start of the frame after it. (A task queued
 * behind the frame would wait for any further frames the browser runs first, such as those of the
 * list settling into place.)
 */
function afterNextFrame(done: (at: number) => void) {
  requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
}

declare global {
  interface Window {
    listBench?: {
      /** Settles with the time the first frame holding `count` rows was drawn. */
      shown(count: number): Promise<number>;
      reload(): void;
      /** Loads the next page at once, as a pull-up would (without the gesture). */
      append(): void;
      count(): number;
    };
  }
}

/** A long paged list for the append benchmark, over a server of a million records. */
export default function ListBench() {
  const list = usePagedList<Row>({ mode: 'byTotal', searchKey: 'name', fetch: fakeQuery });
  const latest = useRef(list);
  latest.current = list;

  // Runs once the rows are in the document, before the frame that shows them.
  useLayoutEffect(() => {
    const count = list.rows.length;
    const due = waiters.filter((w) => w.count === count);
    waiters = waiters.filter((w) => w.count !== count);
    for (const w of due) afterNextFrame(w.done);
  }, [list.rows]);

  window.listBench = {
    shown: (count) => new Promise((done) => waiters.push({ count, done })),
    reload: () => latest.current.reload(),
    append: () => void latest.current.onLoad!(),
    count: () => latest.current.count,
  };
  return <PagedListPage title="安全学习" searchHint="请输入名称搜索" list={list} renderRow={renderRow} />;
}
