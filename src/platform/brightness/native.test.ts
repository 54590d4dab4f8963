/*
 * Runs the native brightness against in-memory plugins that share one window level, so a write by
 * `set` or `restore` shows in the next `get`. The table covers the order in which `get` looks for
 * a level: the window's own, then the system setting, then 0.5. The last test follows one instance
 * through its changes, since the level to restore is kept per instance.
 */
import { describe, expect, it } from 'vitest';
import { createNativeBrightness, type BrightnessPlugins } from './native';
import { takeDiagnostics } from '../../test/diagnostics';

takeDiagnostics();

/** The two plugins as the phone answers: the window's level, and the system setting (or a refusal). */
function fakePlugins(windowLevel: number, setting: number | Error) {
  const sets: number[] = [];
  const plugins: BrightnessPlugins = {
    window: {
      getBrightness: async () => ({ brightness: windowLevel }),
      setBrightness: async ({ brightness }) => {
        sets.push(brightness);
        windowLevel = brightness;
      },
    },
    system: {
      getLevel: async () => {
        // The rejection ends up in the catch of `get`, which answers 0.5.
        if (setting instanceof Error) throw setting;
        return { brightness: setting };
      },
    },
  };
  return { plugins, sets };
}

describe('the native brightness', () => {
  it.each([
    ['an own level of the window', 0.3, 0.8, 0.3],
    ['the system setting while the window follows it', -1, 0.8, 0.8],
    ['the darkest setting', -1, 0, 0],
    ['a middle guess when the setting cannot be read', -1, new Error('not implemented'), 0.5],
    ['a middle guess for a setting out of range', -1, 3, 0.5],
  ])('reads %s', async (_case, windowLevel, setting, read) => {
    expect(await createNativeBrightness(fakePlugins(windowLevel, setting).plugins).get()).toBe(read);
  });

  it('gives a window that followed the system setting back to it', async () => {
    const { plugins, sets } = fakePlugins(-1, 0.8);
    const brightness = createNativeBrightness(plugins);
    await brightness.set(0.4);
    await brightness.set(0.2);
    expect(await brightness.get()).toBe(0.2);
    await brightness.restore();
    // The closing -1 is what the first `set` read before writing. Had the second `set` read again,
    // `restore` would write 0.4 and the window would stop following the setting.
    expect(sets).toEqual([0.4, 0.2, -1]);
    expect(await brightness.get()).toBe(0.8);
  });
});
