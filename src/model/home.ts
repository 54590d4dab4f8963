// The records of the home screen and the message list.
import type { ServerDate } from './reply';

/** The banner and notice queries: "type" 2 gives the banners, 1 the notices. */
export type NoticeQuery = { type: 1 | 2 };

/** A banner; only its picture's address is read. */
export interface BannerRecord {
  appShowUrl?: string;
}

/** A notice; only its "name" is shown. */
export interface NoticeRecord {
  name?: string | null;
}

export type VersionQuery = { desc: 'webAndroid_version' | 'webIosApp_version'; version: string };

/** The content of the version check. */
export interface VersionCheckRecord {
  /** `UpdateMode`: 0 no update, 1 mandatory, any other value (or none) optional. */
  isUpdate?: number | null;
  /** The Android package's address (the key is spelled so). */
  andRoidPackage?: string | null;
}

export type PushRegistration = { regId: string };

/** A push message the server sent to the logged-in user. */
export interface PushMessageRecord {
  /** The message's text. */
  jpushContent?: string | null;
  jpushTime?: ServerDate | null;
}
