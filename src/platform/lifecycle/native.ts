/*
 * Reports the Capacitor app plugin's pause and resume events as 'paused' and 'resumed'; 'inactive'
 * is not reported here. Each subscription registers its own pair of plugin listeners.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LifecyclePort } from './port';

export function createNativeLifecycle(): LifecyclePort {
  return {
    onChange(listener) {
      let cancelled = false;
      const handles: Promise<PluginListenerHandle>[] = [
        App.addListener('pause', () => listener('paused')),
        App.addListener('resume', () => listener('resumed')),
      ];
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          // The handles arrive asynchronously, so a cancel made before registration has finished
          // removes the listeners as soon as they exist.
          for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
        },
      };
    },
  };
}
