// Records and code tables of the safety study and the safety meetings.

/** Which list a study list screen shows. */
export const StudyListType = { study: 1, meeting: 2 } as const;
export type StudyListType = (typeof StudyListType)[keyof typeof StudyListType];

/** The "type" of a study material: 1 a PDF document; any other code is opened as a video. */
export const StudyMaterialType = { pdf: 1, video: 2 } as const;

/** The "studyTime" of a video watched to its end. */
export const WATCHED_TO_END = 10000;

/** A study material as the server sends it; only these keys are read. */
export interface StudyRecord {
  id?: number;
  name?: string;
  /** Address of the PDF file or of the video. */
  url?: string;
  /** `StudyMaterialType`; a text "2" is not a number and opens a video without the note button. */
  type?: number | null;
  /** Whole seconds already reported; 10000 for a video watched to its end. */
  studyTime?: number | null;
  startTimeStr?: string | null;
  endTimeStr?: string | null;
}

/** A safety meeting as the server sends it. */
export interface MeetingRecord {
  id?: number;
  name?: string;
  startTimeStr?: string | null;
  endTimeStr?: string | null;
  /** Corners as "lng,lat;lng,lat;..." in BD09LL degrees; "" or absent: no area. */
  area?: string | null;
}

/** The kinds of video source; the study list always passes `network`. */
export const PlayType = { network: 'network', asset: 'asset', file: 'file', fileId: 'fileId' } as const;
export type PlayType = (typeof PlayType)[keyof typeof PlayType];

/** The request of both study lists. */
export type StudyQuery = {
  pageSize: number;
  pageNum: number;
  name: string;
};

/** A time report (whole seconds) or a note photo report for one study material. */
export type StudyReport =
  { studyId: StudyRecord['id']; time: number } | { studyId: StudyRecord['id']; signUrl: string };

/** A check-in at a meeting with the uploaded signature and the position in BD09LL degrees. */
export type MeetingCheckIn = {
  meetId: MeetingRecord['id'];
  signUrl: string;
  lat: number;
  lng: number;
};
