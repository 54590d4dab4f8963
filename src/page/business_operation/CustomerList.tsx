/*
 * Connects the paged customer query to the shared picker page, which does the searching and
 * choosing.
 */
import { usePagedList } from '../../components/paged/usePagedList';
import type { CustomerRecord } from '../../model/people';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';
import { PickerPage } from './parts/PickerPage';

/**
 * A customer without a name is listed as "null", so the row can still be seen and tapped.
 */
const label = (record: CustomerRecord) => textForm(record.customerName);

/** The customers, searched by name; a tap chooses one for a long-term contract. */
export function CustomerList() {
  // The search text is sent under customerName.
  const list = usePagedList<CustomerRecord>({
    fetch: (params) => DataUtils.queryCustomers(params),
    searchKey: 'customerName',
  });
  return (
    <PickerPage
      title="选择客户"
      searchHint="请输入客户姓名搜索"
      list={list}
      testId="customer-row"
      label={label}
    />
  );
}
