/*
 * Asks the server once for the guidance records of one fault code and level and lists them, each
 * row showing the record's code and system type. A tap hands the row's own record to the opener of
 * the detail screen.
 */
import { useCallback } from 'react';
import { PagedListPage } from '../../../components/paged/PagedListPage';
import { usePagedList } from '../../../components/paged/usePagedList';
import { textOf } from '../../../components/TextController';
import type { FaultModelRecord } from '../../../model/fleet_live';
import { DataUtils } from '../../../utils/data_utils';
import { openFaultDetail } from '../routes';
import './fleet_rows.css';

function FaultModelRow({ record }: { record: FaultModelRecord }) {
  return (
    <div
      className="fleet-row"
      role="button"
      data-testid="fault-model-row"
      onClick={() => void openFaultDetail({ record })}
    >
      <div className="fleet-cells">
        <span>故障代码：{textOf(record.code)}</span>
        <span>系统型号：{textOf(record.sysType)}</span>
      </div>
    </div>
  );
}

export interface FaultModelListProps {
  code: string | null | undefined;
  level: number | null | undefined;
}

/** The handling guidance for one fault code and level, loaded once when the screen opens. */
export function FaultModelList({ code, level }: FaultModelListProps) {
  const list = usePagedList<FaultModelRecord>({
    mode: 'once',
    fetch: () => DataUtils.getFaultModel({ code, level }),
  });
  // The empty dependency list keeps one function identity across renders, which is sound because a
  // row depends on nothing but its record.
  const renderRow = useCallback((record: FaultModelRecord) => <FaultModelRow record={record} />, []);
  return <PagedListPage title="故障处理指导列表" list={list} renderRow={renderRow} />;
}
