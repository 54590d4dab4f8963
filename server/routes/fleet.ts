import type { RouteModule } from '../types';
import { accepted, emptyList, emptyPage, notFound } from './placeholders';

// Vehicles, live data, faults, drivers and hydrogen refuelling: no seed data yet.
const fleet: RouteModule = (r) => {
  r.form('/wechatAdmin/vehicle/getLocation', notFound(['id'], '车辆不存在'));
  r.form('/wechatAdmin/vehicle/getRealData', notFound(['id'], '车辆不存在'));
  r.form('/wechatAdmin/driver/getFault', emptyList(['id']));
  r.form('/wechatAdmin/driver/getFaultModel', emptyList(['code', 'level']));
  r.form('/wechatAdmin/addAir/queryAddAirInfos', emptyPage());
  r.form('/wechatAdmin/addAir/addAddAirInfo', accepted());
};

export default fleet;
