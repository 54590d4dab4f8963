import type { BarBrightness, StatusBarPort } from './port';

export interface FakeStatusBar extends StatusBarPort {
  /** Every brightness set, in order. */
  set: BarBrightness[];
  /** Every visibility set, in order. */
  visible: boolean[];
}

export function createFakeStatusBar(): FakeStatusBar {
  const fake: FakeStatusBar = {
    set: [],
    visible: [],
    async setBrightness(brightness) {
      fake.set.push(brightness);
    },
    async setVisible(visible) {
      fake.visible.push(visible);
    },
  };
  return fake;
}
