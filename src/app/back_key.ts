import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { homeDialogBack } from '../page/home/dialog_host';
import { Navigator } from '../stack/navigator';

/**
 * The Android back key: it closes the top page with no value. With no page pushed, a home dialog that is
 * shown takes it (the update dialog ignores it); only the bare home screen lets it leave the app.
 */
export function onBackKey(exitApp: () => void): void {
  if (Navigator.closeTop()) return;
  if (homeDialogBack()) return;
  exitApp();
}

export function installBackKey(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => onBackKey(() => void App.exitApp()));
}
