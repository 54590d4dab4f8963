// Typed openers of the business-operations screens (orders, dispatch, contracts, invoices).
import { screenOpener } from '../../app/open_screen';
import type { Confirmed, PickResult } from '../../model/close';
import type { VehicleTypeRecord } from '../../model/fleet';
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

// The long-term contract list and the invoice list: their menu rows open nothing until they exist.
export const openLongRentList: null | ((args: NoArgs) => Promise<unknown>) = null;
export const openInvoiceList: null | ((args: NoArgs) => Promise<unknown>) = null;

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
