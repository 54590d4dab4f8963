/*
 * Lays out one fault guidance record: code and level, fault mode and system type, then three
 * titled blocks for cause, checking steps and solution. It loads nothing itself; all it shows
 * comes from the record handed over by whoever opens it.
 */
import { ScreenFrame } from '../../../components/frame/ScreenFrame';
import { textOf } from '../../../components/TextController';
import type { FaultModelRecord } from '../../../model/fleet_live';
import { textForm } from '../../../utils/text_form';
import './fleet_rows.css';

/**
 * The heading and its box are drawn even when the text is absent, so the three blocks keep their
 * places.
 */
function Section({ title, text }: { title: string; text: unknown }) {
  return (
    <>
      <div className="fault-detail-heading">{title}</div>
      <div className="fault-detail-box">{textOf(text)}</div>
    </>
  );
}

/** One handling guidance entry in full; the page scrolls when its texts are long. */
export function FaultDetail({ record }: { record: FaultModelRecord }) {
  // Level goes through textForm, so an absent one reads "null"; the values put through textOf are
  // left blank instead.
  return (
    <ScreenFrame title="故障详情" background="var(--surface)">
      <div className="fault-detail">
        <div className="fault-detail-line fleet-cells">
          <span>故障代码：{textOf(record.code)}</span>
          <span>故障等级：{textForm(record.level)}</span>
        </div>
        <div className="fault-detail-line">
          <span style={{ flex: 1 }}>故障模式</span>
          <span>{textOf(record.model)}</span>
        </div>
        <div className="fault-detail-line">
          <span style={{ flex: 1 }}>系统类型</span>
          <span>{textOf(record.sysType)}</span>
        </div>
        <Section title="故障原因" text={record.reason} />
        <Section title="排查步骤" text={record.step} />
        <Section title="解决方案" text={record.plan} />
      </div>
    </ScreenFrame>
  );
}
