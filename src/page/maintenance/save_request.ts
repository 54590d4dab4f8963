// What a press of "确定" sends, built from the form's draft alone.
import type { MaintenanceRecord } from '../../model/maintenance';
import type { MaintenanceKind } from './kinds';
import type { RecordDraft } from './record_draft';
import { imagesElement, insuranceFen, missingField, savedChecklist } from './record_rules';

/** The money rows the user typed in; a stored amount left alone is fen already and goes back as it came. */
const typedAmounts = (kind: MaintenanceKind, draft: RecordDraft) =>
  kind.rows.filter((row) => row.kind === 'money' && draft.typed.includes(row.key));

/**
 * The message for the first field that keeps the draft from being sent, or null. Made before the
 * handover's photo upload, so that a draft that cannot be saved uploads nothing.
 */
export function saveCheck(kind: MaintenanceKind, draft: RecordDraft): string | null {
  const missing = missingField(kind, draft.record);
  if (missing !== null) return missing;
  const notYuan = typedAmounts(kind, draft).find((row) => insuranceFen(draft.record[row.key]) === null);
  if (!notYuan) return null;
  return kind.required.find((f) => f.key === notYuan.key)?.message ?? '请输入保险金额';
}

/**
 * The request of a checked draft: every key of the record, for a checklist kind its checklist as
 * "content" in place of "contentArray" (a handover's photo addresses last), typed amounts in fen.
 * A copy throughout: the HTTP layer flattens the dates of the map it is given, nested ones too.
 */
export function saveRequest(
  kind: MaintenanceKind,
  draft: RecordDraft,
  photos: readonly string[] | null,
): MaintenanceRecord {
  const request = structuredClone(draft.record) as MaintenanceRecord;
  if (kind.checklist) {
    const checklist = savedChecklist(kind, draft.items, draft.answers, draft.stored);
    request.content = JSON.stringify(photos ? [...checklist, imagesElement(photos)] : checklist);
    delete request.contentArray;
  }
  for (const row of typedAmounts(kind, draft)) {
    const fen = insuranceFen(request[row.key]);
    if (fen !== null) request[row.key] = fen;
  }
  return request;
}
