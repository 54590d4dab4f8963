/*
 * Shows the stored refuelling records as a searchable paged list and leads to the form for a new
 * one. usePagedList fetches the pages and PagedListPage draws them, calling renderRow for each
 * record. The add icon opens the form and waits for it to close; the result decides whether the
 * list loads again.
 */
import { useCallback } from 'react';
import { AddCircleOutlineIcon } from '../../../components/AddCircleOutlineIcon';
import { PagedListPage } from '../../../components/paged/PagedListPage';
import { usePagedList } from '../../../components/paged/usePagedList';
import { textOf } from '../../../components/TextController';
import type { AddAirRecord } from '../../../model/fleet_live';
import { DataUtils } from '../../../utils/data_utils';
import { textForm } from '../../../utils/text_form';
import { Utils } from '../../../utils/utils';
import { openAddHydrogen } from '../routes';
import './fleet_rows.css';

/**
 * An absent plate reads as empty through textOf, while textForm writes "null" for the other absent
 * values. The flag of getDayTimeStr picks the day alone (true, "2026-03-01") or day and minutes
 * (false, "2026-03-02 00:05").
 */
function AddAirRow({ record }: { record: AddAirRecord }) {
  return (
    <div className="fleet-row" data-testid="add-air-row">
      <div className="fleet-cells">
        <span>车牌号：{textOf(record.license)}</span>
        <span>氢站车号：{textForm(record.airLicense)}</span>
      </div>
      <div className="fleet-cells" style={{ paddingTop: 5 }}>
        <span>车型：{textForm(record.vTypeName)}</span>
        <span>加氢量（mpa）：{textForm(record.addAir)}</span>
      </div>
      <div className="fleet-cells" style={{ padding: '5px 0' }}>
        <span>公里数（km）：{textForm(record.mile)}</span>
        <span>加氢次数：{textForm(record.addCount)}</span>
      </div>
      <div className="fleet-cells">
        <span>统计时间：{Utils.getDayTimeStr(record.statTime, true)}</span>
        <span>创建时间：{Utils.getDayTimeStr(record.createTime, false)}</span>
      </div>
    </div>
  );
}

/** The hydrogen refuelling records, 20 a page, searched by plate; the add icon opens the form. */
export function AddHydrogenList() {
  // The hook supplies pageSize, pageNum and the search text, the last under the name given as
  // searchKey.
  const list = usePagedList<AddAirRecord>({
    fetch: (params) => DataUtils.queryAddAirInfos(params),
    searchKey: 'license',
  });
  const { reload } = list;
  // The promise settles when the form closes: true after a save, something else after the back
  // button.
  const add = useCallback(async () => {
    // Only a saved record changes the list.
    if ((await openAddHydrogen({})) === true) reload();
  }, [reload]);
  // Uses nothing but its argument, so the same function can serve every render.
  const renderRow = useCallback((record: AddAirRecord) => <AddAirRow record={record} />, []);
  return (
    <PagedListPage
      title="加氢列表"
      appBar={{ rightIcon: <AddCircleOutlineIcon />, rightLabel: '新增', onRightPressed: () => void add() }}
      searchHint="请输入车牌号搜索"
      list={list}
      renderRow={renderRow}
    />
  );
}
