import { useCallback } from 'react';
import { usePage } from '../../../stack/navigator';
import { ListRow } from '../../../components/paged/ListRow';
import { PagedListPage } from '../../../components/paged/PagedListPage';
import type { PagedList } from '../../../components/paged/usePagedList';
import { picked, type PickResult } from '../../../model/close';

/**
 * A picker of this module: one label row per loaded record; a tap closes the page with that record, as it
 * was loaded. Keep `label` and `value` stable (module-level functions): the rows are memoised on them.
 */
export function PickerPage<R>({
  title,
  searchHint,
  list,
  testId,
  label,
  value,
}: {
  title: string;
  searchHint?: string;
  list: PagedList<R>;
  testId: string;
  label: (record: R) => string;
  value?: (record: R) => string;
}) {
  const page = usePage<PickResult<R>>();
  const renderRow = useCallback(
    (record: R) => (
      <ListRow
        testId={testId}
        label={label(record)}
        value={value ? value(record) : ''}
        showArrow
        onTap={() => page.close(picked(record))}
      />
    ),
    [page, testId, label, value],
  );
  return <PagedListPage title={title} searchHint={searchHint} list={list} renderRow={renderRow} />;
}
