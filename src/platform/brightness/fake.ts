/*
 * An in-memory brightness that records each level set and counts restores. Restoring returns to
 * the level given at creation and adds nothing to the recorded sets.
 */
import type { BrightnessPort } from './port';

export interface FakeBrightness extends BrightnessPort {
  level: number;
  sets: number[];
  restores: number;
}

export function createFakeBrightness(level = 0.5): FakeBrightness {
  const initial = level;
  const fake: FakeBrightness = {
    level,
    sets: [],
    restores: 0,
    async get() {
      return fake.level;
    },
    async set(v) {
      fake.level = v;
      fake.sets.push(v);
    },
    async restore() {
      fake.level = initial;
      fake.restores++;
    },
  };
  return fake;
}
