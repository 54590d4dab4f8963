// The maintenance records of the fleet and the checklists of their forms, as the server sends them.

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
  name?: unknown;
  /** 0: switch on, 1: switch off (null when unanswered); for "images" the list of photo addresses. */
  value?: unknown;
  pName?: unknown;
  /** The quantity text (handovers only). */
  num?: unknown;
}

/** One line of a checklist configuration. */
export interface ChecklistItem {
  name?: unknown;
  pName?: unknown;
  /** "0" when the item also takes a quantity. */
  num?: unknown;
}

/**
 * A maintenance record: a loosely typed map whose keys depend on its kind. The form edits a draft of
 * it and sends every key it holds, also those it does not show.
 */
export interface MaintenanceRecord {
  id?: unknown;
  license?: unknown;
  vehicleId?: unknown;
  driverName?: unknown;
  driverId?: unknown;
  remark?: unknown;
  contentArray?: ContentItem[] | null;
  /** The checklist to save: JSON text of the `ContentItem` list. */
  content?: string;
  signUrl?: unknown;
  jjrSign?: unknown;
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
