/*
 * Checks the lazy wrappers against in-memory implementations: when the load runs and how often,
 * what happens after it fails, and how calls and subscriptions made before it finishes reach the
 * real object. The loaders are mocks or return a prepared fake, so the tests can look at both
 * sides of the wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeCaptureGuard } from './capture_guard/fake';
import { createMapFolder } from './files/memory';
import type { DocumentsFolder } from './files/port';
import { lazyCaptureGuard, lazyLocation, lazyPort } from './lazy';
import { createFakeLocation } from './location/fake';

/**
 * lazyPort builds its methods from these keys and its type demands every one of the port, so a
 * method added to DocumentsFolder has to be added here before this compiles.
 */
const folderMethods = {
  documentsPath: true,
  ensureDir: true,
  exists: true,
  readBytes: true,
  writeBytes: true,
  readText: true,
  writeText: true,
  size: true,
  remove: true,
} as const;

function memoryFolder(): DocumentsFolder {
  const files = new Map<string, Uint8Array>();
  return createMapFolder('/documents', {
    get: async (p) => files.get(p),
    set: async (p, b) => void files.set(p, b),
    del: async (p) => void files.delete(p),
    has: async (p) => files.has(p),
  });
}

describe('lazyPort', () => {
  it('loads on the first call, once for overlapping calls, and calls the methods on their own object', async () => {
    interface Tally {
      add(n: number): Promise<number>;
      total(): Promise<number>;
    }
    // Like the phone's documents folder, whose methods call one another through "this".
    const load = vi.fn(async () => {
      let sum = 0;
      const tally: Tally = {
        async add(n) {
          sum += n;
          // This fails if the method is called detached from its object, which is why lazyPort has
          // to call it as target[name](...).
          return this.total();
        },
        total: async () => sum,
      };
      return tally;
    });
    const tally = lazyPort(load, { add: true, total: true });
    expect(load).not.toHaveBeenCalled();
    // The two calls overlap on one load and then run in order: add(2) makes the sum 2 and reads it
    // at once, then add(3) makes it 5. Two separate loads would give two sums and the answers 2
    // and 3.
    expect(await Promise.all([tally.add(2), tally.add(3)])).toEqual([2, 5]);
    expect(await tally.total()).toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    // Only the first load rejects; the implementation set on the next line serves the later ones.
    const load = vi.fn<() => Promise<DocumentsFolder>>().mockRejectedValueOnce(new Error('offline'));
    load.mockImplementation(async () => memoryFolder());
    const folder = lazyPort(load, folderMethods);
    await expect(folder.documentsPath()).rejects.toThrow('offline');
    expect(await folder.documentsPath()).toBe('/documents');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('subscriptions made before the code is there', () => {
  it('a capture listener hears changes once loaded, and nothing after an early cancel', async () => {
    const inner = createFakeCaptureGuard();
    const guard = lazyCaptureGuard(async () => inner);
    const kept = vi.fn();
    const dropped = vi.fn();
    guard.onCaptureChange(kept);
    guard.onCaptureChange(dropped).cancel();
    // Waiting for a call makes sure the load is done, and the extra turn after it lets the late
    // subscriptions settle before the change is sent.
    await guard.isCaptured();
    await Promise.resolve();
    inner.setCaptured(true);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    // The cancelled subscription must be gone from the inner guard as well, not merely silent.
    expect(inner.listenerCount()).toBe(1);
  });

  it('a location service keeps the order of its calls and delivers to its listeners', async () => {
    const inner = createFakeLocation();
    const service = lazyLocation(async () => inner).create();
    const results = vi.fn();
    const subscription = service.onResult(results);
    // Deliberately not awaited: both calls wait for the same service promise, so the start has
    // already run by the time the permission request answers.
    void service.startLocation();
    await service.requestPermission();
    const [created] = inner.services;
    expect(created.running).toBe(true);
    inner.push({ latitude: 1, longitude: 2 });
    expect(results).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
    subscription.cancel();
    await service.stopLocation();
    expect(created.listenerCount()).toBe(0);
    // All the calls went to a single inner service; the wrapper must not create one for each call.
    expect(inner.services).toHaveLength(1);
  });
});
