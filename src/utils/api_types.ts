/** A request parameter map: plain object, insertion order kept; the HTTP layer changes it in place. */
export type Params = Record<string, unknown>;

/** A date as the server sends it; any object with a "timezoneOffset" key counts as one. */
export interface ServerDate {
  /** Epoch milliseconds. */
  time: number;
  timezoneOffset: number;
  [field: string]: unknown;
}

/** The envelope of every reply. Only the number 0 in "ret" means success. */
export interface ApiReply<C = any> {
  ret?: unknown;
  msg?: string | null;
  content?: C;
  [field: string]: unknown;
}

/** The "content" of a paged query. */
export interface PageReply<R = any> {
  records: R[];
  totalRecord: number;
  totalPage: number;
}

/** The reply of an upload: "fileUrl" for the signature image, "fileUrls" for a multi-file upload. */
export interface UploadReply extends ApiReply {
  fileUrl?: string;
  fileUrls?: string[];
}
