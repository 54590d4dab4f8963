import type { PermissionPort } from './port';

export interface FakePermission extends PermissionPort {
  /** The answer to the next requests; an Error makes them fail. */
  storage: boolean | Error;
  requests: number;
}

export function createFakePermission(): FakePermission {
  const fake: FakePermission = {
    storage: true,
    requests: 0,
    async requestStorage() {
      fake.requests++;
      if (fake.storage instanceof Error) throw fake.storage;
      return fake.storage;
    },
  };
  return fake;
}
