import type { BrightnessPort } from './port';

export interface FakeBrightness extends BrightnessPort {
  level: number;
  sets: number[];
}

export function createFakeBrightness(level = 0.5): FakeBrightness {
  const fake: FakeBrightness = {
    level,
    sets: [],
    async get() {
      return fake.level;
    },
    async set(v) {
      fake.level = v;
      fake.sets.push(v);
    },
  };
  return fake;
}
