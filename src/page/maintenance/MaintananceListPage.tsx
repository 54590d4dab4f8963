import { AddCircleOutline } from 'antd-mobile-icons';
import { memo, useCallback } from 'react';
import { PagedListPage } from '../../components/paged/PagedListPage';
import { usePagedList } from '../../components/paged/usePagedList';
import { textOf } from '../../components/TextController';
import type { MaintenanceRecord, MaintenanceRecordType } from '../../model/maintenance';
import { kindOf } from './kinds';
import { openHandoverPage } from './routes';
import './maintenance.css';

export interface MaintananceListPageProps {
  /** The menu text of the kind. */
  title: string;
  type: MaintenanceRecordType;
}

const PAGE_SIZE = 20;

const MaintenanceRow = memo(function MaintenanceRow({
  record,
  timeKey,
  onTap,
}: {
  record: MaintenanceRecord;
  timeKey: string;
  onTap: (record: MaintenanceRecord) => void;
}) {
  return (
    <div
      role="button"
      data-testid="maintenance-row"
      onClick={() => onTap(record)}
      className="text-body divider-below maintenance-row"
    >
      <span style={{ width: 100, flex: 'none' }}>{textOf(record.license)}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>{textOf(record[timeKey])}</span>
    </div>
  );
});

/** The records of one kind, 20 a page, searchable by plate; a row opens the record's form. */
export function MaintananceListPage({ title, type }: MaintananceListPageProps) {
  const kind = kindOf(type);
  const list = usePagedList<MaintenanceRecord>({
    fetch: (params) => kind.query(params),
    mode: 'byTotal',
    pageSize: PAGE_SIZE,
    searchKey: 'license',
  });
  const { reloadIfChanged } = list;

  const add = useCallback(
    async (record: MaintenanceRecord) => {
      // Saved (it closes with {"data": 0}): reload from page 1; left by its back button: unchanged.
      reloadIfChanged(await openHandoverPage({ record, type, shortTitle: kind.shortTitle }));
    },
    [kind.shortTitle, reloadIfChanged, type],
  );
  // The form edits a draft of the record, so leaving it without saving leaves the row as it was.
  const onTap = useCallback((record: MaintenanceRecord) => void add(record), [add]);
  const renderRow = useCallback(
    (record: MaintenanceRecord) => <MaintenanceRow record={record} timeKey={kind.timeKey} onTap={onTap} />,
    [kind.timeKey, onTap],
  );

  return (
    <PagedListPage
      title={title}
      appBar={{ rightIcon: <AddCircleOutline />, rightLabel: '新增', onRightPressed: () => void add({}) }}
      searchHint="请输入车牌号搜索"
      list={list}
      renderRow={renderRow}
    />
  );
}
