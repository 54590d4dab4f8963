/*
 * Answers requests about a vehicle's position, live data, faults and refuelling from tables that a
 * reset fills with seed data. The handlers for one vehicle share byVehicle, which gives either the
 * row or a ready refusal to return at once. Fault guidance is found by code and level, so a client
 * goes from a vehicle's faults to their guides in a second request. Refuelling records are the
 * only data added here by a request; they are checked against the vehicles table and listed newest
 * first.
 */
import { epochMs, int, num, text } from '../params';
import { seedFaultGuides, seedFaults, type Fault, type FaultGuide } from '../seed/fleet_faults';
import { seedLiveData, type LiveData } from '../seed/fleet_live';
import { seedPositions, type VehiclePosition } from '../seed/fleet_positions';
import { seedRefuelling, type AddAirInfo } from '../seed/fleet_refuelling';
import { vehicles as vehicleSeed, type VehicleSeed } from '../seed/vehicles';
import { fail, ok, requireKeys, serverDate, type FormHandler, type Reply, type RouteModule } from '../types';

const noVehicle = '车辆不存在';

/** The record of the vehicle the request names by "id", or the refusal to send instead. */
function byVehicle<T extends { id: number }>(
  rows: { get(id: number | undefined): T | undefined },
  params: Record<string, string>,
): { row: T } | { refused: Reply } {
  // An absent id is reported as missing. One that is present but not an integer, such as "abc",
  // goes on to the lookup and ends as an unknown vehicle.
  const missing = requireKeys(params, ['id']);
  if (missing) return { refused: missing };
  const row = rows.get(int(params, 'id'));
  return row ? { row } : { refused: fail(noVehicle) };
}

/** A typed number as a number; other typed text as it came; nothing typed as null. */
const typed = (params: Record<string, string>, key: string) => num(params, key) ?? text(params, key) ?? null;

/**
 * Records with the same createTime fall back to the higher id first, which keeps their order fixed
 * from page to page.
 */
const newestFirst = (a: AddAirInfo, b: AddAirInfo) => b.createTime.time - a.createTime.time || b.id - a.id;

const addAirKeys = [
  'license',
  'vehicleId',
  'addAir',
  'mile',
  'addCount',
  'airLicense',
  'vTypeName',
  'statTime',
];

// Vehicles, live data, faults, drivers and hydrogen refuelling.
const fleet: RouteModule = (r) => {
  const positions = r.table<VehiclePosition>('vehicle_positions');
  const liveData = r.table<LiveData>('vehicle_live_data');
  const faults = r.table<Fault>('vehicle_faults');
  const faultGuides = r.table<FaultGuide>('fault_guides');
  const addAirInfos = r.table<AddAirInfo>('add_air_infos');
  const vehicles = r.table<VehicleSeed>('vehicles');
  r.onReset(() => {
    // From the vehicle seed rather than the vehicles table, which another area seeds.
    const ids = vehicleSeed.map((v) => v.id);
    positions.seed(seedPositions(ids));
    liveData.seed(seedLiveData(ids));
    faults.seed(seedFaults());
    faultGuides.seed(seedFaultGuides());
    addAirInfos.seed(seedRefuelling(vehicleSeed));
  });
  const getLocation: FormHandler = ({ params }) => {
    const found = byVehicle(positions, params);
    if ('refused' in found) return found.refused;
    const { lat, lng } = found.row;
    // A coordinate the row lacks gets no key in the reply. The test is against undefined, so a
    // coordinate of 0 is still sent.
    return ok({ ...(lat !== undefined ? { lat } : {}), ...(lng !== undefined ? { lng } : {}) });
  };

  const getRealData: FormHandler = ({ params }) => {
    const found = byVehicle(liveData, params);
    if ('refused' in found) return found.refused;
    // The id only links the row to its vehicle and is left out of the reply.
    const { id: _id, ...data } = found.row;
    return ok(data);
  };

  const getFault: FormHandler = ({ params }) => {
    // Looks in vehicles and not in faults, so that a known vehicle without faults gets an empty
    // list and an unknown one a refusal.
    const found = byVehicle(vehicles, params);
    if ('refused' in found) return found.refused;
    const vehicleId = found.row.id;
    return ok(faults.filter((f) => f.vehicleId === vehicleId).map(({ vehicleId: _v, ...f }) => f));
  };

  const getFaultModel: FormHandler = ({ params }) => {
    const missing = requireKeys(params, ['code', 'level']);
    if (missing) return missing;
    const code = text(params, 'code');
    const level = int(params, 'level');
    // No match is an empty list, not a refusal. A level that is not an integer is undefined here
    // and equals no numeric level.
    return ok(faultGuides.filter((g) => g.code === code && g.level === level));
  };

  const queryAddAirInfos: FormHandler = ({ params }) => {
    const missing = requireKeys(params, ['pageSize', 'pageNum']);
    if (missing) return missing;
    // Without a plate the filter is the empty text, which every plate contains, so all records are
    // listed.
    const license = text(params, 'license') ?? '';
    return ok(addAirInfos.page(params, (a) => (a.license ?? '').includes(license), newestFirst));
  };

  const addAddAirInfo: FormHandler = ({ params }) => {
    const missing = requireKeys(params, addAirKeys);
    if (missing) return missing;
    const vehicleId = int(params, 'vehicleId');
    // The text "null" passes the missing-key check but gives no integer, so it is answered as no
    // vehicle chosen; "999" is a number and fails only at the lookup below.
    if (vehicleId === undefined) return fail('请选择车辆');
    if (!vehicles.get(vehicleId)) return fail(noVehicle);
    const statTime = epochMs(params, 'statTime');
    addAirInfos.insert({
      vehicleId,
      license: text(params, 'license') ?? null,
      vTypeName: text(params, 'vTypeName') ?? null,
      addAir: typed(params, 'addAir'),
      mile: typed(params, 'mile'),
      addCount: typed(params, 'addCount'),
      airLicense: text(params, 'airLicense') ?? null,
      statTime: statTime === undefined ? null : serverDate(statTime),
      createTime: serverDate(Date.now()),
    });
    return ok();
  };

  r.form('/wechatAdmin/vehicle/getLocation', getLocation);
  r.form('/wechatAdmin/vehicle/getRealData', getRealData);
  r.form('/wechatAdmin/driver/getFault', getFault);
  r.form('/wechatAdmin/driver/getFaultModel', getFaultModel);
  r.form('/wechatAdmin/addAir/queryAddAirInfos', queryAddAirInfos);
  r.form('/wechatAdmin/addAir/addAddAirInfo', addAddAirInfo);
};

export default fleet;
