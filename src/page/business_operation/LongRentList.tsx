import { useCallback } from 'react';
import { AddCircleOutlineIcon } from '../../components/AddCircleOutlineIcon';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import { textOf } from '../../components/TextController';
import type { LongContractRecord } from '../../model/contracts';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';
import { Utils } from '../../utils/utils';
import { contractTypeText } from './long_rent_form';
import { openAddLongRent, openLongRentDetail } from './routes';
import './long_rent/long_rent.css';

function ContractRow({ record, onTap }: { record: LongContractRecord; onTap: () => void }) {
  return (
    <div className="contract-row" role="button" data-testid="contract-row" onClick={onTap}>
      <div className="contract-line">
        <span>订单号：{textOf(record.contractNo)}</span>
      </div>
      <div className="contract-line spaced">
        <span>客户名称：{textForm(record.customerName)}</span>
        <span>业务类型：{contractTypeText(record.type)}</span>
      </div>
      <div className="contract-line clip">
        <span>开始时间：{Utils.getDayTimeStr(record.startTime, true)}</span>
        <span>结束时间：{Utils.getDayTimeStr(record.endTime, true)}</span>
      </div>
    </div>
  );
}

/** The long-term contracts, searched by customer name; the entry to a new contract and to a contract. */
export function LongRentList() {
  const list = usePagedList<LongContractRecord>({
    fetch: (params) => DataUtils.queryLongContract(params),
    // The name travels inside the filter map; an empty search is no name at all.
    buildParams: ({ pageSize, pageNum, search }) => ({
      pageSize,
      pageNum,
      entity: { customerName: search === '' ? null : search },
    }),
  });
  // A form or detail that saved closes with a value; the list then starts again from page 1.
  const { reloadIfChanged } = list;
  const renderRow = useCallback(
    (record: LongContractRecord) => (
      <ContractRow
        record={record}
        onTap={() => void openLongRentDetail({ id: record.id }).then(reloadIfChanged)}
      />
    ),
    [reloadIfChanged],
  );
  return (
    <PagedListPage
      title="长租业务"
      appBar={{
        rightIcon: <AddCircleOutlineIcon />,
        rightLabel: '新增',
        onRightPressed: () => void openAddLongRent({}).then(reloadIfChanged),
      }}
      searchHint="请输入客户名称搜索"
      list={list}
      renderRow={renderRow}
    />
  );
}
