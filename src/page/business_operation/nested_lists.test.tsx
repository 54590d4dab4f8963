// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { LongContractRecord } from '../../model/contracts';
import type { ShortOrderRecord } from '../../model/orders';
import { ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { AddLongRent } from './AddLongRent';
import { AddShortRent } from './AddShortRent';
import { LongRentDetail } from './LongRentDetail';
import { aDispatch, anEntry, anOrder } from './order_fixtures';
import { ShortRentDetail } from './ShortRentDetail';
import { DataUtils } from '../../utils/data_utils';

// A record's nested lists as a faulty server may send them: each screen shows the records it can and
// never the error page nor a wait that does not end.

const contract: LongContractRecord = {
  id: 17,
  type: 0,
  customerId: 3,
  customerName: '临港新片区交通服务中心',
  lineInfos: [],
  driverVehicleList: [],
};

/**
 * Serves an order together with its dispatch and opens the detail on it. The vehicleInfo argument
 * fills the dispatch's list; the order's own list of that name comes in with the order. Without a
 * dispatch status the reply still carries status 1, but the order view is opened.
 */
const detail = (order: ShortOrderRecord, dispatchStatus?: number, vehicleInfo: unknown = []) => {
  fakes.http.reply(
    DataUtils.getShortOrderDetail,
    ok({ order, dInfo: aDispatch({ dispatchStatus: dispatchStatus ?? 1, vehicleInfo: vehicleInfo as [] }) }),
  );
  // The dispatch view when a dispatch status is given, the order view otherwise.
  const isOrderView = dispatchStatus === undefined;
  openScreen(<ShortRentDetail orderNo={order.orderNo ?? ''} isOrderView={isOrderView} />, 'ShortRentDetail');
};
/**
 * The overriding fields are loosely typed on purpose of the test: a list may then be replaced by a
 * text, a number or a bare record.
 */
const contractDetail = (over: Record<string, unknown>) => {
  fakes.http.reply(DataUtils.queryLongRentById, ok({ order: { ...contract, ...over } }));
  openScreen(<LongRentDetail id={17} />, 'LongRentDetail');
};

/**
 * rowId is the test id of the list's rows, good a record that the list can show, and shows a text
 * its row must contain. The open function takes the list as unknown, because most shapes given to
 * it are not lists.
 */
type Screen = [
  screen: string,
  list: string,
  rowId: string,
  good: Record<string, unknown>,
  shows: string,
  open: (list: unknown) => void,
];
/**
 * Each nested list appears once for every screen that draws it. The dispatch's vehicles are there
 * twice, since status 2 draws them as editors and status 3 as plain rows. The casts only quiet the
 * type checker; the malformed value reaches the screen as it is.
 */
const screens: Screen[] = [
  [
    'ShortRentDetail',
    'wayPoints',
    'way-point-row',
    { title: '七宝老街' },
    '七宝老街',
    (l) => detail(anOrder({ wayPoints: l as [] })),
  ],
  [
    'ShortRentDetail',
    'vehicleInfo',
    'demand-row',
    { vType: '海格客车', vSum: '2' },
    '海格客车',
    (l) => detail(anOrder({ vehicleInfo: l as [] })),
  ],
  [
    'ShortRentDetail, running',
    'dInfo.vehicleInfo',
    'entry-editor',
    anEntry(),
    '陈志强',
    (l) => detail(anOrder({ status: 4 }), 2, l),
  ],
  [
    'ShortRentDetail, finished',
    'dInfo.vehicleInfo',
    'entry-row',
    anEntry(),
    '陈志强',
    (l) => detail(anOrder({ status: 7 }), 3, l),
  ],
  [
    'AddShortRent',
    'wayPoints',
    'way-point-row',
    { title: '七宝老街' },
    '七宝老街',
    (l) => openScreen(<AddShortRent order={anOrder({ wayPoints: l as [] })} />),
  ],
  [
    'AddShortRent',
    'vehicleInfo',
    'demand-row',
    { vType: '海格客车', vSum: '2' },
    '海格客车',
    (l) => openScreen(<AddShortRent order={anOrder({ vehicleInfo: l as [] })} />),
  ],
  [
    'LongRentDetail',
    'lineInfos',
    'contract-line',
    { title: '接驳线' },
    '接驳线',
    (l) => contractDetail({ lineInfos: l }),
  ],
  [
    'LongRentDetail',
    'driverVehicleList',
    'contract-vehicle',
    { license: '沪A·D2047' },
    '沪A·D2047',
    (l) => contractDetail({ driverVehicleList: l }),
  ],
  [
    'AddLongRent',
    'lineInfos',
    'contract-line',
    { title: '接驳线' },
    '接驳线',
    (l) => openScreen(<AddLongRent contract={{ ...contract, lineInfos: l as [] }} />),
  ],
  [
    'AddLongRent',
    'driverVehicleList',
    'contract-vehicle',
    { license: '沪A·D2047' },
    '沪A·D2047',
    (l) => openScreen(<AddLongRent contract={{ ...contract, driverVehicleList: l as [] }} />),
  ],
];

/**
 * Only plain records inside a list count. Of the six entries in the first shape just the second
 * gives a row: the nested list around a good record is not unpacked. A bare record is not taken
 * for a list of one either.
 */
const shapes: [shape: string, list: (good: Record<string, unknown>) => unknown, rows: number][] = [
  ['entries that are no records around a record', (good) => [null, good, 7, 'text', [good], true], 1],
  ['a text', () => '七宝老街', 0],
  ['a number', () => 7, 0],
  ['a record', (good) => good, 0],
];

/**
 * What an input holds is not part of textContent, so the values are added; otherwise the editor
 * rows would seem to lack the driver's name.
 */
const shown = (row: HTMLElement) =>
  [row.textContent, ...[...row.querySelectorAll('input')].map((i) => i.value)].join(' ');

/**
 * Every screen is paired with every shape: 10 screens by 4 shapes make 40 cases, each with its own
 * title in the test report.
 */
const cases = screens.flatMap(([name, field, rowId, good, text, open]) =>
  shapes.map(([shape, list, rows]) => ({ name, field, shape, rows, rowId, good, text, open, list })),
);

it.each(cases)('$name: $field as $shape shows $rows of its rows', async (c) => {
  c.open(c.list(c.good));
  // Waits for a heading that shows whatever the lists hold. Without it, the cases expecting 0 rows
  // would pass at once, while the screen is still loading.
  await screen.findAllByText(/订单信息|线路信息|途经点/);
  await waitFor(() => expect(screen.queryAllByTestId(c.rowId)).toHaveLength(c.rows));
  expect(screen.queryByText('页面出错了')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Checked only where a row is expected, as the lookup throws when there is none.
  if (c.rows) expect(shown(screen.getByTestId(c.rowId))).toContain(c.text);
});
