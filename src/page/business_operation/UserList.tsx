import { useCallback } from 'react';
import { usePage } from '../../app/navigator';
import { ListRow } from '../../components/paged/ListRow';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import { picked, type PickResult } from '../../model/close';
import type { UserRecord } from '../../model/people';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';

/** The staff, searched by name; a tap chooses the executor of a short-term order. */
export function UserList() {
  const page = usePage<PickResult<UserRecord>>();
  // The server's user query reads the search text under the customer key, and answers with a bare list.
  const list = usePagedList<UserRecord>({
    fetch: (params) => DataUtils.queryAllUsers(params),
    searchKey: 'customerName',
  });
  const renderRow = useCallback(
    (record: UserRecord) => (
      <ListRow
        testId="user-row"
        label={textForm(record.username)}
        value={textForm(record.userPhone)}
        showArrow
        onTap={() => page.close(picked(record))}
      />
    ),
    [page],
  );
  return <PagedListPage title="选择人员" searchHint="请输入用户姓名搜索" list={list} renderRow={renderRow} />;
}
