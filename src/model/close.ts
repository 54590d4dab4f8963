// The values that screens close with, shared by every opener and every caller that reads them.

/** A list screen that a save or change on the screen above it must refresh: {"data": 0}. */
export interface RefreshResult {
  data: 0;
}
export const REFRESH: RefreshResult = { data: 0 };

/** A picker's choice: {"data": record}. */
export interface PickResult<T> {
  data: T;
}
export const picked = <T>(record: T): PickResult<T> => ({ data: record });

/** A multiple choice: {"datas": [records]}, in the order they were chosen. */
export interface MultiPickResult<T> {
  datas: T[];
}

/** A confirmation: the screen closes with true (a saved record, an ended dispatch). */
export type Confirmed = true;

/**
 * What the PDF page and the study video page hand to the study list: {"time": seconds spent} when they
 * close (10000 for a video watched to its end), or {"time": -1, "isTakePhoto": camera or gallery} from the
 * PDF page's "上传笔记" while it stays open.
 */
export interface StudyTimeResult {
  time: number;
  isTakePhoto?: boolean;
}
