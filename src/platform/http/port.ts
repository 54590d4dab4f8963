/** One HTTP exchange as the transport carries it. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** A form text, or multipart parts that the transport encodes with a random boundary. */
  body?: string | FormData;
  /** A plain request (a document's download): no cookies and no connect time-out of the transport's own. */
  plain?: boolean;
}

export interface HttpResponse {
  status: number;
  /** The final address, after redirects. */
  url: string;
  headers: Record<string, string>;
  /** The raw "set-cookie" headers of the reply, where the transport can see them. */
  setCookies: string[];
  body: Uint8Array;
}

/**
 * Sends requests. A transport that `managesCookies` (the browser) keeps cookies itself, and the
 * client's cookie store stays out of the way; otherwise the client adds and saves cookies per hop.
 * `send` rejects on transport failures (no connection, time-out); any status is a reply.
 */
export interface HttpTransport {
  readonly managesCookies: boolean;
  send(request: HttpRequest): Promise<HttpResponse>;
}
