// The maintenance records of the fleet and the checklists of their forms, as the server sends them.
import type { ServerDate } from './reply';

/** The kind of a maintenance record. */
export const MaintenanceRecordType = {
  repair: 1,
  accident: 2,
  safetyInspection: 3,
  technicalInspection: 4,
  managementInspection: 5,
  handover: 6,
  insurance: 7,
} as const;
export type MaintenanceRecordType = (typeof MaintenanceRecordType)[keyof typeof MaintenanceRecordType];

/** One answer of a stored or a sent checklist; the photos of a handover are one more element, "images". */
export interface ContentItem {
  /** The item's label. */
  name?: string | null;
  /**
   * 0: switch on, 1: switch off (null when unanswered); for "images" the list of photo addresses. Left
   * open: an answer the form did not change goes back as the stored record held it.
   */
  value?: unknown;
  /** The item's key. */
  pName?: string | null;
  /** The quantity text (handovers only); like "value", a stored one goes back as it came. */
  num?: unknown;
}

/** One line of a checklist configuration. */
export interface ChecklistItem {
  /** The label. */
  name?: string | null;
  /** The key of the item's answer. */
  pName?: string | null;
  /** "0" when the item also takes a quantity. */
  num?: string | null;
}

/** A time of a record: epoch ms as the form picked it, or the server's date, flattened when sent. */
export type RecordTime = number | ServerDate | null;

/**
 * A maintenance record: its kind decides which of the keys below it holds (the "…Str" keys are the
 * server's texts of its times); the texts typed into its other rows go under their own keys. Open to
 * further keys: the form sends back every key of a stored record, also those the app never reads.
 */
export interface MaintenanceRecord {
  /** Present for a stored record, absent for a new one. */
  id?: number | null;
  license?: string | null;
  vehicleId?: number | null;
  remark?: string | null;
  /** Kinds 2 to 6. */
  driverName?: string | null;
  driverId?: number | null;
  /** Accident. */
  accTime?: RecordTime;
  accTimeStr?: string | null;
  /** Inspections. */
  optTime?: RecordTime;
  optTimeStr?: string | null;
  /** Handover. */
  getTime?: RecordTime;
  getTimeStr?: string | null;
  retTime?: RecordTime;
  retTimeStr?: string | null;
  /** Insurance: an `InsuranceType` code; the amount in whole fen as stored (typed yuan until saved). */
  type?: number | null;
  amount?: number | string | null;
  amountStr?: string | null;
  expireTime?: RecordTime;
  expireTimeStr?: string | null;
  /** Kinds 3 to 6: the stored checklist, read only. */
  contentArray?: ContentItem[] | null;
  /** The checklist to save: JSON text of the `ContentItem` list. */
  content?: string;
  /** Addresses of the driver's and the inspector's signature images. */
  signUrl?: string | null;
  jjrSign?: string | null;
  /** The rows' typed texts, and keys of a stored record the app never reads, all sent back. */
  [key: string]: unknown;
}

/** The insurance types in the picker's order; there is no code 2. */
export const InsuranceType: readonly { code: number; text: string }[] = [
  { code: 1, text: '交强险' },
  { code: 3, text: '乘车人责任险' },
  { code: 4, text: '玻璃险' },
  { code: 5, text: '车损不计免赔' },
  { code: 6, text: '三者不计免赔' },
];
