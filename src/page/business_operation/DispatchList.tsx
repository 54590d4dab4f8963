/*
 * Lists dispatch orders page by page and opens the order behind a tapped row. Paging, searching
 * and reloading belong to usePagedList; this code supplies the query, the row's layout and what
 * happens when the detail page closes.
 */
import { useCallback } from 'react';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import type { DispatchRecord } from '../../model/orders';
import { DataUtils } from '../../utils/data_utils';
import { openShortRentDetail } from './routes';
import './parts/list_rows.css';
import { textForm } from '../../utils/text_form';

/**
 * An absent value leaves the space after its label blank, where textForm alone would write "null",
 * as it does for the two places below.
 */
const textOr = (value: unknown) => (value === null || value === undefined ? '' : textForm(value));

function DispatchRow({ record, onTap }: { record: DispatchRecord; onTap: () => void }) {
  return (
    <div className="biz-row" role="button" data-testid="dispatch-row" onClick={onTap}>
      <div className="biz-line">
        <span className="biz-cell">调度单号：{textOr(record.dispatchNo)}</span>
      </div>
      <div className="biz-line">
        <span className="biz-cell">创建时间：{textOr(record.createTimeStr)}</span>
      </div>
      <div className="biz-line">
        <span className="biz-cell">执行人：{textOr(record.dispatchUserName)}</span>
        <span className="biz-cell status">调度单状态：{textOr(record.dispatchStatusName)}</span>
      </div>
      <div className="biz-line">
        <span className="biz-cell biz-clamp1">出发地：{textForm(record.dispatchStartSpace)}</span>
        <span className="biz-cell biz-clamp1">目的地：{textForm(record.dispatchEndSpace)}</span>
      </div>
    </div>
  );
}

/** The dispatch work orders, searched by executor; a tap opens the dispatch view of its order. */
export function DispatchList() {
  // Typed search text goes out as dispatchUserName, the executor shown in the row.
  const list = usePagedList<DispatchRecord>({
    fetch: (params) => DataUtils.queryDispatchs(params),
    searchKey: 'dispatchUserName',
  });
  // Receives whatever the detail page closes with and decides from it whether to load the list
  // again.
  const { reloadIfChanged } = list;
  // Stays the same function between renders for as long as reloadIfChanged does, so the list is
  // not handed a new renderer each time.
  const renderRow = useCallback(
    (record: DispatchRecord) => (
      <DispatchRow
        record={record}
        onTap={() =>
          void openShortRentDetail({ orderNo: textOr(record.orderNo), isOrderView: false }).then(
            reloadIfChanged,
          )
        }
      />
    ),
    [reloadIfChanged],
  );
  return <PagedListPage title="调度单列表" searchHint="请输入执行人搜索" list={list} renderRow={renderRow} />;
}
