/*
 * Imitates the video player in memory, so that tests can drive it and see how it was used. The
 * port keeps the controllers it creates in order, and each controller records the calls made on
 * it. play and pause go through report, the same way a test feeds in values, so listeners hear of
 * both alike. Once disposed, a controller has no listeners left and its value no longer changes.
 */
import {
  emptyPlayerValue,
  type PlayerConfig,
  type PlayerController,
  type PlayerPort,
  type PlayerValue,
} from './port';

export interface FakePlayerController extends PlayerController {
  url: string;
  config: PlayerConfig;
  value: PlayerValue;
  calls: ('initialize' | 'play' | 'pause' | 'dispose')[];
  disposed: boolean;
  /** Changes the reported values and tells the listeners, as the player does. */
  report(changes: Partial<PlayerValue>): void;
  listenerCount(): number;
}

export interface FakePlayer extends PlayerPort {
  controllers: FakePlayerController[];
  /** The controller made last. */
  last(): FakePlayerController | undefined;
}

export function createFakePlayer(): FakePlayer {
  const fake: FakePlayer = {
    controllers: [],
    last: () => fake.controllers.at(-1),
    create(url, config) {
      const listeners = new Set<() => void>();
      const c: FakePlayerController = {
        url,
        config,
        value: emptyPlayerValue(),
        calls: [],
        disposed: false,
        // Changes no value: isLoading stays true until a test reports otherwise.
        async initialize() {
          c.calls.push('initialize');
        },
        play() {
          c.calls.push('play');
          c.report({ isPlaying: true });
        },
        pause() {
          c.calls.push('pause');
          c.report({ isPlaying: false });
        },
        dispose() {
          c.calls.push('dispose');
          c.disposed = true;
          listeners.clear();
        },
        addListener(l) {
          const own = () => l();
          listeners.add(own);
          return () => void listeners.delete(own);
        },
        attach(container) {
          const el = document.createElement('div');
          el.dataset.testid = 'fake-video';
          container.appendChild(el);
          return () => el.remove();
        },
        report(changes) {
          // Calls made after disposal are still recorded in `calls`, but report nothing.
          if (c.disposed) return;
          // A new object replaces the old one, so a value read earlier keeps its contents.
          c.value = { ...c.value, ...changes };
          for (const l of [...listeners]) l();
        },
        listenerCount: () => listeners.size,
      };
      fake.controllers.push(c);
      return c;
    },
  };
  return fake;
}
