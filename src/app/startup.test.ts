/*
 * Checks which map and location calls the start-up makes on each platform, and that a rejected map
 * call is logged and not passed on. The spies on both fakes append to one shared list, so the
 * order across the two services is compared as well.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/device';
import { fakes } from '../test/fakes';
import { setupMapAndLocation } from './startup';

const KEY = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';

afterEach(() => vi.unstubAllEnvs());

// Only the ios row hands over the key, to the map first and then to location; android sets just
// the coordinate type.
it.each<[PlatformName, string[]]>([
  ['ios', [`map key ${KEY} BD09LL`, `location key ${KEY}`]],
  ['android', ['map BD09LL']],
  ['other', []],
])('on %s the start-up calls are %j', async (platform, calls) => {
  vi.stubEnv('VITE_MAP_KEY', KEY);
  fakes.device.platformName = platform;
  const order: string[] = [];
  // push returns the new length, at least 1, so the double negation makes the fake call resolve to
  // true.
  vi.spyOn(fakes.map, 'setKeyAndCoordType').mockImplementation(
    async (key, type) => !!order.push(`map key ${key} ${type}`),
  );
  vi.spyOn(fakes.map, 'setCoordType').mockImplementation(async (type) => !!order.push(`map ${type}`));
  vi.spyOn(fakes.location, 'setApiKey').mockImplementation(
    async (key) => !!order.push(`location key ${key}`),
  );
  await setupMapAndLocation();
  expect(order).toEqual(calls);
});

it('a failing map service does not break the start-up', async () => {
  fakes.device.platformName = 'ios';
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(fakes.map, 'setKeyAndCoordType').mockRejectedValue(new Error('no map'));
  await expect(setupMapAndLocation()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('no map'));
  log.mockRestore();
});
