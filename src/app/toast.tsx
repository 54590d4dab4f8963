import { useSyncExternalStore } from 'react';
import type { ToastPort } from '../platform/toast/port';
import { createToastQueue, type ToastQueue } from './toast_queue';

const appToasts = createToastQueue();

/** The app's toast host as a port. */
export const webToast: ToastPort = {
  show(message) {
    appToasts.show(message);
  },
};

/** One host for the whole app, above every page, so a toast outlives the page that raised it. */
export function ToastHost({ queue = appToasts }: { queue?: ToastQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.current);
  if (!current) return null;
  return (
    <div className="toast-host" role="status" aria-live="polite">
      <span className="toast" key={current.id}>
        {current.text}
      </span>
    </div>
  );
}
