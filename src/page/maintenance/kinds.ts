import type { TimeSelectMode } from '../../components/TimeSelect';
import { InsuranceType, MaintenanceRecordType, type MaintenanceRecord } from '../../model/maintenance';
import type { OkReply, PageReply } from '../../model/reply';
import { DataUtils, type ApiFunction } from '../../utils/data_utils';

/** One row of a record form below its vehicle and driver rows. Dates write epoch ms under `key`. */
export type RowSpec =
  | { kind: 'text' | 'number'; label: string; key: string }
  /** Starts with the server's text under `key` + "Str". */
  | { kind: 'time'; label: string; key: string; mode: TimeSelectMode }
  | { kind: 'option'; label: string; key: string; options: readonly { code: number; text: string }[] }
  /** Yuan typed as a whole number and sent as fen; shows the server's text under `shownFrom`. */
  | { kind: 'money'; label: string; key: string; shownFrom: string };

/** A field that a new record cannot be saved without (when absent), and what the user is told. */
export interface RequiredField {
  key: string;
  message: string;
}

export interface MaintenanceKind {
  type: MaintenanceRecordType;
  /** The menu text and the list's title. */
  title: string;
  /** The form's title. */
  shortTitle: string;
  /** The key whose text the list shows beside the plate. */
  timeKey: string;
  query: ApiFunction<PageReply<MaintenanceRecord>>;
  add: ApiFunction<OkReply, MaintenanceRecord>;
  update: ApiFunction<OkReply, MaintenanceRecord>;
  driverRow: 'none' | 'optional' | 'required';
  rows: readonly RowSpec[];
  /** The checklist the form loads: its configuration code for the held vehicle purpose, and whether
   *  the saved answers carry the quantities. */
  checklist: { configCode: (vehiclePurpose: number) => number; quantities: boolean } | null;
  /** The most photos of the record's photo strip; 0: no strip. */
  photoLimit: number;
  /** The form offers the driver's and the inspector's signature. */
  signatures: boolean;
  /** Checked in this order for a new record, after the driver (when required). */
  required: readonly RequiredField[];
}

// The picker modes of the date rows (the rules stay free of the picker's own code).
const DATE_TIME: TimeSelectMode = 1;
const DATE_ONLY: TimeSelectMode = 2;

const text = (label: string, key: string): RowSpec => ({ kind: 'text', label, key });
const number = (label: string, key: string): RowSpec => ({ kind: 'number', label, key });
const dateTime = (label: string, key: string): RowSpec => ({
  kind: 'time',
  label,
  key,
  mode: DATE_TIME,
});

const inspection = (
  type: MaintenanceRecordType,
  title: string,
  shortTitle: string,
  api: Pick<MaintenanceKind, 'query' | 'add' | 'update'>,
  configCode: (vehiclePurpose: number) => number = () => type,
): MaintenanceKind => ({
  type,
  title,
  shortTitle,
  timeKey: 'optTimeStr',
  ...api,
  driverRow: 'required',
  rows: [dateTime('检查时间', 'optTime')],
  checklist: { configCode, quantities: false },
  photoLimit: 0,
  signatures: true,
  required: [],
});

/** A vehicle of this purpose has its own technical checklist. */
export const SPECIAL_PURPOSE = 6;
const SPECIAL_TECHNICAL_CONFIG = 8;

/** The seven kinds of maintenance record, in menu order. */
export const maintenanceKinds: readonly MaintenanceKind[] = [
  {
    type: MaintenanceRecordType.repair,
    title: '维修管理',
    shortTitle: '维修',
    timeKey: 'faultTime',
    query: DataUtils.getWx,
    add: DataUtils.addRepair,
    update: DataUtils.updateRepairInfo,
    driverRow: 'none',
    // The two times are free texts, as the workshop writes them.
    rows: [
      text('故障时间', 'faultTime'),
      text('维修时间', 'finishRepairTime'),
      text('事故地点', 'faultAddress'),
      text('故障描述', 'faultDescribe'),
      text('维修内容', 'faultReason'),
      text('修理厂', 'repairAddress'),
    ],
    checklist: null,
    photoLimit: 0,
    signatures: false,
    required: [],
  },
  {
    type: MaintenanceRecordType.accident,
    title: '事故管理',
    shortTitle: '事故',
    timeKey: 'accTimeStr',
    query: DataUtils.getSg,
    add: DataUtils.addAcc,
    update: DataUtils.updateAcc,
    driverRow: 'optional',
    rows: [
      dateTime('事故发生时间', 'accTime'),
      text('发生地点', 'address'),
      text('事故描述', 'desc'),
      text('事故责任', 'resp'),
      number('车辆损失', 'vehicleLoss'),
      number('人员损失', 'personLoss'),
      text('事故等级', 'accLevel'),
      text('人员伤害', 'personHurt'),
      text('对方联系方式', 'contact'),
    ],
    checklist: null,
    photoLimit: 0,
    signatures: false,
    required: [],
  },
  inspection(MaintenanceRecordType.safetyInspection, '车辆巡检(安全部门)', '巡检安全', {
    query: DataUtils.getXjaq,
    add: DataUtils.addXjaq,
    update: DataUtils.updateXjaq,
  }),
  inspection(
    MaintenanceRecordType.technicalInspection,
    '车辆巡检(技术部门)',
    '巡检技术',
    { query: DataUtils.getXjjs, add: DataUtils.addXjjs, update: DataUtils.updateXjjs },
    (purpose) =>
      purpose === SPECIAL_PURPOSE ? SPECIAL_TECHNICAL_CONFIG : MaintenanceRecordType.technicalInspection,
  ),
  inspection(MaintenanceRecordType.managementInspection, '车辆巡检(管理部门)', '巡检管理', {
    query: DataUtils.getXjgl,
    add: DataUtils.addXjgl,
    update: DataUtils.updateXjgl,
  }),
  {
    type: MaintenanceRecordType.handover,
    title: '车辆交接',
    shortTitle: '交接',
    timeKey: 'retTimeStr',
    query: DataUtils.getHandover,
    add: DataUtils.addHandover,
    update: DataUtils.updateHandover,
    driverRow: 'required',
    rows: [
      dateTime('取车时间', 'getTime'),
      dateTime('还车时间', 'retTime'),
      number('取车里程', 'getMile'),
      number('还车里程', 'retMile'),
    ],
    checklist: { configCode: () => MaintenanceRecordType.handover, quantities: true },
    photoLimit: 10,
    signatures: true,
    required: [],
  },
  {
    type: MaintenanceRecordType.insurance,
    title: '车辆保险',
    shortTitle: '保险',
    timeKey: 'expireTimeStr',
    query: DataUtils.getBx,
    add: DataUtils.addInsurance,
    update: DataUtils.updateInsurance,
    driverRow: 'none',
    rows: [
      { kind: 'option', label: '保险类型', key: 'type', options: InsuranceType },
      { kind: 'money', label: '金额', key: 'amount', shownFrom: 'amountStr' },
      { kind: 'time', label: '到期时间', key: 'expireTime', mode: DATE_ONLY },
    ],
    checklist: null,
    photoLimit: 0,
    signatures: false,
    required: [
      { key: 'type', message: '请选择保险类型' },
      { key: 'amount', message: '请输入保险金额' },
      { key: 'expireTime', message: '请选择到期时间' },
    ],
  },
];

/** The description of a kind; the codes run from 1 to 7. */
export function kindOf(type: MaintenanceRecordType | number): MaintenanceKind {
  const kind = maintenanceKinds.find((k) => k.type === type);
  if (!kind) throw new Error('unknown maintenance record type ' + String(type));
  return kind;
}
