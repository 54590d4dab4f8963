import { jsonList } from '../params';
import { fail, type Reply } from '../types';

// How the order routes read their requests.

/** The text as sent; undefined when absent or the text "null" (how the app writes an absent value). */
export function given(params: Record<string, string>, key: string): string | undefined {
  const v = params[key];
  return v === undefined || v === 'null' ? undefined : v;
}

const YUAN = /^\d+(\.\d{1,2})?$/;

/** A fee in yuan: absent (or left empty), or a decimal amount with at most two places. */
export function fee(params: Record<string, string>, key: string): { value?: string } | { refused: Reply } {
  const v = given(params, key)?.trim();
  if (v === undefined || v === '') return {};
  return YUAN.test(v) ? { value: v } : { refused: fail('金额格式不正确，请填写以元为单位的金额') };
}

export function objectList<T>(params: Record<string, string>, key: string, what: string): T[] | Reply {
  if (given(params, key) === undefined) return [];
  const list = jsonList<unknown>(params, key);
  if (!list || list.some((e) => typeof e !== 'object' || e === null || Array.isArray(e)))
    return fail(`${what}格式不正确`);
  return list as T[];
}

export const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'ret' in v;

export const ORDER_KEYS = [
  'orderType',
  'customerName',
  'orderPurpose',
  'startAdd',
  'endAdd',
  'startDate',
  'executor',
];

export const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id;
