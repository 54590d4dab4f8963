import { DatePicker, Picker } from 'antd-mobile';
import { useState } from 'react';
import { getDayTimeStr, getTimeStr } from '../utils/date_utils';
import { closeInput } from '../utils/dialog_utils';
import { PickRow } from './PickRow';

/** What a date-time wheel picks: 1 date and time, 2 the date only, any other value the time of day only. */
export type TimeSelectMode = number;
export const TimeSelectMode = { dateTime: 1, date: 2, time: 3 } as const;

export interface DateTimeLimits {
  /** Earliest and latest pickable moment; by default the wheels span far enough to feel unbounded. */
  min?: Date;
  max?: Date;
  /**
   * Date wheels confirm midnight of the chosen day. With this, a confirm that leaves the wheels where
   * they opened gives the moment they opened at instead, time of day included.
   */
  keepStartUntilTurned?: boolean;
}

/** The span of the forms' date wheels (refuelling, short-term order, contract), in local time. */
export const FORM_DATE_LIMITS: Readonly<{ min: Date; max: Date }> = Object.freeze({
  min: new Date(2018, 2, 5, 0, 0),
  max: new Date(2040, 5, 7, 0, 0),
});

const two = (n: number) => String(n).padStart(2, '0');
const UNBOUNDED_MIN = new Date(1900, 0, 1, 0, 0, 0);
const UNBOUNDED_MAX = new Date(2100, 11, 31, 23, 59, 59);
const units = { year: '年', month: '月', day: '日', hour: '时', minute: '分', second: '秒' } as const;

function chineseLabel(type: string, data: number): string {
  const unit = units[type as keyof typeof units] ?? '';
  return (type === 'year' || type === 'month' || type === 'day' ? String(data) : two(data)) + unit;
}

function sameAt(precision: 'minute' | 'day', a: Date, b: Date): boolean {
  const day =
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  return precision === 'day'
    ? day
    : day && a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Opens the date-time wheels with Chinese labels, preset to now. Gives the confirmed moment, or null when
 * cancelled. The time-only wheels give today's date at the chosen time.
 */
export async function pickDateTime(mode: TimeSelectMode, limits: DateTimeLimits = {}): Promise<Date | null> {
  const now = new Date();
  if (mode === TimeSelectMode.dateTime || mode === TimeSelectMode.date) {
    const precision = mode === TimeSelectMode.dateTime ? 'minute' : 'day';
    const picked = await DatePicker.prompt({
      defaultValue: now,
      min: limits.min ?? UNBOUNDED_MIN,
      max: limits.max ?? UNBOUNDED_MAX,
      precision,
      renderLabel: chineseLabel,
      cancelText: '取消',
      confirmText: '确定',
    });
    // The wheels report selections of their own while they settle, so "untouched" is read from the
    // result: a confirmed moment equal to the start at the wheels' precision is the start itself.
    return picked && limits.keepStartUntilTurned && sameAt(precision, picked, now) ? now : picked;
  }
  const column = (n: number, type: string) =>
    range(n).map((v) => ({ label: chineseLabel(type, v), value: two(v) }));
  const picked = await Picker.prompt({
    columns: [column(24, 'hour'), column(60, 'minute'), column(60, 'second')],
    defaultValue: [two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())],
    cancelText: '取消',
    confirmText: '确定',
  });
  if (!picked) return null;
  const [h, m, s] = picked.map((v) => Number(v));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s);
}

/** The text a confirmed moment shows in a row of the given mode. */
export function timeText(date: Date, mode: TimeSelectMode): string {
  if (mode === TimeSelectMode.dateTime) return getDayTimeStr(date, false);
  if (mode === TimeSelectMode.date) return getDayTimeStr(date, true);
  return getTimeStr(date);
}

export interface TimeSelectProps {
  label: string;
  /** The text shown at first, taken once when the row is created. */
  value?: string | null;
  mode: TimeSelectMode;
  onChanged?: (date: Date) => void;
}

/** A row showing a date, date and time, or time; a tap opens the wheels (always at the current moment). */
export function TimeSelect({ label, value, mode, onChanged }: TimeSelectProps) {
  const [text, setText] = useState(() => value ?? '');
  const open = async () => {
    const picked = pickDateTime(mode);
    closeInput();
    const date = await picked;
    if (date === null || !onChanged) return;
    onChanged(date);
    setText(timeText(date, mode));
  };
  return <PickRow label={label} text={text} onTap={() => void open()} />;
}
