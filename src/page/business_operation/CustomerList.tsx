import { useCallback } from 'react';
import { usePage } from '../../app/navigator';
import { ListRow } from '../../components/paged/ListRow';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import { picked, type PickResult } from '../../model/close';
import type { CustomerRecord } from '../../model/people';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';

/** The customers, searched by name; a tap chooses one for a long-term contract. */
export function CustomerList() {
  const page = usePage<PickResult<CustomerRecord>>();
  const list = usePagedList<CustomerRecord>({
    fetch: (params) => DataUtils.queryCustomers(params),
    searchKey: 'customerName',
  });
  const renderRow = useCallback(
    (record: CustomerRecord) => (
      <ListRow
        testId="customer-row"
        label={textForm(record.customerName)}
        value=""
        showArrow
        onTap={() => page.close(picked(record))}
      />
    ),
    [page],
  );
  return <PagedListPage title="选择客户" searchHint="请输入客户姓名搜索" list={list} renderRow={renderRow} />;
}
