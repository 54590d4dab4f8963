// Build-time settings. Their defaults fit the stand-in back end only; no real key lives here.

const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback = ''): string {
  const fromVite = env[name];
  if (fromVite !== undefined && fromVite !== '') return fromVite;
  const fromProcess = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return fromProcess ?? fallback;
}

/** The server's base address; it always ends in "/". Empty means the origin the app was loaded from. */
export function baseUrl(): string {
  let url = read('VITE_BASE_URL');
  if (url === '' && typeof location !== 'undefined') url = location.origin + '/';
  return url.endsWith('/') ? url : url + '/';
}

export const Settings = {
  get signSalt(): string {
    return read('VITE_SIGN_SALT', 'hBusDev');
  },
  /** What a browser build reports as its platform: "android" or "ios". */
  get platform(): 'android' | 'ios' {
    return read('VITE_PLATFORM', 'android') === 'ios' ? 'ios' : 'android';
  },
  get mapKey(): string {
    return read('VITE_MAP_KEY');
  },
  get pushAppKey(): string {
    return read('VITE_PUSH_APP_KEY');
  },
  get iosStoreUrl(): string {
    return read('VITE_IOS_STORE_URL');
  },
  /** Whether the HTTP layer writes each request and its reply on the debug console ("off" stops it). */
  get requestLog(): boolean {
    return read('VITE_REQUEST_LOG', 'on') !== 'off';
  },
  appVersion: '1.0.0',
};
