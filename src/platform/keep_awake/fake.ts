/*
 * Keeps the keep-awake state in memory: the flag holds the effect of the latest call, and the list
 * holds the order of the calls, repeats included.
 */
import type { KeepAwakePort } from './port';

export interface FakeKeepAwake extends KeepAwakePort {
  awake: boolean;
  calls: ('keepAwake' | 'allowSleep')[];
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const fake: FakeKeepAwake = {
    awake: false,
    calls: [],
    async keepAwake() {
      fake.awake = true;
      fake.calls.push('keepAwake');
    },
    async allowSleep() {
      fake.awake = false;
      fake.calls.push('allowSleep');
    },
  };
  return fake;
}
