import { usePagedList } from '../../components/paged/usePagedList';
import type { UserRecord } from '../../model/people';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';
import { PickerPage } from './parts/PickerPage';

const label = (record: UserRecord) => textForm(record.username);
// Through the text form: a user without a phone shows "null".
const value = (record: UserRecord) => textForm(record.userPhone);

/** The staff, searched by name; a tap chooses the executor of a short-term order. */
export function UserList() {
  // The server's user query reads the search text under the customer key, and answers with a bare list.
  const list = usePagedList<UserRecord>({
    fetch: (params) => DataUtils.queryAllUsers(params),
    searchKey: 'customerName',
  });
  return (
    <PickerPage
      title="选择人员"
      searchHint="请输入用户姓名搜索"
      list={list}
      testId="user-row"
      label={label}
      value={value}
    />
  );
}
