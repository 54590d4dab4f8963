import { useCallback } from 'react';
import { usePage } from '../../app/navigator';
import { ListRow } from '../../components/paged/ListRow';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import { picked, type PickResult } from '../../model/close';
import type { VehicleTypeRecord } from '../../model/fleet';
import { DataUtils } from '../../utils/data_utils';
import { textForm } from '../../utils/text_form';

/** Every vehicle type, loaded once when the screen opens; a tap chooses one for a vehicle demand. */
export function VechileTypes() {
  const page = usePage<PickResult<VehicleTypeRecord>>();
  const list = usePagedList<VehicleTypeRecord>({
    fetch: () => DataUtils.queryVehicleTypes(),
    mode: 'once',
    buildParams: () => null,
  });
  const renderRow = useCallback(
    (record: VehicleTypeRecord) => (
      <ListRow
        testId="vehicle-type-row"
        label={textForm(record.vehicleTypeName)}
        value=""
        showArrow
        onTap={() => page.close(picked(record))}
      />
    ),
    [page],
  );
  return <PagedListPage title="选择车型" list={list} renderRow={renderRow} />;
}
