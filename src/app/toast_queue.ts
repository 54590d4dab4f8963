/** A toast on screen; a new id each time one is shown. */
export interface ShownToast {
  id: number;
  text: string;
}

/** How long a toast stays when nothing waits behind it. */
export const SHOW_MS = 2000;
/**
 * The least a toast stays once another waits, so that it can still be read; a toast raised while
 * another shows appears at most this long after it was raised.
 */
export const CUT_MS = 500;

export interface ToastQueue {
  show(text: string): void;
  /** The toast on screen, or null. */
  current(): ShownToast | null;
  subscribe(listener: () => void): () => void;
}

/**
 * Toasts in the order raised, each answering at once: a new one cuts the one on screen short (once that
 * has shown for `CUT_MS`), so the toasts of earlier screens never hold back the answer to the last tap.
 * A text equal to the one just before it adds nothing: it keeps that toast on screen instead of
 * queueing a copy.
 */
export function createToastQueue(): ToastQueue {
  let shown: ShownToast | null = null;
  let waiting: string[] = [];
  let readable = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();

  const put = (text: string | undefined) => {
    clearTimeout(timer);
    shown = text === undefined ? null : { id: nextId++, text };
    readable = false;
    if (shown) timer = setTimeout(onReadable, CUT_MS);
    listeners.forEach((l) => l());
  };
  const next = () => put(waiting.shift());
  function onReadable() {
    readable = true;
    if (waiting.length > 0) next();
    else timer = setTimeout(next, SHOW_MS - CUT_MS);
  }

  return {
    show(text) {
      if (!shown) return put(text);
      // The same answer again: it stays on screen, its time counted afresh.
      if (waiting.length === 0 && text === shown.text) return put(text);
      if (waiting[waiting.length - 1] === text) return;
      waiting = [...waiting, text];
      if (readable) next();
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
