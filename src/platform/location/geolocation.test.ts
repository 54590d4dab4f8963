/*
 * Runs the geolocation service against a fake plugin whose watches are kept in a list, so a test
 * can call a watch's callback itself and see what reaches the listeners. Each test gets a new
 * plugin, an empty result list and the Android platform, and most go through one helper that
 * subscribes, sets the options and starts.
 */
import gcoord from 'gcoord';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../utils/utils';
import type { PlatformName } from '../device';
import { createGeoLocation, type GeoPlugin, type GeoPosition, type GeoWatchOptions } from './geolocation';
import type { LocationResult } from './port';

function fakePlugin() {
  const watches: {
    id: string;
    options: GeoWatchOptions;
    cb: (p: GeoPosition | null, err?: unknown) => void;
  }[] = [];
  const cleared: string[] = [];
  const plugin: GeoPlugin = {
    async watchPosition(options, cb) {
      // Ids count up from '1', so the first watch has the id '1' that the stop test expects to be
      // cleared.
      const id = String(watches.length + 1);
      watches.push({ id, options, cb });
      return id;
    },
    async clearWatch({ id }) {
      cleared.push(id);
    },
  };
  return { plugin, watches, cleared };
}

/**
 * The parameters are unknown and the result is cast, so that tests can pass coordinates the type
 * forbids, such as text or undefined.
 */
const at = (latitude: unknown, longitude: unknown): GeoPosition =>
  ({
    timestamp: 1,
    coords: { latitude, longitude, accuracy: 5, altitude: null, speed: null, heading: null },
  }) as never;

describe('positions from the geolocation plugin', () => {
  let geo: ReturnType<typeof fakePlugin>;
  let results: LocationResult[];
  let platform: PlatformName;
  let log: ReturnType<typeof vi.spyOn>;

  // The options are set before the start because the service reads them only when it opens a
  // watch.
  const started = async () => {
    const service = createGeoLocation({
      plugin: geo.plugin,
      // Read through a function, so a test may change the platform up to the moment of the start.
      platform: () => platform,
      requestPermission: async () => true,
    }).create();
    service.onResult((r) => results.push(r));
    await Utils.setLocOption(service);
    await service.startLocation();
    return service;
  };

  beforeEach(() => {
    geo = fakePlugin();
    results = [];
    platform = 'android';
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => vi.restoreAllMocks());

  it('converts WGS84 to BD09LL, longitude and latitude in their places', async () => {
    await started();
    geo.watches[0].cb(at(39.915, 116.404));
    // gcoord takes and returns longitude first, the reverse of the argument order of the helper
    // above; a swap in the service would show up in the comparison below.
    const [lng, lat] = gcoord.transform([116.404, 39.915], gcoord.WGS84, gcoord.BD09LL);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ latitude: lat, longitude: lng });
    // Baidu's offset in Beijing: about +0.007 degrees of latitude and +0.012 of longitude.
    expect(lat - 39.915).toBeGreaterThan(0.005);
    expect(lat - 39.915).toBeLessThan(0.009);
    expect(lng - 116.404).toBeGreaterThan(0.01);
    expect(lng - 116.404).toBeLessThan(0.015);
  });

  it.each([
    ['NaN latitude', Number.NaN, 116.4],
    ['infinite longitude', 39.9, Number.POSITIVE_INFINITY],
    ['text latitude', '39.9', 116.4],
    ['missing longitude', 39.9, undefined],
  ])('drops and logs a position with %s', async (_name, lat, lng) => {
    await started();
    geo.watches[0].cb(at(lat, lng));
    // A failed watch report takes a different path from a bad coordinate, but it too is logged
    // once and not delivered, which makes two log lines in total.
    geo.watches[0].cb(null, new Error('timeout'));
    expect(results).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it.each<[PlatformName, GeoWatchOptions]>([
    ['android', { enableHighAccuracy: true, minimumUpdateInterval: 1000 }],
    ['ios', { enableHighAccuracy: true, timeout: 10000 }],
  ])('on %s positioning uses that platform option set', async (p, options) => {
    platform = p;
    await started();
    // The watch gets only the fields of its own platform: an update interval on Android, a timeout
    // in milliseconds on iOS.
    expect(geo.watches[0].options).toEqual(options);
  });

  it('starts one watch, and after a stop hands on nothing more', async () => {
    const service = await started();
    // The second start finds the watch already there and must not open another.
    await service.startLocation();
    expect(geo.watches).toHaveLength(1);
    await service.stopLocation();
    expect(geo.cleared).toEqual(['1']);
    // A position that arrives after the stop, as one already on its way could, must be ignored
    // even though the listener is still subscribed.
    geo.watches[0].cb(at(39.9, 116.4));
    expect(results).toEqual([]);
  });

  it('a cancelled subscription hears nothing while another still does', async () => {
    const service = await started();
    const other: LocationResult[] = [];
    const sub = service.onResult((r) => other.push(r));
    sub.cancel();
    geo.watches[0].cb(at(39.9, 116.4));
    expect(other).toEqual([]);
    expect(results).toHaveLength(1);
  });
});
