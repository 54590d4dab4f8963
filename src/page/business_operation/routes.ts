// Typed openers of the business-operations screens (orders, dispatch, contracts, invoices).
import { screenOpener } from '../../app/open_screen';
import type { PickResult } from '../../model/close';
import type { VehicleTypeRecord } from '../../model/fleet';
import type { CustomerRecord, UserRecord } from '../../model/people';

export const openBusinessOpt: null | ((args: Record<string, never>) => Promise<unknown>) = null;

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
