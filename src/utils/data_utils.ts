import { baseUrl } from '../constants/settings';
import type { LoginRecord, LoginRequest, PasswordChange } from '../model/account';
import type {
  BannerRecord,
  NoticeQuery,
  NoticeRecord,
  PushMessageRecord,
  PushRegistration,
  VersionCheckRecord,
  VersionQuery,
} from '../model/home';
import type { LongContractDetailReply, LongContractParams, LongContractRecord } from '../model/contracts';
import type {
  AddAirParams,
  AddAirRecord,
  FaultModelQuery,
  FaultModelRecord,
  FaultRecord,
  RealDataRecord,
  VehicleLocationRecord,
} from '../model/fleet_live';
import type { DriverRecord, VehicleRecord, VehicleTypeRecord } from '../model/fleet';
import type { InvoiceParams, InvoiceRecord, InvoiceStepParams } from '../model/invoices';
import type { ChecklistItem, MaintenanceRecord } from '../model/maintenance';
import type { CustomerRecord, UserRecord } from '../model/people';
import type {
  DispatchRecord,
  ShortOrderDetailReply,
  ShortOrderParams,
  ShortOrderRecord,
  StartDispatchParams,
} from '../model/orders';
import type { MeetingCheckIn, MeetingRecord, StudyQuery, StudyRecord, StudyReport } from '../model/study';
import type { OkReply, PageReply, Params, UploadReply } from '../model/reply';
import { NetUtils, type PostOptions } from './net_utils';

/**
 * One server endpoint: takes the caller's map (or none) and the calling screen (never read), hands the
 * map on untouched and gives what the HTTP layer gives: null after a failure, which it has reported.
 * `R` is the reply's "content" (or the whole reply for `reply` endpoints); `P` the request's map.
 * `path` names the endpoint, so that tests and fakes can answer "this function".
 */
export interface ApiFunction<R = unknown, P extends Params = Params> {
  (params?: P | null, context?: unknown): Promise<R | null>;
  readonly path: string;
}

// The address is the base address and the path joined as plain text: the "//" between them is what
// the server routes on, so no URL resolution may collapse it.
const address = (path: string): string => baseUrl() + path;

const endpoint = <R, P extends Params>(
  path: string,
  send: (params: P | null | undefined) => Promise<R | null>,
): ApiFunction<R, P> => Object.assign((params?: P | null) => send(params), { path });

/** A form request giving the reply's "content"; an endpoint not typed yet gives `unknown`. */
const content = <C = unknown, P extends Params = Params>(path: string): ApiFunction<C, P> =>
  endpoint(path, (params) => NetUtils.post(address(path), params) as Promise<C | null>);

/** A form request giving the whole reply: a write's success ("ret" 0) or null. */
const reply = <C = unknown, P extends Params = Params>(
  path: string,
  options?: PostOptions,
): ApiFunction<OkReply<C>, P> =>
  endpoint(
    path,
    (params) => NetUtils.postWithRet(address(path), params, options) as Promise<OkReply<C> | null>,
  );

/** The signature image upload; the PNG bytes travel in "file". */
const image = (path: string): ApiFunction<UploadReply> =>
  endpoint(path, (params) => NetUtils.postFile(address(path), params ?? {}, 'sign.png'));

/** The multi-file upload; "files" lists paths in the documents folder. */
const files = (path: string): ApiFunction<UploadReply> =>
  endpoint(path, (params) => NetUtils.postMultFile(address(path), params ?? {}));

/** Every endpoint of the server, one static function each; screens reach the server only through these. */
export class DataUtils {
  // Accounts, home screen and messages
  static readonly login = content<LoginRecord, LoginRequest>('/wechatAdmin/wechat/login');
  // A 401 to the logout means the session is gone already: the logout is done.
  static readonly loginOut = reply<never, Record<string, never>>('/wechatAdmin/wechat/logout', {
    endsSession: true,
  });
  static readonly updatePassword = reply<never, PasswordChange>('/webAdmin/sys/updatePassword');
  static readonly checkVersion = content<VersionCheckRecord, VersionQuery>(
    '/webAdminaApp/version/checkVersion',
  );
  static readonly registerJpush = content<unknown, PushRegistration>('/webAdmin/msg/registerJpush');
  static readonly queryNotice = content<PageReply<BannerRecord>, NoticeQuery>('/webAdmin/notice/query');
  static readonly queryMsg = content<PageReply<NoticeRecord>, NoticeQuery>('/webAdmin/msg/query');
  // Paged queries take the map their list builds.
  static readonly selectMsgPage = content<PageReply<PushMessageRecord>>('/webAdmin/msg/selectMsgPage');

