import type { ToastPort } from './port';

export interface FakeToast extends ToastPort {
  messages: string[];
  /** Makes the next `show` throw, to exercise callers' failure paths. */
  failNext: boolean;
}

export function createFakeToast(): FakeToast {
  const fake: FakeToast = {
    messages: [],
    failNext: false,
    show(message) {
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('toast failed');
      }
      fake.messages.push(message);
    },
  };
  return fake;
}
