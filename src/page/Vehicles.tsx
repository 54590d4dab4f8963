import { useCallback, useState } from 'react';
import { usePage } from '../stack/navigator';
import { hadIdsOf } from '../components/paged/had_ids';
import { ListRow } from '../components/paged/ListRow';
import { PagedListPage } from '../components/paged/PagedListPage';
import { usePagedList } from '../components/paged/usePagedList';
import { picked, type PickResult } from '../model/close';
import type { DispatchVehicleItem } from '../model/dispatch';
import type { VehicleRecord } from '../model/fleet';
import { DataUtils } from '../utils/data_utils';
import { textForm } from '../utils/text_form';
import { openBaiduMap } from './resource_management/routes';

export interface VehiclesProps {
  /** "home": the fleet's vehicle list, whose rows open the vehicle map; anything else: the picker. */
  mode?: string;
  /** Entries the opener already holds; their vehicles are left out of the list. */
  chosen?: DispatchVehicleItem[] | null;
}

/** Only the resource menu's "home" browses; every other opener picks. */
export const isBrowseMode = (mode: string | null | undefined): boolean => mode === 'home';

/** The fleet's vehicles, searched by plate: a map of each in browse mode, a choice in pick mode. */
export function Vehicles({ mode, chosen }: VehiclesProps) {
  const page = usePage<PickResult<VehicleRecord>>();
  // Taken once: the opener's later changes to its entries do not reach an open list.
  const [hadIds] = useState(() => hadIdsOf(chosen, 'vehicleId'));
  const browse = isBrowseMode(mode);
  const list = usePagedList<VehicleRecord>({
    fetch: (params) => DataUtils.queryVehicles(params),
    searchKey: 'license',
    extraParams: { hadIds },
  });
  const renderRow = useCallback(
    (record: VehicleRecord) => (
      <ListRow
        testId="vehicle-row"
        label={textForm(record.license)}
        value={textForm(record.vehicleTypeName)}
        showArrow
        onTap={() => (browse ? void openBaiduMap({ record }) : page.close(picked(record)))}
      />
    ),
    [browse, page],
  );
  return <PagedListPage title="选择车辆" searchHint="请输入车牌号搜索" list={list} renderRow={renderRow} />;
}
