import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { fromBase64, toBase64 } from '../base64';
import type { HttpResponse, HttpTransport } from './port';

/**
 * The phone's own HTTP stack through CapacitorHttp. Cookies are the app's cookie store's (the client
 * adds and saves them per hop), so redirects are left to the client as well.
 */
export function createNativeTransport(
  connectTimeoutMs = 5000,
  plugin: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp,
): HttpTransport {
  return {
    managesCookies: false,
    async send(req): Promise<HttpResponse> {
      const headers = { ...req.headers };
      let data: unknown = req.body;
      let dataType: 'formData' | undefined;
      if (req.body instanceof FormData) {
        data = await toNativeParts(req.body);
        dataType = 'formData';
        headers['Content-Type'] = 'multipart/form-data; boundary=' + randomBoundary();
      }
      const res = await plugin.request({
        url: req.url,
        method: req.method,
        headers,
        data,
        dataType,
        connectTimeout: req.plain ? undefined : connectTimeoutMs,
        disableRedirects: true,
        // The body as it came: text would turn every byte that is not UTF-8 into U+FFFD.
        responseType: 'arraybuffer',
      });
      const out: Record<string, string> = {};
      let setCookies: string[] = [];
      for (const [k, v] of Object.entries(res.headers ?? {})) {
        const name = k.toLowerCase();
        const values: string[] = Array.isArray(v) ? v.map(String) : [String(v)];
        if (name === 'set-cookie') setCookies = setCookies.concat(values.flatMap(splitSetCookie));
        else out[name] = values.join(', ');
      }
      return {
        status: res.status,
        url: res.url || req.url,
        headers: out,
        setCookies,
        body: bodyBytes(res.data, res.status, out['content-type'] ?? '', Capacitor.getPlatform()),
      };
    },
  };
}

/**
 * The reply's bytes from what the plugin gives when asked for the raw body: base64, except that a JSON
 * reply comes decoded, and a refused one as text (on Android from status 400, in the web
 * implementation outside 2xx; iOS gives base64 whatever the status).
 */
export function bodyBytes(data: unknown, status: number, contentType: string, platform: string): Uint8Array {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  if (typeof data !== 'string') return utf8(data == null ? '' : JSON.stringify(data));
  const raw =
    !contentType.toLowerCase().includes('application/json') &&
    (platform === 'ios' || (platform === 'android' ? status < 400 : status >= 200 && status < 300));
  if (!raw) return utf8(data);
  try {
    return fromBase64(data);
  } catch {
    // Not base64 after all: a stack that gave the text.
    return utf8(data);
  }
}

type NativePart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function toNativeParts(form: FormData): Promise<NativePart[]> {
  const parts: NativePart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({
        key,
        value: toBase64(bytes),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
    }
  }
  return parts;
}

function randomBoundary(): string {
  const r = new Uint8Array(16);
  crypto.getRandomValues(r);
  return '----hbus' + Array.from(r, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Native stacks may fold several "set-cookie" headers into one, joined by commas. A comma starts a
 * new cookie only when a "name=" follows it (the comma inside an Expires date does not).
 */
export function splitSetCookie(joined: string): string[] {
  return joined
    .split(/,(?=\s*[^\s=;,]+=)/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
