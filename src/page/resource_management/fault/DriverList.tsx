import { useCallback, useState } from 'react';
import { usePage } from '../../../stack/navigator';
import { hadIdsOf } from '../../../components/paged/had_ids';
import { ListRow } from '../../../components/paged/ListRow';
import { PagedListPage } from '../../../components/paged/PagedListPage';
import { usePagedList } from '../../../components/paged/usePagedList';
import { picked, type PickResult } from '../../../model/close';
import type { DispatchVehicleItem } from '../../../model/dispatch';
import type { DriverRecord } from '../../../model/fleet';
import { DataUtils } from '../../../utils/data_utils';
import { textForm } from '../../../utils/text_form';

export interface DriverListProps {
  /** true: the plain driver list, whose rows do nothing; false: the driver picker. */
  isList: boolean;
  /** Entries the opener already holds; their drivers are left out of the list. */
  chosen?: DispatchVehicleItem[] | null;
}

/** The company's drivers, searched by name; in the picker a tap chooses one. */
export function DriverList({ isList, chosen }: DriverListProps) {
  const page = usePage<PickResult<DriverRecord>>();
  const [hadIds] = useState(() => hadIdsOf(chosen, 'driverId'));
  const list = usePagedList<DriverRecord>({
    fetch: (params) => DataUtils.queryDrivers(params),
    searchKey: 'driverName',
    extraParams: { hadIds },
  });
  const renderRow = useCallback(
    (record: DriverRecord) => (
      <ListRow
        testId="driver-row"
        label={textForm(record.driverName)}
        value={textForm(record.phone)}
        showArrow={!isList}
        onTap={isList ? undefined : () => page.close(picked(record))}
      />
    ),
    [isList, page],
  );
  return (
    <PagedListPage
      title={isList ? '司机列表' : '选择司机'}
      searchHint="请输入司机姓名搜索"
      list={list}
      renderRow={renderRow}
    />
  );
}
