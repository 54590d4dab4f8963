import { StudyListType, StudyMaterialType, WATCHED_TO_END, type StudyRecord } from '../../model/study';

/** What a tap on a row of a study list opens. */
export type RowTarget = 'pdf' | 'video' | 'meeting';

export function rowTarget(listType: StudyListType, record: StudyRecord): RowTarget {
  if (listType !== StudyListType.study) return 'meeting';
  return record.type === StudyMaterialType.pdf ? 'pdf' : 'video';
}

/** "上传笔记" shows only on a study list, for a video (the number 2) watched to its end (the number 10000). */
export function showsNoteButton(listType: StudyListType, record: StudyRecord): boolean {
  return (
    listType === StudyListType.study &&
    record.type === StudyMaterialType.video &&
    record.studyTime === WATCHED_TO_END
  );
}

/** The seconds to report for a closed page, or null: a page left within its first second reports nothing. */
export function timeToReport(time: unknown): number | null {
  return typeof time === 'number' && Number.isFinite(time) && time !== 0 ? time : null;
}

const SECONDS_TEXT = /^\s*\d+(\.\d+)?\s*$/;

/**
 * Where a video starts, from the record's "studyTime" as the list hands it on: a number as it is, a
 * text of a number as that number (a server may send "95"); anything else from the beginning.
 */
export function startSeconds(studyTime: unknown): number {
  if (typeof studyTime === 'number') return Number.isFinite(studyTime) ? studyTime : 0;
  return typeof studyTime === 'string' && SECONDS_TEXT.test(studyTime) ? Number(studyTime) : 0;
}

/** What the player tells about playback when the video page closes. */
export interface PlaybackState {
  durationMs: number;
  positionMs: number;
  /** Playback reached the end of the video. */
  ended: boolean;
}

const wholeMs = (ms: number) => (Number.isFinite(ms) && ms > 0 ? Math.trunc(ms) : 0);

/**
 * The watched time of a closed video page: 10000 when playback really reached the end, otherwise the
 * position in whole seconds. A video that never reported a length (position and duration 0) reports 0,
 * which is not sent.
 */
export function watchedTime({ durationMs, positionMs, ended }: PlaybackState): number {
  const d = wholeMs(durationMs);
  const p = wholeMs(positionMs);
  if (d > 0 && (ended || p >= d)) return WATCHED_TO_END;
  return Math.floor(p / 1000);
}

/** The file the compressed note photo is written to: ".jpg" becomes "_bak.jpg" (IMG_7.jpg -> IMG_7_bak.jpg). */
export function notePhotoTarget(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1);
  return path.split('.' + ext).join('_bak.' + ext);
}
