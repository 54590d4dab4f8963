/*
 * An in-memory location port that records what it is asked and lets a test play the positioning
 * service. Every handle it creates is kept in a shared list with its own listeners, options and
 * running flag. A result pushed on the port goes to each handle in turn, and the handle passes it
 * on only between a start and a stop.
 */
import type {
  AndroidLocationOption,
  IosLocationOption,
  LocationPort,
  LocationResult,
  LocationService,
} from './port';

export interface FakeLocationService extends LocationService {
  /**
   * Null until the first updateOption, then the latest pair given.
   */
  options: { android: AndroidLocationOption; ios: IosLocationOption } | null;
  running: boolean;
  permissionRequests: number;
  /** Hands a result, as given, to this handle's listeners while it is positioning. */
  push(result: LocationResult): void;
  listenerCount(): number;
}

export interface FakeLocation extends LocationPort {
  keys: string[];
  /** The answer to permission requests. */
  granted: boolean;
  /**
   * In order of creation; stopped handles stay in the list, so its length counts the create calls.
   */
  services: FakeLocationService[];
  /** Hands a result to every handle that is positioning. */
  push(result: LocationResult): void;
}

export function createFakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    keys: [],
    granted: true,
    services: [],
    async setApiKey(key) {
      fake.keys.push(key);
      return true;
    },
    create() {
      const listeners = new Set<(r: LocationResult) => void>();
      const s: FakeLocationService = {
        options: null,
        running: false,
        permissionRequests: 0,
        async requestPermission() {
          s.permissionRequests++;
          return fake.granted;
        },
        async updateOption(android, ios) {
          s.options = { android, ios };
          return true;
        },
        async startLocation() {
          s.running = true;
          return true;
        },
        async stopLocation() {
          s.running = false;
          return true;
        },
        onResult(listener) {
          // The wrapper keeps two subscriptions of the same function apart, so that cancelling one
          // leaves the other in the set.
          const own = (r: LocationResult) => listener(r);
          listeners.add(own);
          return { cancel: () => void listeners.delete(own) };
        },
        push(result) {
          // Iterating over a copy keeps a listener that subscribes another one during delivery
          // from extending the current round.
          if (s.running) for (const l of [...listeners]) l(result);
        },
        listenerCount: () => listeners.size,
      };
      fake.services.push(s);
      return s;
    },
    push(result) {
      for (const s of fake.services) s.push(result);
    },
  };
  return fake;
}
