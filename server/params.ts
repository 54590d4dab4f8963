// Readers for the form texts the app sends. The app writes absent values as the text "null".

const WHOLE = /^-?\d+$/;
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The text, or undefined when it is absent, empty or the text "null". */
export function text(params: Record<string, string>, key: string): string | undefined {
  const v = params[key];
  return v === undefined || v === '' || v === 'null' ? undefined : v;
}

/** Numbers beyond 2^53 count as absent: rounded, they would name another record. */
function wholeNumber(v: string): number | undefined {
  const t = v.trim();
  if (!WHOLE.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Whether `value` holds the search text under `key`; a search that is absent, empty or "null" keeps
 * every row. `ignoreCase` for searches by plate or name, where the user may type either case.
 */
export function matches(
  params: Record<string, string>,
  key: string,
  value: unknown,
  { ignoreCase = false } = {},
): boolean {
  const search = text(params, key);
  if (search === undefined) return true;
  const held = String(value ?? '');
  return ignoreCase ? held.toLowerCase().includes(search.toLowerCase()) : held.includes(search);
}

/** A whole number, or undefined when the text is absent or not a whole number. */
export function int(params: Record<string, string>, key: string): number | undefined {
  const v = text(params, key);
  return v === undefined ? undefined : wholeNumber(v);
}

/** A decimal number written in digits, or undefined (blank and hex texts are not numbers). */
export function num(params: Record<string, string>, key: string): number | undefined {
  const v = text(params, key)?.trim();
  if (v === undefined || !DECIMAL.test(v)) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** Epoch milliseconds, or undefined. */
export function epochMs(params: Record<string, string>, key: string): number | undefined {
  return int(params, key);
}

/** A list sent as JSON text; undefined when absent, not JSON, or not a list. */
export function jsonList<T = unknown>(params: Record<string, string>, key: string): T[] | undefined {
  const v = text(params, key);
  if (v === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? (parsed as T[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A list of whole numbers sent as "1,2,3" (or a JSON list); entries that are not whole numbers are
 * dropped, empty ones included, so "1,,2," is [1, 2] and never names record 0.
 */
export function intList(params: Record<string, string>, key: string): number[] {
  const v = text(params, key);
  if (v === undefined) return [];
  const parts = v.trim().startsWith('[') ? (jsonList<unknown>(params, key) ?? []) : v.split(',');
  return parts
    .map((p) => (typeof p === 'number' || typeof p === 'string' ? wholeNumber(String(p)) : undefined))
    .filter((n) => n !== undefined);
}
