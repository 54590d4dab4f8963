/*
 * Draws the read-only sections of a short-term order's detail: the order with its way points and
 * vehicle demands, and the dispatch work order. Everything comes from the record passed in, and no
 * state is kept. Codes are turned into words by the order code tables, dates by the shared date
 * formatter, and other values by their text form. Nested lists go through recordList first, so a
 * value that is no list gives no rows and does not break the screen.
 */
import type { ReactNode } from 'react';
import { SingleRow } from '../../../components/SingleRow';
import { RowDivider } from '../../../components/WideButton';
import type {
  DispatchRecord,
  ShortOrderRecord,
  VehicleDemandItem,
  WayPointItem,
} from '../../../model/orders';
import { recordList } from '../../../utils/records';
import { Utils } from '../../../utils/utils';
import { dispatchStatusText, orderPurposeText, shortOrderTypeText } from '../order_codes';
import { textForm } from '../../../utils/text_form';
import { DemandTexts } from './DemandTexts';
import './rows.css';

/** A section heading; the two leading spaces are part of its text. */
export function Heading({ text, children }: { text: string; children?: ReactNode }) {
  // Children sit on the same line, after the text, which leaves room for an action beside the
  // title.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <span className="detail-heading">{text}</span>
        {children}
      </div>
      <RowDivider />
    </>
  );
}

// Values show through their text form, as the server sent them: an absent text reads "null".
const Row = ({ label, value }: { label: string; value: string }) => (
  <>
    <SingleRow label={label} value={value} />
    <RowDivider />
  </>
);

/**
 * The way point label and the "派车信息" heading stay even when their lists are empty. A type other
 * than 1 reads "货运", while an unknown purpose leaves its value blank. Rows are keyed by index,
 * which suffices because they hold no state.
 */
export function OrderSection({ order }: { order: ShortOrderRecord }) {
  return (
    <>
      <Heading text="  订单信息" />
      <Row label="业务类型" value={shortOrderTypeText(order.orderType)} />
      <Row label="客户名称" value={textForm(order.customerName)} />
      <Row label="联系人" value={textForm(order.contactName)} />
      <Row label="联系电话" value={textForm(order.contactPhone)} />
      <Row label="车辆用途" value={orderPurposeText(order.orderPurpose)} />
      <Row label="订单金额（元）" value={textForm(order.orderFee)} />
      <Row label="出发地" value={textForm(order.startAdd)} />
      <Row label="目的地" value={textForm(order.endAdd)} />
      <div className="text-body detail-line">途经点</div>
      {recordList<WayPointItem>(order.wayPoints).map((point, i) => (
        <div key={i} className="text-body detail-line horline-row" data-testid="way-point-row">
          {textForm(point.title)}
        </div>
      ))}
      <Row label="出发时间" value={Utils.getDayTimeStr(order.startDate)} />
      <Row label="结束时间" value={Utils.getDayTimeStr(order.endDate)} />
      <Row label="执行人" value={textForm(order.executorName)} />
      <Heading text="  派车信息" />
      {recordList<VehicleDemandItem>(order.vehicleInfo).map((demand, i) => (
        <div key={i} className="text-body detail-line horline-row" data-testid="demand-row">
          <DemandTexts type={demand.vType} count={textForm(demand.vSum)} />
        </div>
      ))}
    </>
  );
}

/**
 * A status outside the code table shows as blank. Start and finish times are printed as they were
 * received; only the creation time passes through the date formatter.
 */
export function DispatchSection({ dispatch }: { dispatch: DispatchRecord }) {
  return (
    <>
      <Heading text="  调度单信息" />
      <Row label="调度单号" value={textForm(dispatch.dispatchNo)} />
      <Row label="调度状态" value={dispatchStatusText(dispatch.dispatchStatus)} />
      <Row label="劳务费（元）" value={textForm(dispatch.serviceFee)} />
      <Row label="开始时间" value={textForm(dispatch.startTime)} />
      <Row label="结束时间" value={textForm(dispatch.finishTime)} />
      <Row label="创建时间" value={Utils.getDayTimeStr(dispatch.createTime)} />
    </>
  );
}
