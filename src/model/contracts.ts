// Long-term rental contracts as the server sends them: loosely typed maps.
import type { ServerDate } from './reply';

/** `ContractType`: 0 passenger transport; every other code is shown as freight. */
export const ContractType = { passenger: 0, freight: 1 } as const;

/** One route line of a contract, named as typed; lines from the server may carry further keys. */
export interface LineInfoItem {
  title?: string | null;
  /** Keys the server stored, sent back with the line. */
  [field: string]: unknown;
}

/** One vehicle of a contract with its driver and the line it serves. */
export interface ContractVehicleItem {
  license?: string | null;
  vehicleTypeName?: string | null;
  /** -1: no vehicle picked. */
  vehicleId?: number | null;
  /** -1: no driver picked. */
  driverId?: number | null;
  driverName?: string | null;
  driverPhone?: string | null;
  /** The "title" of one of the contract's lines; "" for none. */
  lineName?: string | null;
  /** Keys the server stored, sent back with the entry when the contract changes. */
  [field: string]: unknown;
}

/** A long-term rental contract: a customer rents buses for a period on fixed lines. */
export interface LongContractRecord {
  id: number;
  contractNo?: string | null;
  /** A `ContractType` code. */
  type?: number | null;
  customerId?: number | null;
  customerName?: string | null;
  startTime?: ServerDate | null;
  endTime?: ServerDate | null;
  /** None: absent, null or "". */
  lineInfos?: LineInfoItem[] | '' | null;
  driverVehicleList?: ContractVehicleItem[] | null;
}

/** The content of the query by id. */
export interface LongContractDetailReply {
  order?: LongContractRecord | null;
}

/** The request of a new contract; a change adds the contract's "id". Lists go as their JSON text. */
export type LongContractParams = {
  /** A changed contract sends its own code back, whatever it is. */
  type: number | null;
  customerId: number | null;
  startTime: number;
  endTime: number;
  lineInfos: string;
  driverVehicleList: string;
  id?: number;
};
