// The shapes every reply of the server shares, and the map every request sends. The server sends
// loosely typed maps: a record type names what the app reads, typed as the server should send it,
// and readers still check what came. Only a record that goes back to the server with keys the app
// never reads stays open to them.

/** A date as the server sends it; any object with a "timezoneOffset" key counts as one. */
export interface ServerDate {
  /** Epoch milliseconds. */
  time: number;
  timezoneOffset: number;
}

/** The envelope of every reply. Only the number 0 in "ret" means success. */
export interface ApiReply<C = unknown> {
  ret?: unknown;
  msg?: string | null;
  content?: C;
}

/**
 * A reply that the HTTP layer let through. It gives a reply only when "ret" was the number 0 (null
 * otherwise, after telling the user), so a reply in hand is a success and needs no second test.
 */
export type OkReply<C = unknown> = ApiReply<C> & { ret: 0 };

/** The "content" of a paged query. */
export interface PageReply<R = unknown> {
  records: R[];
  totalRecord: number;
  totalPage: number;
}

/**
 * The reply of a successful upload: "fileUrl" for the signature image, "fileUrls" for a multi-file
 * upload. What the server should send: a reader still checks that they are texts.
 */
export type UploadReply = OkReply & {
  fileUrl?: string;
  fileUrls?: string[];
};

/** A request parameter map: plain object, insertion order kept; the HTTP layer changes it in place. */
export type Params = Record<string, unknown>;
