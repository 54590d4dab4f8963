import { useCallback, useState } from 'react';
import { usePage } from '../../../stack/navigator';
import { CheckBoxIcon } from '../../../components/MultRowInput';
import { hadIdsOf } from '../../../components/paged/had_ids';
import { ListRow } from '../../../components/paged/ListRow';
import { PagedListPage } from '../../../components/paged/PagedListPage';
import { usePagedList } from '../../../components/paged/usePagedList';
import type { MultiPickResult } from '../../../model/close';
import type { DispatchVehicleItem } from '../../../model/dispatch';
import type { DriverRecord } from '../../../model/fleet';
import { showToast } from '../../../platform/toast';
import { DataUtils } from '../../../utils/data_utils';
import { textForm } from '../../../utils/text_form';

export interface MultiSelectDriversProps {
  /** Entries the opener already holds; their drivers are left out of the list. */
  chosen?: DispatchVehicleItem[] | null;
}

const hasId = (driver: DriverRecord) => driver.id !== null && driver.id !== undefined;

/**
 * Whether two records are the same driver: by "id", or for a record without one by the whole record,
 * so that drivers without an id are not all one driver, and a refresh that shows one again keeps it.
 */
export function sameDriver(a: DriverRecord, b: DriverRecord): boolean {
  if (hasId(a) || hasId(b)) return a.id === b.id;
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Ticks a driver in, or out when already ticked. The ticked records are kept themselves, so a tick
 * survives a search or refresh that no longer shows its driver, and each driver is chosen once.
 */
export function toggleTick(ticked: readonly DriverRecord[], record: DriverRecord): DriverRecord[] {
  return ticked.some((d) => sameDriver(d, record))
    ? ticked.filter((d) => !sameDriver(d, record))
    : [...ticked, record];
}

/** The drivers, searched by name; "确定" chooses every ticked driver, in the order ticked. */
export function MultiSelectDrivers({ chosen }: MultiSelectDriversProps) {
  const page = usePage<MultiPickResult<DriverRecord>>();
  const [hadIds] = useState(() => hadIdsOf(chosen, 'driverId'));
  const [ticked, setTicked] = useState<readonly DriverRecord[]>([]);
  const list = usePagedList<DriverRecord>({
    fetch: (params) => DataUtils.queryDrivers(params),
    searchKey: 'driverName',
    extraParams: { hadIds },
  });

  const confirm = () => {
    if (ticked.length === 0) {
      showToast('请至少选择一个司机');
      return;
    }
    page.close({ datas: [...ticked] });
  };

  const renderRow = useCallback(
    (record: DriverRecord) => {
      const on = ticked.some((d) => sameDriver(d, record));
      return (
        <div
          role="checkbox"
          aria-checked={on}
          aria-label={textForm(record.driverName)}
          onClick={() => setTicked((t) => toggleTick(t, record))}
          style={{ cursor: 'pointer' }}
        >
          <ListRow
            testId="driver-row"
            label={textForm(record.driverName)}
            value={textForm(record.phone)}
            showIcon
            icon={<CheckBoxIcon ticked={on} />}
          />
        </div>
      );
    },
    [ticked],
  );
  return (
    <PagedListPage
      title="选择司机"
      appBar={{ rightText: '确定', onRightPressed: confirm }}
      searchHint="请输入司机姓名搜索"
      list={list}
      renderRow={renderRow}
    />
  );
}