  // Fleet: vehicles, live data, faults, drivers and hydrogen refuelling
  static readonly queryVehicles = content<PageReply<VehicleRecord>>('/wechatAdmin/vehicle/queryVehicles');
  static readonly getLocation = content<VehicleLocationRecord, { id: number }>(
    '/wechatAdmin/vehicle/getLocation',
  );
  static readonly getRealData = content<RealDataRecord, { id: number }>('/wechatAdmin/vehicle/getRealData');
  static readonly getRealFault = content<FaultRecord[], { id: number }>('/wechatAdmin/driver/getFault');
  static readonly getFaultModel = content<FaultModelRecord[], FaultModelQuery>(
    '/wechatAdmin/driver/getFaultModel',
  );
  static readonly queryDrivers = content<PageReply<DriverRecord>>('/wechatAdmin/driver/queryDrivers');
  static readonly queryAddAirInfos = content<PageReply<AddAirRecord>>('/wechatAdmin/addAir/queryAddAirInfos');
  // Read as the whole reply: a saved record comes back without a "content", and the form must tell a
  // save from a refusal.
  static readonly addAddAirInfo = reply<unknown, AddAirParams>('/wechatAdmin/addAir/addAddAirInfo');

  // Safety study and meetings
  static readonly queryStudy = content<PageReply<StudyRecord>, StudyQuery>('/webAdmin/res/bizStudy/query');
  static readonly queryMeeting = content<PageReply<MeetingRecord>, StudyQuery>(
    '/webAdmin/res/bizMeeting/query',
  );
  static readonly updateStudy = reply<unknown, StudyReport>('/wechatAdmin/study/study');
  static readonly updateMeeting = reply<unknown, MeetingCheckIn>('/wechatAdmin/study/daka');

  // Uploads
  static readonly uploadSign = image('/wechatAdmin/check/uploadImage');
  static readonly uploadMultFile = files('/wechatAdmin/file/uploadMultFile');

  // Short-term rental orders
  static readonly queryShortOrders = content<PageReply<ShortOrderRecord>>('/webAdmin/res/queryShortOrders');
  static readonly addShortOrder = reply<unknown, ShortOrderParams>('/webAdmin/res/addShortOrder');
  static readonly updateShortOrder = reply<unknown, ShortOrderParams>('/webAdmin/res/updateShortOrder');
  static readonly getShortOrderDetail = content<ShortOrderDetailReply, { orderNo: string }>(
    '/webAdmin/res/getShortOrderDetail',
  );
  static readonly cancelShortOrderModel = reply<unknown, { id: number | undefined }>(
    '/webAdmin/res/cancelShortOrderModel',
  );

  // Dispatch work orders
  static readonly queryDispatchs = content<PageReply<DispatchRecord>>('/wechatAdmin/dispatch/queryDispatchs');
  static readonly startDispatch = reply<unknown, StartDispatchParams>('/wechatAdmin/dispatch/startDispatch');
  static readonly updateDispatchs = reply<unknown, { id: number | undefined; vehicleInfo: string }>(
    '/wechatAdmin/dispatch/updateDispatchs',
  );
  static readonly finishDispatch = reply<unknown, { id: number | undefined }>(
    '/wechatAdmin/dispatch/finishDispatch',
  );

  // Customers, users and vehicle types
  static readonly queryCustomers = content<PageReply<CustomerRecord>>('/webAdmin/res/queryCustomers');
  static readonly queryAllUsers = content<UserRecord[]>('/wechatAdmin/sys/queryAllUsers');
  static readonly queryVehicleTypes = content<{ records?: VehicleTypeRecord[] | null }>(
    '/webAdmin/vehicletype/queryVehicleTypes',
  );

