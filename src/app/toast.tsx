import { useEffect, useSyncExternalStore } from 'react';
import type { ToastPort } from '../platform/toast/port';

const SHOW_MS = 2000;

let queue: readonly { id: number; text: string }[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function setQueue(next: typeof queue) {
  queue = next;
  subscribers.forEach((s) => s());
}

/** The app's toast host as a port: messages queue and show one after another. */
export const webToast: ToastPort = {
  show(message) {
    setQueue([...queue, { id: nextId++, text: message }]);
  },
};

/** One host for the whole app, above every page, so a toast outlives the page that raised it. */
export function ToastHost() {
  const items = useSyncExternalStore(
    (l) => {
      subscribers.add(l);
      return () => subscribers.delete(l);
    },
    () => queue,
  );
  const current = items[0];
  useEffect(() => {
    if (!current) return;
    const t = setTimeout(() => setQueue(queue.filter((q) => q.id !== current.id)), SHOW_MS);
    return () => clearTimeout(t);
  }, [current]);
  if (!current) return null;
  return (
    <div className="toast-host" role="status" aria-live="polite">
      <span className="toast">{current.text}</span>
    </div>
  );
}
