// Readers for the form texts the app sends. The app writes absent values as the text "null".

/** The text, or undefined when it is absent, empty or the text "null". */
export function text(params: Record<string, string>, key: string): string | undefined {
  const v = params[key];
  return v === undefined || v === '' || v === 'null' ? undefined : v;
}

/** A whole number, or undefined when the text is absent or not a whole number. */
export function int(params: Record<string, string>, key: string): number | undefined {
  const v = text(params, key);
  if (v === undefined || !/^-?\d+$/.test(v.trim())) return undefined;
  return Number(v);
}

/** A decimal number, or undefined. */
export function num(params: Record<string, string>, key: string): number | undefined {
  const v = text(params, key);
  if (v === undefined) return undefined;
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

/** A list of whole numbers sent as "1,2,3" (or a JSON list); entries that are not numbers are dropped. */
export function intList(params: Record<string, string>, key: string): number[] {
  const v = text(params, key);
  if (v === undefined) return [];
  const parts = v.trim().startsWith('[') ? (jsonList<unknown>(params, key) ?? []) : v.split(',');
  return parts.map((p) => Number(String(p).trim())).filter((n) => Number.isInteger(n));
}
