/*
 * Records the requested orientation locks in call order for tests to read, without turning any
 * screen.
 */
import type { OrientationLock, OrientationPort } from './port';

export interface FakeOrientation extends OrientationPort {
  locks: OrientationLock[];
}

export function createFakeOrientation(): FakeOrientation {
  const fake: FakeOrientation = {
    locks: [],
    async lock(orientation) {
      fake.locks.push(orientation);
    },
  };
  return fake;
}
