/*
 * Shows the short-term orders page by page and leads to the form for a new order and to the detail
 * of a tapped one. The paging hook fetches the records and holds the search, while the page
 * component draws them through renderRow. Both ways out return a promise that settles when the
 * opened page closes, and its result goes to reloadIfChanged, so leaving without a change keeps
 * the list as it is.
 */
import { useCallback } from 'react';
import { AddCircleOutlineIcon } from '../../components/AddCircleOutlineIcon';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import type { ShortOrderRecord } from '../../model/orders';
import { DataUtils } from '../../utils/data_utils';
import { Utils } from '../../utils/utils';
import { shortOrderStatusText, shortOrderTypeText } from './order_codes';
import { openAddShortRent, openShortRentDetail } from './routes';
import './parts/list_rows.css';
import { textForm } from '../../utils/text_form';

/**
 * A missing order number leaves the space after its label blank; names and places go through
 * textForm instead.
 */
function OrderRow({ record, onTap }: { record: ShortOrderRecord; onTap: () => void }) {
  return (
    <div className="biz-row" role="button" data-testid="order-row" onClick={onTap}>
      <div className="biz-line">
        <span className="biz-cell wide">订单号：{record.orderNo ?? ''}</span>
        <span className="biz-cell">业务类型：{shortOrderTypeText(record.orderType)}</span>
      </div>
      <div className="biz-line">
        <span className="biz-cell biz-clamp2">客户名称：{textForm(record.customerName)}</span>
        <span className="biz-cell status">订单状态：{shortOrderStatusText(record.status)}</span>
      </div>
      <div className="biz-line">
        <span className="biz-cell biz-clamp2">出发地：{textForm(record.startAdd)}</span>
        <span className="biz-cell biz-clamp2">目的地：{textForm(record.endAdd)}</span>
      </div>
      <div className="biz-line">
        <span className="biz-cell biz-clamp2">出发时间：{Utils.getDayTimeStr(record.startDate)}</span>
        <span className="biz-cell biz-clamp2">到达时间：{Utils.getDayTimeStr(record.endDate)}</span>
      </div>
    </div>
  );
}

/** The short-term orders, searched by customer name; the entry to a new order and to an order's detail. */
export function ShortRentList() {
  // Naming the search field is enough here, so no buildParams is passed.
  const list = usePagedList<ShortOrderRecord>({
    fetch: (params) => DataUtils.queryShortOrders(params),
    searchKey: 'customerName',
  });
  // A form or detail that saved closes with a value; the list then starts again from page 1.
  const { reloadIfChanged } = list;
  // Memoised on reloadIfChanged, so the row renderer keeps its identity while that function does.
  const renderRow = useCallback(
    (record: ShortOrderRecord) => (
      <OrderRow
        record={record}
        onTap={() =>
          void openShortRentDetail({ orderNo: record.orderNo ?? '', isOrderView: true }).then(reloadIfChanged)
        }
      />
    ),
    [reloadIfChanged],
  );
  return (
    <PagedListPage
      title="短租业务"
      appBar={{
        rightIcon: <AddCircleOutlineIcon />,
        rightLabel: '新增',
        // The empty argument carries no order, which makes the form start a new one.
        onRightPressed: () => void openAddShortRent({}).then(reloadIfChanged),
      }}
      searchHint="请输入客户名称搜索"
      list={list}
      renderRow={renderRow}
    />
  );
}
