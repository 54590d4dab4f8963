export type { ApiReply, OkReply, PageReply, ServerDate, UploadReply } from '../model/reply';

/** A request parameter map: plain object, insertion order kept; the HTTP layer changes it in place. */
export type Params = Record<string, unknown>;
