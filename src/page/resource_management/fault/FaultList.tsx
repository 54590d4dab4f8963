/*
 * Shows one vehicle's faults as rows, each of which leads on to the guidance for its fault. The
 * list is fetched a single time by vehicle id and handed to the shared paged list page, which
 * calls back for each row. A tap passes the fault's code and level to the guidance list, which
 * does its own query.
 */
import { useCallback } from 'react';
import { PagedListPage } from '../../../components/paged/PagedListPage';
import { usePagedList } from '../../../components/paged/usePagedList';
import { textOf } from '../../../components/TextController';
import type { FaultRecord } from '../../../model/fleet_live';
import { DataUtils } from '../../../utils/data_utils';
import { textForm } from '../../../utils/text_form';
import { openFaultModelList } from '../routes';
import './fleet_rows.css';

function FaultRow({ record }: { record: FaultRecord }) {
  return (
    <div
      className="fleet-row"
      role="button"
      data-testid="fault-row"
      onClick={() => void openFaultModelList({ code: record.code, level: record.level })}
    >
      <div className="fleet-cells">
        <span>故障代码：{textOf(record.code)}</span>
        <span>故障等级：{textForm(record.level)}</span>
      </div>
      <div style={{ padding: '5px 0' }}>故障模式：{textOf(record.model)}</div>
      <div style={{ paddingBottom: 5 }}>故障产生时间：{textForm(record.start)}</div>
      <div>故障消除时间：{textForm(record.end)}</div>
    </div>
  );
}

/** The faults reported for one vehicle, loaded once when the screen opens. */
export function FaultList({ id }: { id: number }) {
  const list = usePagedList<FaultRecord>({
    mode: 'once',
    // Takes no paging or search parameters, so the id is the only key this screen supplies.
    fetch: () => DataUtils.getRealFault({ id }),
  });
  // The row depends on nothing but its record, so the empty dependency list is right and keeps the
  // callback the same between renders.
  const renderRow = useCallback((record: FaultRecord) => <FaultRow record={record} />, []);
  return <PagedListPage title="故障列表" list={list} renderRow={renderRow} />;
}
