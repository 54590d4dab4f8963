import {
  ContractType,
  type ContractVehicleItem,
  type LineInfoItem,
  type LongContractParams,
  type LongContractRecord,
} from '../../model/contracts';
import { recordList } from '../../utils/records';
import { Utils } from '../../utils/utils';

/** The text of a `ContractType` code: "客运" for 0, "货运" for every other value. */
export const contractTypeText = (type: unknown): string =>
  type === ContractType.passenger ? '客运' : '货运';

/** The business types offered, in this order. */
export const contractTypes = [
  { desc: '客运', value: ContractType.passenger },
  { desc: '货运', value: ContractType.freight },
] as const;

/** Each choice: the text shown and its value, -1 (or 0 for the dates) while nothing is chosen. */
export interface LongRentForm {
  orderTypeStr: string;
  /** A contract's own code goes back unchanged, whatever it is. */
  orderType: number | null;
  customerStr: string;
  customerId: number | null;
  startDateStr: string;
  /** Epoch milliseconds. */
  startDate: number;
  endDateStr: string;
  endDate: number;
  lines: LineInfoItem[];
  vehicles: ContractVehicleItem[];
}

const NOT_CHOSEN = '请选择';

export const newLongRentForm: LongRentForm = {
  orderTypeStr: NOT_CHOSEN,
  orderType: -1,
  customerStr: NOT_CHOSEN,
  customerId: -1,
  startDateStr: NOT_CHOSEN,
  startDate: 0,
  endDateStr: NOT_CHOSEN,
  endDate: 0,
  lines: [],
  vehicles: [],
};

/** A prefilled date shows its day only; a contract without one asks for it again. */
function prefilledDate(date: LongContractRecord['startTime']): [string, number] {
  const ms = date?.time;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms === 0) return [NOT_CHOSEN, 0];
  return [Utils.getDayTimeStr(date, true), ms];
}

/** The form of a contract to change, or of a new one. The contract's own lists are copied, not edited. */
export function longRentFormOf(contract?: LongContractRecord): LongRentForm {
  if (!contract) return newLongRentForm;
  const [startDateStr, startDate] = prefilledDate(contract.startTime);
  const [endDateStr, endDate] = prefilledDate(contract.endTime);
  return {
    orderTypeStr: contractTypeText(contract.type),
    orderType: contract.type ?? null,
    customerStr: String(contract.customerName ?? ''),
    customerId: contract.customerId ?? null,
    startDateStr,
    startDate,
    endDateStr,
    endDate,
    lines: recordList<LineInfoItem>(contract.lineInfos),
    vehicles: recordList<ContractVehicleItem>(contract.driverVehicleList),
  };
}

/** A vehicle entry before anything is picked, its keys in the order the server stores them. */
export const newVehicleEntry = (): ContractVehicleItem => ({
  license: '',
  vehicleTypeName: '',
  vehicleId: -1,
  driverId: -1,
  driverName: '',
  driverPhone: '',
  lineName: '',
});

/** Why the vehicle dialog cannot add its entry yet; null when it can. The line may stay unchosen. */
export function vehicleEntryProblem(entry: ContractVehicleItem): string | null {
  if (entry.vehicleId === -1) return '请选择车辆';
  if (entry.driverId === -1) return '请选择司机';
  return null;
}

/** Why the add-line dialog cannot add its line; a title of blanks is a title. */
export const lineProblem = (title: string): string | null => (title === '' ? '请输入有效线路信息' : null);

/**
 * The request of "添加" (no contract) or "修改" (the contract, sent back with its id), or the toast of
 * the first check that fails. The end date is not compared with the start date.
 */
export function longRentRequest(
  form: LongRentForm,
  contract?: LongContractRecord,
): { params: LongContractParams } | { toast: string } {
  if (form.orderType === -1) return { toast: '请选择业务类型' };
  if (form.customerId === -1) return { toast: '请选择客户' };
  if (form.startDate === 0) return { toast: '请选择合同起始日' };
  if (form.endDate === 0) return { toast: '请选择合同终止日' };
  if (form.lines.length === 0) return { toast: '请添加线路' };
  if (form.vehicles.length === 0) return { toast: '请添加车辆' };
  const params: LongContractParams = {
    type: form.orderType,
    customerId: form.customerId,
    startTime: form.startDate,
    endTime: form.endDate,
    lineInfos: JSON.stringify(form.lines),
    driverVehicleList: JSON.stringify(form.vehicles),
  };
  if (contract) params.id = contract.id;
  return { params };
}
