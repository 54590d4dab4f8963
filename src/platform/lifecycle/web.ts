import type { LifecyclePort } from './port';

/** A browser tab that is hidden counts as the app in the background. */
export function createWebLifecycle(doc: Document = document): LifecyclePort {
  return {
    onChange(listener) {
      const own = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', own);
      return { cancel: () => doc.removeEventListener('visibilitychange', own) };
    },
  };
}
