// Ports whose implementation loads on first use, so that code the home screen does not need stays out of
// the start-up chunk. They keep the ports' contracts: a call simply waits for the code first.
import type { CaptureGuardPort, CaptureSubscription } from './capture_guard';
import type { HttpTransport } from './http';
import type { LocationPort, LocationService } from './location';

/** Starts the load on the first call and shares it; after a failed load the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const mine = load();
    pending = mine;
    mine.catch(() => {
      if (pending === mine) pending = null;
    });
    return mine;
  };
}

// Any parameters: a method with its own parameter types is not assignable to one taking unknown[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type AsyncMethods<T> = { [K in keyof T]: (...args: any[]) => Promise<unknown> };

/**
 * A port whose methods are all asynchronous, each forwarding to the loaded implementation. `methods`
 * lists every method, so that the compiler notices one added to the port later.
 */
export function lazyPort<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  const impl = loadOnce(load);
  const port = {} as Record<keyof T, unknown>;
  for (const name of Object.keys(methods) as (keyof T)[]) {
    port[name] = async (...args: unknown[]) => {
      const target = await impl();
      return target[name](...args);
    };
  }
  return port as T;
}

/**
 * A subscription made once the implementation is there. Cancelled before that, it never subscribes; the
 * events of the moment before it subscribes are missed, as they are when subscribing a moment later.
 */
function lateSubscription(subscribe: Promise<CaptureSubscription>): CaptureSubscription {
  let cancelled = false;
  let inner: CaptureSubscription | null = null;
  void subscribe.then(
    (s) => {
      if (cancelled) s.cancel();
      else inner = s;
    },
    (e: unknown) => console.log('subscription failed: ' + String(e)),
  );
  return {
    cancel() {
      cancelled = true;
      inner?.cancel();
      inner = null;
    },
  };
}

export function lazyCaptureGuard(load: () => Promise<CaptureGuardPort>): CaptureGuardPort {
  const impl = loadOnce(load);
  return {
    isCaptured: async () => (await impl()).isCaptured(),
    onCaptureChange: (listener) => lateSubscription(impl().then((g) => g.onCaptureChange(listener))),
    setSecure: async (on) => (await impl()).setSecure(on),
    getVolume: async () => (await impl()).getVolume(),
    setVolume: async (level) => (await impl()).setVolume(level),
  };
}

export function lazyLocation(load: () => Promise<LocationPort>): LocationPort {
  const impl = loadOnce(load);
  return {
    setApiKey: async (key) => (await impl()).setApiKey(key),
    create(): LocationService {
      // One service per call, created when the code is there; its calls keep their order.
      const service = impl().then((p) => p.create());
      return {
        requestPermission: async () => (await service).requestPermission(),
        updateOption: async (android, ios) => (await service).updateOption(android, ios),
        startLocation: async () => (await service).startLocation(),
        stopLocation: async () => (await service).stopLocation(),
        onResult: (listener) => lateSubscription(service.then((s) => s.onResult(listener))),
      };
    },
  };
}

/** A transport of known cookie handling whose code loads with the first request. */
export function lazyTransport(managesCookies: boolean, load: () => Promise<HttpTransport>): HttpTransport {
  const impl = loadOnce(load);
  return {
    managesCookies,
    send: async (request) => (await impl()).send(request),
  };
}
