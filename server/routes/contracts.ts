import { epochMs, int, jsonList, text } from '../params';
import type { CustomerSeed } from '../seed/customers';
import type { DriverSeed } from '../seed/drivers';
import { seedContracts, type ContractLine, type ContractSeed, type ContractVehicle } from '../seed/contracts';
import type { VehicleSeed } from '../seed/vehicles';
import { fail, ok, requireKeys, serverDate, type Reply, type RouteModule } from '../types';
import { paging } from './placeholders';

const writeKeys = ['type', 'customerId', 'startTime', 'endTime', 'lineInfos', 'driverVehicleList'];

/**
 * The customer name of the query's filter. The app writes the map {"customerName": text} in its text
 * form, "{customerName: 巴士}", with the four letters null for no name. undefined: not that form.
 */
export function filterName(entity: string | undefined): string | null | undefined {
  const m = entity === undefined ? null : /^\{customerName: (.*)\}$/s.exec(entity);
  if (!m) return undefined;
  return m[1] === 'null' || m[1] === '' ? null : m[1];
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Long-term rental contracts, with their route lines and vehicles kept as lists.
const contracts: RouteModule = (r) => {
  const rows = r.table<ContractSeed>('contracts');
  const customers = r.table<CustomerSeed>('customers');
  const vehicles = r.table<VehicleSeed>('vehicles');
  const drivers = r.table<DriverSeed>('drivers');
  r.onReset(() => rows.seed(seedContracts()));

  const customerName = (c: ContractSeed) => customers.get(c.customerId)?.customerName;

  /** The contract as the app reads it: dates as ServerDate, the customer's name beside its id. */
  const shown = (c: ContractSeed) => {
    const { startTime, endTime, ...rest } = c;
    return {
      ...rest,
      customerName: customerName(c),
      ...(startTime === undefined ? {} : { startTime: serverDate(startTime) }),
      ...(endTime === undefined ? {} : { endTime: serverDate(endTime) }),
    };
  };

  /** The fields of an add or update, or the refusal of the first field that is wrong. */
  const written = (
    params: Record<string, string>,
  ): Omit<ContractSeed, 'id' | 'contractNo' | 'createTime'> | Reply => {
    const missing = requireKeys(params, writeKeys);
    if (missing) return missing;
    const type = int(params, 'type');
    if (type === undefined) return fail('请选择业务类型');
    const customerId = int(params, 'customerId');
    if (!customers.get(customerId)) return fail('客户不存在');
    const startTime = epochMs(params, 'startTime');
    const endTime = epochMs(params, 'endTime');
    if (!startTime) return fail('请选择合同起始日');
    if (!endTime) return fail('请选择合同终止日');
    const lines = jsonList<unknown>(params, 'lineInfos');
    if (!lines || !lines.every((l) => isMap(l) && typeof l.title === 'string')) {
      return fail('线路信息格式错误');
    }
    const list = jsonList<unknown>(params, 'driverVehicleList');
    if (!list || !list.every(isMap)) return fail('派车信息格式错误');
    for (const entry of list) {
      if (!vehicles.get(Number(entry.vehicleId))) return fail('车辆不存在');
      if (!drivers.get(Number(entry.driverId))) return fail('司机不存在');
    }
    return {
      type,
      customerId: customerId!,
      startTime,
      endTime,
      lineInfos: lines as ContractLine[],
      driverVehicleList: list as ContractVehicle[],
    };
  };

  r.form('/webAdmin/longContract/query', ({ params }) => {
    const missing = requireKeys(params, [...paging, 'entity']);
    if (missing) return missing;
    const name = filterName(text(params, 'entity'));
    if (name === undefined) return fail('查询条件格式错误');
    const page = rows.page(
      params,
      (c) => name === null || (customerName(c) ?? '').includes(name),
      (a, b) => b.id - a.id,
    );
    return ok({ ...page, records: page.records.map(shown) });
  });

  r.form('/webAdmin/longContract/queryById', ({ params }) => {
    const missing = requireKeys(params, ['id']);
    if (missing) return missing;
    const c = rows.get(int(params, 'id'));
    return c ? ok({ order: shown(c) }) : fail('合同不存在');
  });

  // The app counts a new contract as saved only when the reply has a "content": the new contract.
  r.form('/webAdmin/longContract/add', ({ params }) => {
    const fields = written(params);
    if ('ret' in fields) return fields;
    const id = rows.allocateId();
    const now = Date.now();
    const year = new Date(now + 8 * 3_600_000).getUTCFullYear();
    const c = rows.insert({
      ...fields,
      id,
      contractNo: `CT${year}-${String(id).padStart(3, '0')}`,
      createTime: now,
    });
    return ok(shown(c));
  });

  r.form('/webAdmin/longContract/update', ({ params }) => {
    const missing = requireKeys(params, ['id']);
    if (missing) return missing;
    const id = int(params, 'id');
    if (!rows.get(id)) return fail('合同不存在');
    const fields = written(params);
    if ('ret' in fields) return fields;
    rows.update(id!, fields);
    return ok();
  });
};

export default contracts;
