import { jsonList, text } from '../params';
import { customers, type CustomerSeed } from '../seed/customers';
import { drivers, type DriverSeed } from '../seed/drivers';
import { users, type UserSeed } from '../seed/users';
import { vehicleTypes, type VehicleTypeSeed } from '../seed/vehicle_types';
import { vehicles, type VehicleSeed } from '../seed/vehicles';
import { ok, page, requireKeys, type RouteModule } from '../types';
import { paging } from './placeholders';

/** Whether `value` holds the search text `key` of the request; no search text keeps everything. */
function matches(params: Record<string, string>, key: string, value: string | undefined): boolean {
  const search = text(params, key)?.toLowerCase();
  return search === undefined || (value ?? '').toLowerCase().includes(search);
}

/** The ids of "hadIds", which the app sends as the JSON text of a list (-1 for an entry without a pick). */
function hadIds(params: Record<string, string>): Set<number> {
  return new Set((jsonList(params, 'hadIds') ?? []).map(Number).filter(Number.isFinite));
}

// The lists that the pickers choose from. Other areas read the same tables by these names.
const pickers: RouteModule = (r) => {
  const vehicleTable = r.table<VehicleSeed>('vehicles');
  const driverTable = r.table<DriverSeed>('drivers');
  const customerTable = r.table<CustomerSeed>('customers');
  const userTable = r.table<UserSeed>('users');
  const vehicleTypeTable = r.table<VehicleTypeSeed>('vehicleTypes');
  r.onReset(() => {
    vehicleTable.seed(vehicles);
    driverTable.seed(drivers);
    customerTable.seed(customers);
    userTable.seed(users);
    vehicleTypeTable.seed(vehicleTypes);
  });

  r.form('/wechatAdmin/vehicle/queryVehicles', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    const left = hadIds(params);
    return ok(vehicleTable.page(params, (v) => !left.has(v.id) && matches(params, 'license', v.license)));
  });

  r.form('/wechatAdmin/driver/queryDrivers', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    const left = hadIds(params);
    return ok(
      driverTable.page(params, (d) => !left.has(d.id) && matches(params, 'driverName', d.driverName)),
    );
  });

  r.form('/webAdmin/res/queryCustomers', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    return ok(customerTable.page(params, (c) => matches(params, 'customerName', c.customerName)));
  });

  // The staff query answers with the page's rows as a bare list, and reads its search text under
  // "customerName".
  r.form('/wechatAdmin/sys/queryAllUsers', ({ params }) => {
    const missing = requireKeys(params, paging);
    if (missing) return missing;
    const found = userTable.filter((u) => matches(params, 'customerName', u.username));
    return ok(page(found, params.pageNum, params.pageSize).records);
  });

  // Every type at once; the app sends no parameters.
  r.form('/webAdmin/vehicletype/queryVehicleTypes', () => {
    const all = vehicleTypeTable.all();
    return ok(page(all, 1, Math.max(all.length, 1)));
  });
};

export default pickers;
