import type { BarBrightness, StatusBarPort } from './port';

export interface FakeStatusBar extends StatusBarPort {
  /** Every brightness set, in order. */
  set: BarBrightness[];
}

export function createFakeStatusBar(): FakeStatusBar {
  const fake: FakeStatusBar = {
    set: [],
    async setBrightness(brightness) {
      fake.set.push(brightness);
    },
  };
  return fake;
}
