// The rules of the maintenance record form that need no screen: its answers, the checklist it saves,
// and the checks of a record before a save.
import type { ChecklistItem, ContentItem, MaintenanceRecord } from '../../model/maintenance';
import { yuanToFen } from '../../utils/money';
import { recordList } from '../../utils/records';
import { textForm } from '../../utils/text_form';
import type { MaintenanceKind } from './kinds';

/** The checklist answers: 0 (on) or 1 (off) under an item's key, its quantity text under key + "-num". */
export type Answers = Record<string, unknown>;

export const IMAGES = 'images';
const NUM = '-num';

const isNone = (v: unknown) => v === undefined || v === null;
const isBlank = (v: unknown) => isNone(v) || v === '';

export const isNewRecord = (record: MaintenanceRecord) => isNone(record.id);

/** A new record starts with every switch on. */
export function newAnswers(items: readonly ChecklistItem[]): Answers {
  return Object.fromEntries(items.map((item) => [textForm(item.pName), 0]));
}

/**
 * The answers of a stored checklist, and the photo addresses it lists (null when it lists none). The
 * stored list is the server's: entries that are no records are passed over.
 */
export function storedAnswers(
  contentArray: unknown,
  quantities: boolean,
): { answers: Answers; photos: unknown[] | null } {
  const answers: Answers = {};
  let photos: unknown[] | null = null;
  for (const element of recordList<ContentItem>(contentArray)) {
    const key = textForm(element.pName);
    if (key === IMAGES) {
      photos = Array.isArray(element.value) ? element.value : [];
      continue;
    }
    answers[key] = element.value;
    if (quantities && element.num !== undefined) answers[key + NUM] = element.num;
  }
  return { answers, photos };
}

/** One element per checklist item, in the configuration's order, keys in the order the server reads. */
export function checklistContent(
  items: readonly ChecklistItem[],
  answers: Answers,
  quantities: boolean,
): ContentItem[] {
  return items.map((item) => {
    const key = textForm(item.pName);
    const element: ContentItem = { name: textForm(item.name), value: answers[key] ?? null, pName: key };
    const num = answers[key + NUM];
    if (quantities && !isNone(num)) element.num = num;
    return element;
  });
}

/**
 * The checklist a save sends: built from the loaded configuration, or, for a stored record whose
 * configuration never loaded, its stored checklist unchanged (never an empty one in its place). A
 * handover's photos are added by the photo step, so a stored "images" element is left out here.
 */
export function savedChecklist(
  kind: MaintenanceKind,
  items: readonly ChecklistItem[] | null,
  answers: Answers,
  stored: readonly ContentItem[] | null,
): ContentItem[] {
  if (items === null && stored !== null) return stored.filter((e) => e.pName !== IMAGES);
  return checklistContent(items ?? [], answers, kind.checklist?.quantities ?? false);
}

export function imagesElement(addresses: readonly unknown[]): ContentItem {
  return { name: IMAGES, value: [...addresses], pName: IMAGES };
}

/** The message for the first missing field of a request, or null when it may be sent. */
export function missingField(kind: MaintenanceKind, request: MaintenanceRecord): string | null {
  if (isBlank(request.license)) return '请选择车辆';
  // A stored record is saved as it is.
  if (!isNewRecord(request)) return null;
  if (kind.driverRow === 'required' && isBlank(request.driverName)) return '请选择司机';
  // An amount typed and cleared is present: the conversion refuses it with the same message.
  for (const field of kind.required) if (isNone(request[field.key])) return field.message;
  return null;
}

/** Fen for an amount typed in whole yuan; null when the text is not a whole number. */
export function insuranceFen(typed: unknown): number | null {
  return typeof typed === 'string' && /^\d+$/.test(typed) ? yuanToFen(typed) : null;
}

/** The configuration a checklist kind loads for the held vehicle purpose. */
export function configCode(kind: MaintenanceKind, vehiclePurpose: number): number | null {
  return kind.checklist ? kind.checklist.configCode(vehiclePurpose) : null;
}
