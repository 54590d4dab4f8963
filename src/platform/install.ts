import { Capacitor } from '@capacitor/core';
import { webUi } from '../app/dialogs';
import { webToast } from '../app/toast';
import { devicePort } from './device';
import { createNativeDevice } from './device/native';
import { createWebDevice } from './device/web';
import { filesPort } from './files';
import { createNativeFolder } from './files/native';
import { createWebFolder } from './files/web';
import { httpPort } from './http';
import { createWebTransport } from './http/web';
import { storagePort } from './storage';
import { createNativeStorage } from './storage/native';
import { createWebStorage } from './storage/web';
import { toastPort } from './toast';
import { uiPort } from './ui';

/** Installs the implementation of every facility for where the app runs: the phone or a browser. */
export function installPlatform(): void {
  const native = Capacitor.isNativePlatform();
  devicePort.set(native ? createNativeDevice() : createWebDevice());
  storagePort.set(native ? createNativeStorage() : createWebStorage());
  filesPort.set(native ? createNativeFolder() : createWebFolder());
  httpPort.set(createWebTransport());
  toastPort.set(webToast);
  uiPort.set(webUi);
}
