import { textOf } from '../../../components/TextController';

// A long type would wrap into the count beside it: it keeps to two thirds of the row, on one line.
const typeStyle = {
  flex: '0 0 66.667%',
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A vehicle demand's type and count, as the order form and the order detail show it. */
export function DemandTexts({ type, count }: { type: unknown; count: string }) {
  return (
    <>
      <span style={typeStyle}>车辆类型：{textOf(type)}</span>
      <span style={{ flex: 1, minWidth: 0 }}>派车数量：{count}</span>
    </>
  );
}