  // Long-term rental contracts
  // The filter "entity" ({"customerName": text or null}) travels as a map, written in its text form.
  static readonly queryLongContract = content<PageReply<LongContractRecord>>('/webAdmin/longContract/query');
  static readonly queryLongRentById = content<LongContractDetailReply, { id: number }>(
    '/webAdmin/longContract/queryById',
  );
  // A save counts only with a "content": a successful reply without one gives null.
  static readonly addLongContract = content<unknown, LongContractParams>('/webAdmin/longContract/add');
  static readonly updateLongContract = reply<unknown, LongContractParams>('/webAdmin/longContract/update');

  // Invoice applications
  static readonly queryInvoice = content<PageReply<InvoiceRecord>>('/webAdmin/invoiceNew/query');
  static readonly addInvoice = reply<unknown, InvoiceParams>('/webAdmin/invoiceNew/add');
  static readonly updateInvoice = reply<unknown, InvoiceParams>('/webAdmin/invoiceNew/update');
  static readonly passInvoice = reply<unknown, InvoiceStepParams>('/webAdmin/invoiceNew/pass');
  static readonly rejectInvoice = reply<unknown, InvoiceStepParams & { remark: string }>(
    '/webAdmin/invoiceNew/reject',
  );
  static readonly finishInvoice = reply<unknown, InvoiceStepParams>('/webAdmin/invoiceNew/finish');

  // Maintenance records: query, new and stored record of each kind
  static readonly getWx = content<PageReply<MaintenanceRecord>>('/wechatAdmin/repair/queryRepairs');
  static readonly addRepair = reply<unknown, MaintenanceRecord>('/wechatAdmin/repair/addRepair');
  static readonly updateRepairInfo = reply<unknown, MaintenanceRecord>(
    '/wechatAdmin/repair/updateRepairInfo',
  );
  static readonly getSg = content<PageReply<MaintenanceRecord>>('/webAdmin/acc/query');
  static readonly addAcc = reply<unknown, MaintenanceRecord>('/webAdmin/acc/add');
  static readonly updateAcc = reply<unknown, MaintenanceRecord>('/webAdmin/acc/update');
  static readonly getXjaq = content<PageReply<MaintenanceRecord>>('/webAdmin/res/xjaq/query');
  static readonly addXjaq = reply<unknown, MaintenanceRecord>('/webAdmin/res/xjaq/add');
  static readonly updateXjaq = reply<unknown, MaintenanceRecord>('/webAdmin/res/xjaq/update');
  static readonly getXjjs = content<PageReply<MaintenanceRecord>>('/webAdmin/res/xjjs/query');
  static readonly addXjjs = reply<unknown, MaintenanceRecord>('/webAdmin/res/xjjs/add');
  static readonly updateXjjs = reply<unknown, MaintenanceRecord>('/webAdmin/res/xjjs/update');
  static readonly getXjgl = content<PageReply<MaintenanceRecord>>('/webAdmin/res/xjgl/query');
  static readonly addXjgl = reply<unknown, MaintenanceRecord>('/webAdmin/res/xjgl/add');
  static readonly updateXjgl = reply<unknown, MaintenanceRecord>('/webAdmin/res/xjgl/update');
  static readonly getHandover = content<PageReply<MaintenanceRecord>>('/webAdmin/res/handover/query');
  static readonly addHandover = reply<unknown, MaintenanceRecord>('/webAdmin/res/handover/add');
  static readonly updateHandover = reply<unknown, MaintenanceRecord>('/webAdmin/res/handover/update');
  static readonly getBx = content<PageReply<MaintenanceRecord>>('/webAdmin/res/resInsurance/query');
  static readonly addInsurance = reply<unknown, MaintenanceRecord>('/webAdmin/res/resInsurance/add');
  static readonly updateInsurance = reply<unknown, MaintenanceRecord>('/webAdmin/res/resInsurance/update');

  // Checklist configuration
  static readonly getConf = content<ChecklistItem[]>('/webAdminApp/conf/get');
}
