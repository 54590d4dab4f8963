/*
 * Shows a paged list fed from memory and prints the page numbers requested, in order, beside it.
 * The list hook calls fetch, which notes the page before passing the parameters to the fake
 * server. Replies carry records but no total, so only a short or empty page marks the end.
 */
import { useState } from 'react';
import type { Params } from '../../src/model/reply';
import { PagedListPage } from '../../src/components/paged/PagedListPage';
import { usePagedList } from '../../src/components/paged/usePagedList';

interface Row {
  name: string;
}

// A server of 45 records: pages 1 and 2 are full, page 3 is short.
const TOTAL = 45;
function fakeQuery(params: Params | null): Promise<{ records: Row[] }> {
  const size = Number(params?.pageSize);
  const num = Number(params?.pageNum);
  const from = (num - 1) * size;
  // With a page size of 20, page 3 starts at 40 and gets 5 rows; page 4 would get -15, which the
  // max turns into none.
  const records = Array.from({ length: Math.max(0, Math.min(size, TOTAL - from)) }, (_, i) => ({
    name: `${params?.license || '车辆'}${from + i + 1}`,
  }));
  return new Promise((done) => setTimeout(() => done({ records }), 150));
}

const renderRow = (r: Row) => (
  <div style={{ height: 60, lineHeight: '60px', padding: '0 15px', borderBottom: '1px solid #e5e5e5' }}>
    {r.name}
  </div>
);

/** A paged list over a fake server that logs the page numbers asked for. */
export default function ListPull() {
  const [asked, setAsked] = useState<number[]>([]);
  const list = usePagedList<Row>({
    searchKey: 'license',
    fetch: (params) => {
      setAsked((a) => [...a, Number(params?.pageNum)]);
      return fakeQuery(params);
    },
  });
  return (
    <PagedListPage title="车辆列表" searchHint="请输入车牌号搜索" list={list} renderRow={renderRow}>
      <output data-testid="asked" style={{ position: 'absolute', top: 0, right: 0 }}>
        {asked.join(',')}
      </output>
    </PagedListPage>
  );
}
