import { devicePort } from '../platform/device';
import { filesPort } from '../platform/files';
import { Settings } from '../constants/settings';
import { showToast } from '../platform/toast';
import type { ApiReply, OkReply, Params, UploadReply } from '../model/reply';
import { EventBus, Events } from './event_bus';
import { HttpFailure, readyClient, type ClientReply } from './http_client';
import { Md5Sign } from './md5_sign';
import { isPlainMap, textForm } from './text_form';

const networkError = '网络连接异常';
const networkPoor = '网络状态不佳';
const emptyContent = '文件内容为空';
const badParams = '参数错误！';
const unauthorizedLog = '验签错误===============';
const secretKeys = new Set(['password', 'oldPassword', 'newPassword']);

/** A file to upload as a multipart part; in the request log it stands as a short placeholder. */
export class FilePart {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
  ) {}

  toString(): string {
    return `<file ${this.fileName}, ${this.bytes.byteLength} bytes>`;
  }
}

export interface PostOptions {
  /**
   * The request ends the session (the logout): a 401 says the session is over already, which is what
   * it asks for, so it gives `SESSION_ENDED` instead of raising "401".
   */
  endsSession?: boolean;
}

/** What a session-ending request gives when the server says the session was already gone. */
export const SESSION_ENDED: Readonly<OkReply & { sessionEnded: true }> = Object.freeze({
  ret: 0,
  sessionEnded: true,
});

export class NetUtils {
  /** A signed form request; gives the reply's "content" (null without one) when "ret" is 0, else null. */
  static async post(url: string, params?: Params | null): Promise<unknown> {
    const reply = await NetUtils.realPost(url, params);
    return reply?.content ?? null;
  }

  /** A signed form request; gives the whole reply when "ret" is 0, else null. */
  static postWithRet(url: string, params?: Params | null, options?: PostOptions): Promise<OkReply | null> {
    return NetUtils.realPost(url, params, options);
  }

  /**
   * The one worker behind both: the whole reply when "ret" is 0, else null. Whether a caller gets the
   * reply or its "content" is decided by `post` alone.
   */
  static async realPost(
    url: string,
    params: Params | null | undefined,
    options: PostOptions = {},
  ): Promise<OkReply | null> {
    const map: Params = params ?? {};
    let reply: ClientReply | null = null;
    let ended = false;
    try {
      if (params) NetUtils.converDate2Long(map);
      map.logPoint = logPoint();
      const body = Md5Sign.processParams(map);
      const client = await readyClient();
      reply = await client.post(url, body);
    } catch (e) {
      const failure = HttpFailure.from(e);
      ended = options.endsSession === true && failure.status === 401;
      if (ended) console.log(unauthorizedLog + failure.description);
      else formFailure(failure);
    }
    log(url, map, reply);
    if (ended) return SESSION_ENDED;
    if (!reply) return null;
    const json = parseEnvelope(reply.text);
    if (!json) {
      formFailure(new HttpFailure(reply.status, 'The reply is not a JSON object'));
      return null;
    }
    return isSuccess(json) ? json : refuse(json);
  }

  /** Replaces, in place, every server date of the map (and of nested maps, not lists) by its "time". */
  static converDate2Long(params: Params): void {
    for (const key of Object.keys(params)) {
      const value = params[key];
      if (!isPlainMap(value)) continue;
      if ('timezoneOffset' in value) params[key] = value.time;
      else NetUtils.converDate2Long(value);
    }
  }

  /** Uploads the image bytes in "file" under `fileName`; gives the whole reply when "ret" is 0, else null. */
  static async postFile(url: string, params: Params, fileName: string): Promise<UploadReply | null> {
    const bytes = params.file;
    if (!(bytes instanceof Uint8Array) || bytes.byteLength === 0) {
      safeToast(emptyContent);
      return null;
    }
    let reply: ClientReply | null = null;
    try {
      params.file = new FilePart(bytes, fileName);
      params.logPoint = logPoint();
      const client = await readyClient();
      reply = await client.post(url, multipartBody(params));
    } catch (e) {
      reportFailure(HttpFailure.from(e), networkPoor);
      return null;
    }
    return uploadReply(url, params, reply);
  }

