import { useSyncExternalStore } from 'react';

/**
 * The text of a form row's field. A row makes one when it is created and hands it to its owner, which
 * may set the shown text later; the row itself ignores later values from the owner.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's text, redrawing the caller whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** The text form of a row's starting value: none gives "". */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
