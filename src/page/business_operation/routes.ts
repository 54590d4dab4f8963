// Typed openers of the business-operations screens (orders, dispatch, contracts, invoices).
import { screenOpener } from '../../stack/open_screen';
import type { Confirmed, PickResult, RefreshResult } from '../../model/close';
import type { LongContractRecord } from '../../model/contracts';
import type { VehicleTypeRecord } from '../../model/fleet';
import type { InvoiceRecord } from '../../model/invoices';
import type { ShortOrderRecord } from '../../model/orders';
import type { CustomerRecord, UserRecord } from '../../model/people';

type NoArgs = Record<string, never>;

export const openBusinessOpt = screenOpener<NoArgs, undefined>('BusinessOpt', () =>
  import('./BusinessOpt').then((m) => m.BusinessOpt),
);

export const openShortRentList = screenOpener<NoArgs, undefined>('ShortRentList', () =>
  import('./ShortRentList').then((m) => m.ShortRentList),
);

/** The order form: a new order without `order`. Closes with true after a save. */
export const openAddShortRent = screenOpener<{ order?: ShortOrderRecord }, Confirmed>('AddShortRent', () =>
  import('./AddShortRent').then((m) => m.AddShortRent),
);

/** An order with its dispatch: the order view, or the dispatch view. Closes with true after a change. */
export const openShortRentDetail = screenOpener<{ orderNo: string; isOrderView: boolean }, Confirmed>(
  'ShortRentDetail',
  () => import('./ShortRentDetail').then((m) => m.ShortRentDetail),
);

/** The start of a waiting dispatch, by the dispatch's id. Closes with true once started. */
export const openStartDispatch = screenOpener<{ id: number }, Confirmed>('StartDispatch', () =>
  import('./StartDispatch').then((m) => m.StartDispatch),
);

export const openDispatchList = screenOpener<NoArgs, undefined>('DispatchList', () =>
  import('./DispatchList').then((m) => m.DispatchList),
);

const customerList = screenOpener<object, PickResult<CustomerRecord>>('CustomerList', () =>
  import('./CustomerList').then((m) => m.CustomerList),
);
const userList = screenOpener<object, PickResult<UserRecord>>('UserList', () =>
  import('./UserList').then((m) => m.UserList),
);
const vechileTypes = screenOpener<object, PickResult<VehicleTypeRecord>>('VechileTypes', () =>
  import('./VechileTypes').then((m) => m.VechileTypes),
);

// The pickers take no arguments.
export const openCustomerList = () => customerList({});
export const openUserList = () => userList({});
export const openVechileTypes = () => vechileTypes({});

/** The long-term contracts; what it closes with is not read. */
export const openLongRentList = screenOpener<NoArgs, undefined>('LongRentList', () =>
  import('./LongRentList').then((m) => m.LongRentList),
);

/** One contract by its id. Closes with true after the contract was changed through the form. */
export const openLongRentDetail = screenOpener<{ id: number }, Confirmed>('LongRentDetail', () =>
  import('./LongRentDetail').then((m) => m.LongRentDetail),
);

/** The contract form: a new contract without `contract`. Closes with true after a save. */
export const openAddLongRent = screenOpener<{ contract?: LongContractRecord }, Confirmed>('AddLongRent', () =>
  import('./AddLongRent').then((m) => m.AddLongRent),
);

/** The invoice applications; what it closes with is not read. */
export const openInvoiceList = screenOpener<NoArgs, undefined>('InvoiceList', () =>
  import('../InvoiceList').then((m) => m.InvoiceList),
);

/** One invoice application, or a new one without `record`. Closes with {"data": 0} after any action. */
export const openInvoice = screenOpener<{ record?: InvoiceRecord }, RefreshResult>('Invoice', () =>
  import('../Invoice').then((m) => m.Invoice),
);
