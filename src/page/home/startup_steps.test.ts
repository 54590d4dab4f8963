/*
 * Checks the order of the home start-up steps and how it copes when the code of its duties can't
 * be loaded. Host, duties and spied platform calls all write to one shared log, which the tests
 * compare with the expected order. Fake timers move the retries and the agreement delay forward
 * without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePush } from '../../platform/push/fake';
import { fakes } from '../../test/fakes';
import { EventBus, Events } from '../../utils/event_bus';
import { Utils } from '../../utils/utils';
import {
  AGREEMENT_DELAY_MS,
  CHUNK_RETRY_MS,
  retryingChunk,
  runHomeStartup,
  type HomeStartupHost,
  type StartupDuties,
} from './startup_steps';

let log: string[];

const host = (): HomeStartupHost => ({
  push: createFakePush(),
  setBanners: () => {},
  setNotices: () => {},
  setTimer: () => void log.push('timer'),
  afterFirstFrame: () => void log.push('first frame'),
  pushLogin: () => void log.push('login'),
  setDriverView: () => void log.push('driver view'),
  showUpdateDialog: async () => undefined,
});

/**
 * Only the four functions that the start-up calls are given, hence the cast.
 */
const duties = {
  _initBannner: () => void log.push('banners and notices'),
  setupPush: () => void log.push('push set-up'),
  _registerJpush: async () => void log.push('registration'),
  _checkVersion: async () => void log.push('version check'),
} as unknown as StartupDuties;

/**
 * A function rather than a ready promise, so that each attempt gets a rejection of its own.
 */
const lost = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(fakes.orientation, 'lock').mockImplementation(async () => void log.push('orientation'));
  vi.spyOn(Utils, 'requestStoragePermission').mockImplementation(async () => void log.push('permission'));
  // Taken before the spy replaces it; the spy logs the key and then still reads the real storage.
  const getString = Utils.getString;
  vi.spyOn(Utils, 'getString').mockImplementation((key) => {
    log.push('read ' + key);
    return getString(key);
  });
  const bus = EventBus.bus;
  // Bound to the bus before the spy goes in: the spy has to register the listener for real, as a
  // later test emits an event, and calling bus.on there would call the spy itself.
  const on = bus.on.bind(bus);
  vi.spyOn(bus, 'on').mockImplementation((event, listener) => {
    log.push('listen ' + String(event));
    on(event, listener);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The agreement check is missing here because it comes only after its delay.
 */
const inOrder = [
  'orientation',
  'permission',
  'banners and notices',
  'timer',
  'first frame',
  'push set-up',
  'listen 401',
  'read userName',
  'driver view',
  'listen LoginStateChange',
  'version check',
];

describe('the home start-up', () => {
  it('runs its steps in order, the requests in their turn, and asks for the agreement 2 s in', async () => {
    runHomeStartup(host(), () => Promise.resolve(duties));
    // Advancing by 0 ms passes no time but lets the pending promise callbacks run, among them the
    // one that starts the steps after the duties load.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(inOrder);
    await vi.advanceTimersByTimeAsync(AGREEMENT_DELAY_MS);
    expect(log.slice(inOrder.length)).toEqual(['read isArgee']);
  });

  it('loads the duties again a second after their chunk failed, then runs the steps in order', async () => {
    const load = vi.fn<() => Promise<StartupDuties>>().mockImplementationOnce(lost).mockResolvedValue(duties);
    runHomeStartup(host(), retryingChunk(load));
    // One millisecond before the retry only the two steps that don't wait for the duties have run.
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_MS - 1);
    expect(log).toEqual(['orientation', 'permission']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(inOrder);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without the duties runs the steps that need no server, and loads them anew for a login', async () => {
    const load = vi.fn<() => Promise<StartupDuties>>().mockImplementation(lost);
    runHomeStartup(host(), retryingChunk(load));
    // Three attempts at 0, 1000 and 2000 ms need two waits. The steps start only after the last
    // failure, so the agreement check is due at 4000 ms and isn't in the log yet.
    await vi.advanceTimersByTimeAsync(2 * CHUNK_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(log).toEqual(
      inOrder.filter((step) => !['banners and notices', 'push set-up', 'version check'].includes(step)),
    );
    log = [];
    load.mockResolvedValue(duties);
    // The failed load is not kept, so the login asks for the chunk again and this time gets it.
    // The grid changes first, as it doesn't wait for the chunk.
    EventBus.bus.emit(Events.loginStateChange, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['driver view', 'registration']);
  });
});