  /** Uploads the documents-folder files listed in "files"; gives the whole reply when "ret" is 0, else null. */
  static async postMultFile(url: string, params: Params): Promise<UploadReply | null> {
    const paths = params.files;
    if (!Array.isArray(paths) || paths.length === 0) {
      safeToast(emptyContent);
      return null;
    }
    if (params.type == null) {
      safeToast(badParams);
      return null;
    }
    let reply: ClientReply | null = null;
    try {
      const parts: FilePart[] = [];
      const files = filesPort.get();
      for (const path of paths as unknown[]) {
        const bytes = typeof path === 'string' ? await files.readBytes(path).catch(() => null) : null;
        if (typeof path !== 'string' || !bytes) {
          safeToast(emptyContent);
          return null;
        }
        parts.push(new FilePart(bytes, path.slice(path.lastIndexOf('/') + 1)));
      }
      parts.forEach((part, i) => (params['file_' + (i + 1)] = part));
      // Re-added so that the text parts go out as "type", "files[]"..., "logPoint".
      delete params.files;
      params.files = parts.map((p) => p.fileName);
      delete params.logPoint;
      params.logPoint = logPoint();
      const client = await readyClient();
      reply = await client.post(url, multipartBody(params));
    } catch (e) {
      // As for the signature: an expired session opens Login over the form, which keeps what was typed.
      reportFailure(HttpFailure.from(e), networkPoor);
      return null;
    }
    return uploadReply(url, params, reply);
  }
}

function logPoint(): string {
  return devicePort.get().platform() === 'ios' ? 'ios_app' : 'android_app';
}

function isSuccess(reply: ApiReply): reply is OkReply {
  return reply.ret === 0;
}

function parseEnvelope(text: string): ApiReply | null {
  try {
    const json: unknown = JSON.parse(text);
    return isPlainMap(json) ? json : null;
  } catch {
    return null;
  }
}

/** A refused reply: its "msg" as a toast when it has one; the result is null. */
function refuse(reply: ApiReply): null {
  if (typeof reply.msg === 'string') safeToast(reply.msg);
  return null;
}

function safeToast(text: string): void {
  try {
    showToast(text);
  } catch (e) {
    console.log('toast failed: ' + String(e));
  }
}

function raiseUnauthorized(failure: HttpFailure): void {
  try {
    EventBus.bus.emit(Events.unauthorized);
  } finally {
    console.log(unauthorizedLog + failure.description);
  }
}

/** A 401 raises "401"; any other failure shows `toast`; a failure of this handling shows "网络状态不佳". */
function reportFailure(failure: HttpFailure, toast: string): void {
  try {
    if (failure.status === 401) raiseUnauthorized(failure);
    else showToast(toast);
  } catch {
    safeToast(networkPoor);
  }
}

const formFailure = (failure: HttpFailure) => reportFailure(failure, networkError);

function uploadReply(url: string, params: Params, reply: ClientReply): UploadReply | null {
  log(url, params, reply);
  const json = parseEnvelope(reply.text);
  if (!json) {
    safeToast(networkPoor);
    return null;
  }
  return isSuccess(json) ? json : refuse(json);
}

/** "url==" line of the debug console; password values never reach it. */
function log(url: string, params: Params, reply: ClientReply | null): void {
  if (!Settings.requestLog) return;
  try {
    const shown = Object.fromEntries(Object.entries(params).filter(([k]) => !secretKeys.has(k)));
    let line = 'url==' + url + '    params==' + textForm(shown);
    if (reply) line += '    response==' + reply.text;
    console.log(line);
  } catch {
    // a map that cannot be written (a cycle) is not worth failing the request for
  }
}

/** Text parts in the map's order (a list gives one "key[]" part per element, null is dropped), then the file parts. */
function multipartBody(params: Params): FormData {
  const form = new FormData();
  const files: [string, FilePart][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value instanceof FilePart) files.push([key, value]);
    else if (Array.isArray(value)) value.forEach((v) => form.append(key + '[]', textForm(v)));
    else if (value != null) form.append(key, textForm(value));
  }
  for (const [key, part] of files) {
    const blob = new Blob([part.bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
    form.append(key, blob, part.fileName);
  }
  return form;
}
