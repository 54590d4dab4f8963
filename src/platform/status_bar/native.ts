import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from './port';

export function createNativeStatusBar(): StatusBarPort {
  return {
    // Style.Dark is the plugin's "light text for dark backgrounds".
    setBrightness: (brightness) =>
      StatusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light }),
    // The navigation bar has no plugin here; the status bar is the one the plugin hides.
    setVisible: (visible) =>
      (visible ? StatusBar.show() : StatusBar.hide()).catch((e: unknown) =>
        console.log('status bar not changed: ' + String(e)),
      ),
  };
}
