import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Navigator } from './navigator';

/** The Android back key closes the top page with no value; on the home screen it leaves the app. */
export function installBackKey(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!Navigator.closeTop()) void App.exitApp();
  });
}
