import { Capacitor } from '@capacitor/core';
import { webToast } from './toast';
import { webUi } from './web_ui';
import { webAgreementDialog } from '../page/home/agreement_port';
import { agreementDialogPort } from '../platform/agreement';
import { installerPort } from '../platform/installer';
import { createWebInstaller } from '../platform/installer/web';
import { orientationPort } from '../platform/orientation';
import { createWebOrientation } from '../platform/orientation/web';
import { pushPort } from '../platform/push';
import { createWebPush } from '../platform/push/web';
import { cameraPort } from '../platform/camera';
import { createWebCamera } from '../platform/camera/web';
import { captureGuardPort } from '../platform/capture_guard';
import { createWebCaptureGuard } from '../platform/capture_guard/web';
import { compressPort } from '../platform/compress';
import { lazyCaptureGuard, lazyLocation, lazyPort, lazyTransport } from '../platform/lazy';
import { locationPort } from '../platform/location';
import { mapPort, mapViewPort } from '../platform/map';
import { LazyMapView } from '../platform/map/lazy_view';
import { createWebMap } from '../platform/map/web';
import { permissionPort } from '../platform/permission';
import { createWebPermission } from '../platform/permission/web';
import { devicePort } from '../platform/device';
import { createNativeDevice } from '../platform/device/native';
import { createWebDevice } from '../platform/device/web';
import { filesPort } from '../platform/files';
import { createWebFolder } from '../platform/files/web';
import { httpPort } from '../platform/http';
import { createWebTransport } from '../platform/http/web';
import { storagePort } from '../platform/storage';
import { createNativeStorage } from '../platform/storage/native';
import { createWebStorage } from '../platform/storage/web';
import { statusBarPort } from '../platform/status_bar';
import { createWebStatusBar } from '../platform/status_bar/web';
import { toastPort } from '../platform/toast';
import { uiPort } from '../platform/ui';
import { brightnessPort } from '../platform/brightness';
import { createWebBrightness } from '../platform/brightness/web';
import { keepAwakePort } from '../platform/keep_awake';
import { createWebKeepAwake } from '../platform/keep_awake/web';
import { lifecyclePort } from '../platform/lifecycle';
import { createNativeLifecycle } from '../platform/lifecycle/native';
import { createWebLifecycle } from '../platform/lifecycle/web';
import { pdfViewPort } from '../platform/pdf';
import { lazyPdfViewer } from '../platform/pdf/lazy_view';
import { playerPort } from '../platform/player';
import { transportProbe } from '../platform/player/probe';
import { createWebPlayer } from '../platform/player/web';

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
      ? lazyPort(() => import('../platform/files/native').then((m) => m.createNativeFolder()), {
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
      ? lazyTransport(false, () => import('../platform/http/native').then((m) => m.createNativeTransport()))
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
        ? import('../platform/location/native').then((m) => m.createNativeLocation())
        : import('../platform/location/web').then((m) => m.createWebLocation()),
    ),
  );
  compressPort.set(
    lazyPort(() => import('../platform/compress/web').then((m) => m.createWebCompressor()), {
      compress: true,
    }),
  );
  permissionPort.set(
    native
      ? lazyPort(() => import('../platform/permission/native').then((m) => m.createNativePermission()), {
          requestStorage: true,
        })
      : createWebPermission(),
  );
  captureGuardPort.set(
    native
      ? lazyCaptureGuard(() =>
          import('../platform/capture_guard/native').then((m) => m.createNativeCaptureGuard()),
        )
      : createWebCaptureGuard(),
  );
  cameraPort.set(
    native
      ? lazyPort(() => import('../platform/camera/native').then((m) => m.createNativeCamera()), {
          pickPhoto: true,
        })
      : createWebCamera(),
  );
  // No push service plugin exists for the web view: the phone has no registration id either.
  pushPort.set(createWebPush());
  installerPort.set(
    native
      ? lazyPort(() => import('../platform/installer/native').then((m) => m.createNativeInstaller()), {
          canLaunch: true,
          launch: true,
          installPackage: true,
        })
      : createWebInstaller(),
  );
  orientationPort.set(
    native
      ? lazyPort(() => import('../platform/orientation/native').then((m) => m.createNativeOrientation()), {
          lock: true,
        })
      : createWebOrientation(),
  );
  agreementDialogPort.set(webAgreementDialog);
  statusBarPort.set(
    native
      ? lazyPort(() => import('../platform/status_bar/native').then((m) => m.createNativeStatusBar()), {
          setBrightness: true,
          setVisible: true,
        })
      : createWebStatusBar(),
  );
  lifecyclePort.set(native ? createNativeLifecycle() : createWebLifecycle());
  // The video plays in the web view's own element on the phone too; there its address is of another
  // origin, so why a video did not load is asked through the phone's transport.
  playerPort.set(createWebPlayer(document, native ? transportProbe(() => httpPort.get()) : undefined));
  pdfViewPort.set(lazyPdfViewer);
  keepAwakePort.set(
    native
      ? lazyPort(() => import('../platform/keep_awake/native').then((m) => m.createNativeKeepAwake()), {
          keepAwake: true,
          allowSleep: true,
        })
      : createWebKeepAwake(),
  );
  brightnessPort.set(
    native
      ? lazyPort(() => import('../platform/brightness/native').then((m) => m.createNativeBrightness()), {
          get: true,
          set: true,
          restore: true,
        })
      : createWebBrightness(),
  );
}
