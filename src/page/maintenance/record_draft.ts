// The state of an open record form: a draft that every edit replaces, never the opened record itself.
import type { ChecklistItem, ContentItem, MaintenanceRecord } from '../../model/maintenance';
import { recordList } from '../../utils/records';
import { newAnswers, storedAnswers, type Answers } from './record_rules';

export interface RecordDraft {
  /** The form was opened without a record. */
  readonly isNew: boolean;
  /** The record as edited: every key of the opened record (all go back to the server), edits over them. */
  readonly record: Readonly<MaintenanceRecord>;
  readonly answers: Readonly<Answers>;
  /** The stored checklist as it came, sent unchanged when no configuration ever loads. */
  readonly stored: readonly ContentItem[] | null;
  /** Money fields the user typed in (a stored amount left alone is already in fen). */
  readonly typed: readonly string[];
  /** The loaded checklist; null while no configuration has loaded. */
  readonly items: readonly ChecklistItem[] | null;
  /** How many checklist replies came; each makes the switches anew from their answers. */
  readonly received: number;
}

export type DraftAction =
  /** A row, a picker or the signature page: fields written over the record. */
  | { type: 'fields'; fields: MaintenanceRecord }
  /** A money row: the typed yuan text, converted when saved. */
  | { type: 'amount'; key: string; text: string }
  /** A checklist switch or quantity. */
  | { type: 'answer'; key: string; value: unknown }
  /** A configuration reply: its items, or null when it failed (the checklist stays as it was). */
  | { type: 'checklist'; items: readonly ChecklistItem[] | null; quantities: boolean }
  /** The stored answers belong to another checklist now. */
  | { type: 'dropStored' };

/** The draft of a form opened on `record` (an empty map for a new record). */
export function openDraft(record: MaintenanceRecord): RecordDraft {
  const isNew = Object.keys(record).length === 0;
  return {
    isNew,
    record,
    answers: {},
    stored:
      !isNew && Array.isArray(record.contentArray) ? recordList<ContentItem>(record.contentArray) : null,
    typed: [],
    items: null,
    received: 0,
  };
}

export function draftReducer(draft: RecordDraft, action: DraftAction): RecordDraft {
  switch (action.type) {
    case 'fields':
      return { ...draft, record: { ...draft.record, ...action.fields } };
    case 'amount':
      return {
        ...draft,
        record: { ...draft.record, [action.key]: action.text },
        typed: draft.typed.includes(action.key) ? draft.typed : [...draft.typed, action.key],
      };
    case 'answer':
      return { ...draft, answers: { ...draft.answers, [action.key]: action.value } };
    case 'checklist': {
      const items = action.items ?? draft.items;
      // Answers given before stay; a new record starts every item on, a stored one takes its answers.
      const received = draft.isNew
        ? newAnswers(items ?? [])
        : storedAnswers(draft.record.contentArray, action.quantities).answers;
      return { ...draft, items, answers: { ...draft.answers, ...received }, received: draft.received + 1 };
    }
    case 'dropStored': {
      const { contentArray: _dropped, ...record } = draft.record;
      return { ...draft, record };
    }
  }
}
