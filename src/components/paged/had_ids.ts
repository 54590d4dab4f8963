/**
 * The "hadIds" text of a picker: the value under `key` of each entry the opener already chose, in entry
 * order and unfiltered, so an entry without a pick sends its -1 too. "[]" without entries.
 */
export function hadIdsOf(chosen: readonly Record<string, unknown>[] | null | undefined, key: string): string {
  return JSON.stringify((chosen ?? []).map((entry) => entry[key] ?? null));
}
