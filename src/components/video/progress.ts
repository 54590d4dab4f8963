import { TimeUtil } from '../../utils/time_util';

/** Whole milliseconds; an unknown, infinite or negative span reads as 0. */
export const wholeMs = (ms: number): number => (Number.isFinite(ms) && ms > 0 ? Math.trunc(ms) : 0);

/** The shares of the played and buffered bars: both 0 until the duration is known. */
export function progressRatios(durationMs: number, positionMs: number, bufferedMs: number) {
  const d = wholeMs(durationMs);
  if (d <= 0) return { played: 0, buffered: 0 };
  return { played: wholeMs(positionMs) / d, buffered: wholeMs(bufferedMs) / d };
}

/** "01:35/05:00": the position and the duration, each as mm:ss or hh:mm:ss. */
export function timeText(positionMs: number, durationMs: number): string {
  const seconds = (ms: number) => Math.floor(wholeMs(ms) / 1000);
  return TimeUtil.formatDuration(seconds(positionMs)) + '/' + TimeUtil.formatDuration(seconds(durationMs));
}
