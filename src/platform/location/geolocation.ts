/*
 * Turns a geolocation plugin's watch into a location port. A start opens one watch; each position
 * it reports is validated, converted and handed to the handle's listeners, while failures and
 * unusable positions are logged and dropped. Every handle has its own listeners, options and
 * watch, so stopping one leaves the others running. Options are read at the start, so a change
 * made while a watch runs counts only after a stop and a new start.
 */
import gcoord from 'gcoord';
import type { PlatformName } from '../device';
import {
  readLatLng,
  type AndroidLocationOption,
  type IosLocationOption,
  type LocationPort,
  type LocationResult,
  type LocationService,
} from './port';

// Positions from the Capacitor geolocation plugin (the browser's geolocation on the web), which reports
// WGS84; the app works in BD09LL, so every position is converted before it is handed on.

export interface GeoPosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    speed: number | null;
    heading: number | null;
  };
}

export interface GeoWatchOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  minimumUpdateInterval?: number;
}

/** The part of the plugin that is used. */
export interface GeoPlugin {
  watchPosition(
    options: GeoWatchOptions,
    callback: (position: GeoPosition | null, err?: unknown) => void,
  ): Promise<string>;
  clearWatch(options: { id: string }): Promise<void>;
}

/**
 * Picks the option set of the running platform and reduces it to what the plugin understands. An
 * iOS timeout is given in seconds and passed on in milliseconds, so 10 becomes 10000. Without a
 * set for the platform it asks for high accuracy.
 */
function watchOptions(
  platform: PlatformName,
  android: AndroidLocationOption | null,
  ios: IosLocationOption | null,
) {
  if (platform === 'ios' && ios) {
    return {
      enableHighAccuracy: ios.desiredAccuracy === 'kCLLocationAccuracyBest',
      timeout: ios.locationTimeoutS * 1000,
    };
  }
  if (platform !== 'ios' && android) {
    return {
      enableHighAccuracy: android.locationMode === 'highAccuracy',
      minimumUpdateInterval: android.scanSpanMs,
    };
  }
  return { enableHighAccuracy: true };
}

/** The position as a BD09LL result map, or null when it holds no usable coordinate. */
export function toBd09Result(position: GeoPosition): LocationResult | null {
  const { latitude, longitude, accuracy, altitude, speed, heading } = position.coords;
  // Checked before the conversion, so that gcoord gets only finite numbers, and again on the
  // converted result.
  if (!readLatLng({ latitude, longitude })) return null;
  // gcoord works with longitude first, in its input and its output.
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.BD09LL);
  const result = {
    latitude: lat,
    longitude: lng,
    altitude,
    accuracy,
    speed,
    heading,
    time: position.timestamp,
  };
  return readLatLng(result) ? result : null;
}

export function createGeoLocation(deps: {
  plugin: GeoPlugin;
  platform: () => PlatformName;
  requestPermission: () => Promise<boolean>;
}): LocationPort {
  const create = (): LocationService => {
    const listeners = new Set<(r: LocationResult) => void>();
    let android: AndroidLocationOption | null = null;
    let ios: IosLocationOption | null = null;
    // Bumped by every start and stop, so that a stopped watch delivers nothing more.
    let generation = 0;
    // The id of the watch that is running or being requested, or null when stopped. The promise
    // resolves to null when the request failed.
    let watch: Promise<string | null> | null = null;

    const deliver = (position: GeoPosition | null, err?: unknown) => {
      if (!position || err) {
        console.log('定位失败: ' + String((err as { message?: string } | undefined)?.message ?? err));
        return;
      }
      const result = toBd09Result(position);
      if (!result) {
        console.log('定位结果无效，已丢弃: ' + JSON.stringify(position.coords));
        return;
      }
      // The copy keeps the round fixed while listeners subscribe or cancel, and the catch keeps
      // one failing listener from depriving the rest of the position.
      for (const l of [...listeners]) {
        try {
          l(result);
        } catch (e) {
          console.log('location listener failed: ' + String(e));
        }
      }
    };

    return {
      async requestPermission() {
        try {
          const granted = await deps.requestPermission();
          console.log(granted ? '定位权限申请通过' : '定位权限申请不通过');
          return granted;
        } catch (e) {
          console.log('定位权限申请不通过: ' + String(e));
          // A request that fails counts as a refusal, so callers need no error handling of their
          // own.
          return false;
        }
      },
      async updateOption(a, i) {
        android = a;
        ios = i;
        return true;
      },
      async startLocation() {
        // A start during a running or still pending watch answers true without opening a second
        // one.
        if (watch) return true;
        const mine = ++generation;
        const options = watchOptions(deps.platform(), android, ios);
        watch = deps.plugin
          .watchPosition(options, (position, err) => {
            // Each watch remembers the generation it was started in; once a stop or a later start
            // has raised the counter, its reports are dropped.
            if (generation === mine) deliver(position, err);
          })
          .catch((e: unknown) => {
            console.log('定位启动失败: ' + String(e));
            return null;
          });
        const id = await watch;
        // A failed start clears the field so that the next one can try again, but only if no stop
        // or newer start has taken over the field in the meantime.
        if (id === null && generation === mine) watch = null;
        return id !== null;
      },
      async stopLocation() {
        const pending = watch;
        watch = null;
        // Raised before the first await, so delivery ends at once and not only when the plugin has
        // cleared the watch.
        generation++;
        // A stop during a pending start waits for the id, since the watch cannot be cleared
        // without it; a failed start leaves nothing to clear.
        const id = pending ? await pending : null;
        if (id !== null) await deps.plugin.clearWatch({ id });
        return true;
      },
      onResult(listener) {
        const own = (r: LocationResult) => listener(r);
        listeners.add(own);
        return { cancel: () => void listeners.delete(own) };
      },
    };
  };
  return {
    // No vendor SDK runs here: the key has nothing to unlock.
    async setApiKey() {
      return true;
    },
    create,
  };
}
