// A replaceable holder for one platform facility. The app installs the web or native implementation at
// start-up; tests install fakes. Plain TypeScript so that code using it runs in Node.

export interface PortSlot<T> {
  get(): T;
  set(impl: T): void;
  isSet(): boolean;
}

export function createPortSlot<T>(name: string): PortSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) throw new Error(`platform port "${name}" is not installed`);
      return current;
    },
    set(impl) {
      current = impl;
    },
    isSet() {
      return current !== undefined;
    },
  };
}
