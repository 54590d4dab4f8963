import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import type { PluginListenerHandle } from '@capacitor/core';
import { mediaVolume } from './media_volume';
import type { CaptureGuardPort } from './port';

/**
 * The privacy-screen plugin marks the Android window secure and reports iOS recordings as start and stop
 * events; the captured state is what those events last said, as the plugin offers no query.
 */
export function createNativeCaptureGuard(): CaptureGuardPort {
  let captured = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  let handles: Promise<PluginListenerHandle[]> | null = null;
  const listen = () =>
    (handles ??= Promise.all([
      PrivacyScreen.addListener('screenRecordingStarted', () => {
        captured = true;
        notify();
      }),
      PrivacyScreen.addListener('screenRecordingStopped', () => {
        captured = false;
        notify();
      }),
    ]).catch((e: unknown) => {
      console.log('capture events unavailable: ' + String(e));
      handles = null;
      return [];
    }));
  return {
    async isCaptured() {
      await listen();
      return captured;
    },
    onCaptureChange(listener) {
      const own = () => listener();
      listeners.add(own);
      void listen();
      return { cancel: () => void listeners.delete(own) };
    },
    // No plugin reaches the system volume: the media of the app's own web view follow this level.
    getVolume: async () => mediaVolume.get(),
    setVolume: async (level) => mediaVolume.set(level),
    async setSecure(on) {
      try {
        await (on ? PrivacyScreen.enable() : PrivacyScreen.disable());
      } catch (e) {
        console.log('secure window switch failed: ' + String(e));
      }
    },
  };
}
