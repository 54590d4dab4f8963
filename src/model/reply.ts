// The shapes every reply of the server shares. The server sends loosely typed maps: fields a screen
// reads are named, and the rest stays open.

/** A date as the server sends it; any object with a "timezoneOffset" key counts as one. */
export interface ServerDate {
  /** Epoch milliseconds. */
  time: number;
  timezoneOffset: number;
  [field: string]: unknown;
}

/** The envelope of every reply. Only the number 0 in "ret" means success. */
export interface ApiReply<C = unknown> {
  ret?: unknown;
  msg?: string | null;
  content?: C;
  [field: string]: unknown;
}

/** The "content" of a paged query. */
export interface PageReply<R = unknown> {
  records: R[];
  totalRecord: number;
  totalPage: number;
}

/** The reply of an upload: "fileUrl" for the signature image, "fileUrls" for a multi-file upload. */
export interface UploadReply extends ApiReply {
  fileUrl?: string;
  fileUrls?: string[];
}
