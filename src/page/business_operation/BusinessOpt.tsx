/*
 * Lists the business areas as rows, each of which opens its own list page through a route
 * function.
 */
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { SingleRow } from '../../components/SingleRow';
import { openDispatchList, openInvoiceList, openLongRentList, openShortRentList } from './routes';

/**
 * Label and opener stand in pairs, in display order. The label also serves as React key and test
 * id, so it must be unique.
 */
const entries: readonly [string, (args: Record<string, never>) => Promise<unknown>][] = [
  ['长租业务', openLongRentList],
  ['短租业务', openShortRentList],
  ['调度工单', openDispatchList],
  ['发票', openInvoiceList],
];

/** The business-operations menu; what a list closes with is not read. */
export function BusinessOpt() {
  return (
    <ScreenFrame title="业务运营" background="var(--surface)">
      {entries.map(([label, open]) => (
        <div key={label} data-testid={`menu-${label}`} className="divider-below">
          <SingleRow label={label} value="" showArrow onTap={() => void open({})} />
        </div>
      ))}
    </ScreenFrame>
  );
}
