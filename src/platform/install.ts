import { Capacitor } from '@capacitor/core';
import { webToast } from '../app/toast';
import { webUi } from '../app/web_ui';
import { webAgreementDialog } from '../page/home/agreement_port';
import { agreementDialogPort } from './agreement';
import { installerPort } from './installer';
import { createWebInstaller } from './installer/web';
import { orientationPort } from './orientation';
import { createWebOrientation } from './orientation/web';
import { pushPort } from './push';
import { createWebPush } from './push/web';
import { cameraPort } from './camera';
import { createWebCamera } from './camera/web';
import { captureGuardPort } from './capture_guard';
import { createWebCaptureGuard } from './capture_guard/web';
import { compressPort } from './compress';
import { lazyCaptureGuard, lazyLocation, lazyPort, lazyTransport } from './lazy';
import { locationPort } from './location';
import { mapPort, mapViewPort } from './map';
import { LazyMapView } from './map/lazy_view';
import { createWebMap } from './map/web';
import { permissionPort } from './permission';
import { createWebPermission } from './permission/web';
import { devicePort } from './device';
import { createNativeDevice } from './device/native';
import { createWebDevice } from './device/web';
import { filesPort } from './files';
import { createWebFolder } from './files/web';
import { httpPort } from './http';
import { createWebTransport } from './http/web';
import { storagePort } from './storage';
import { createNativeStorage } from './storage/native';
import { createWebStorage } from './storage/web';
import { statusBarPort } from './status_bar';
import { createWebStatusBar } from './status_bar/web';
import { toastPort } from './toast';
import { brightnessPort } from './brightness';
import { createWebBrightness } from './brightness/web';
import { keepAwakePort } from './keep_awake';
import { createWebKeepAwake } from './keep_awake/web';
import { lifecyclePort } from './lifecycle';
import { createNativeLifecycle } from './lifecycle/native';
import { createWebLifecycle } from './lifecycle/web';
import { playerPort } from './player';
import { pdfViewPort } from './pdf';
import { LazyPdfView } from './pdf/lazy_view';
import { createWebPlayer } from './player/web';
import { uiPort } from './ui';

/**
 * Installs the implementation of every facility for where the app runs: the phone or a browser. What the
 * home screen needs before its grid shows is installed as it is; the rest (the phone's plugins, the maps,
 * positioning, image compression, the dialogs) loads on first use. The browser's camera and installer
 * stay at hand: a file picker or a new window opens only within the tap that asked for it.
 */
export function installPlatform(): void {
  const native = Capacitor.isNativePlatform();
  devicePort.set(native ? createNativeDevice() : createWebDevice());
  storagePort.set(native ? createNativeStorage() : createWebStorage());
  filesPort.set(
    native
      ? lazyPort(() => import('./files/native').then((m) => m.createNativeFolder()), {
          documentsPath: true,
          ensureDir: true,
          exists: true,
          readBytes: true,
          writeBytes: true,
          readText: true,
          writeText: true,
          size: true,
          remove: true,
        })
      : createWebFolder(),
  );
  // The phone's transport leaves the cookies to the app's cookie store.
  httpPort.set(
    native
      ? lazyTransport(false, () => import('./http/native').then((m) => m.createNativeTransport()))
      : createWebTransport(),
  );
  toastPort.set(webToast);
  uiPort.set(webUi);
  // The maps and the image compressor run in the web view on the phone too.
  mapPort.set(createWebMap());
  mapViewPort.set(LazyMapView);
  locationPort.set(
    lazyLocation(() =>
      native
        ? import('./location/native').then((m) => m.createNativeLocation())
        : import('./location/web').then((m) => m.createWebLocation()),
    ),
  );
  compressPort.set(
    lazyPort(() => import('./compress/web').then((m) => m.createWebCompressor()), { compress: true }),
  );
  permissionPort.set(
    native
      ? lazyPort(() => import('./permission/native').then((m) => m.createNativePermission()), {
          requestStorage: true,
        })
      : createWebPermission(),
  );
  captureGuardPort.set(
    native
      ? lazyCaptureGuard(() => import('./capture_guard/native').then((m) => m.createNativeCaptureGuard()))
      : createWebCaptureGuard(),
  );
  cameraPort.set(
    native
      ? lazyPort(() => import('./camera/native').then((m) => m.createNativeCamera()), { pickPhoto: true })
      : createWebCamera(),
  );
  // No push service plugin exists for the web view: the phone has no registration id either.
  pushPort.set(createWebPush());
  installerPort.set(
    native
      ? lazyPort(() => import('./installer/native').then((m) => m.createNativeInstaller()), {
          canLaunch: true,
          launch: true,
          installPackage: true,
        })
      : createWebInstaller(),
  );
  orientationPort.set(
    native
      ? lazyPort(() => import('./orientation/native').then((m) => m.createNativeOrientation()), {
          lock: true,
        })
      : createWebOrientation(),
  );
  agreementDialogPort.set(webAgreementDialog);
  lifecyclePort.set(native ? createNativeLifecycle() : createWebLifecycle());
  // The video plays in the web view's own element on the phone too.
  playerPort.set(createWebPlayer());
  pdfViewPort.set(LazyPdfView);
  keepAwakePort.set(
    native
      ? lazyPort(() => import('./keep_awake/native').then((m) => m.createNativeKeepAwake()), {
          keepAwake: true,
          allowSleep: true,
        })
      : createWebKeepAwake(),
  );
  brightnessPort.set(
    native
      ? lazyPort(() => import('./brightness/native').then((m) => m.createNativeBrightness()), {
          get: true,
          set: true,
        })
      : createWebBrightness(),
  );
  statusBarPort.set(
    native
      ? lazyPort(() => import('./status_bar/native').then((m) => m.createNativeStatusBar()), {
          setBrightness: true,
          setVisible: true,
        })
      : createWebStatusBar(),
  );
}
