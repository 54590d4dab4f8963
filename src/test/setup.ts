import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator } from '../stack/navigator';
import { agreementDialogPort } from '../platform/agreement';
import { createFakeAgreementDialog } from '../platform/agreement/fake';
import { installerPort } from '../platform/installer';
import { createFakeInstaller } from '../platform/installer/fake';
import { orientationPort } from '../platform/orientation';
import { createFakeOrientation } from '../platform/orientation/fake';
import { pushPort } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { cameraPort } from '../platform/camera';
import { captureGuardPort } from '../platform/capture_guard';
import { createFakeCaptureGuard } from '../platform/capture_guard/fake';
import { compressPort } from '../platform/compress';
import { createFakeCompressor } from '../platform/compress/fake';
import { locationPort } from '../platform/location';
import { createFakeLocation } from '../platform/location/fake';
import { mapPort, mapViewPort } from '../platform/map';
import { createFakeMap } from '../platform/map/fake';
import { permissionPort } from '../platform/permission';
import { createFakePermission } from '../platform/permission/fake';
import { CommonUtils } from '../utils/common_utils';
import { ForbidShotUtil } from '../utils/forbid_shot_util';
import { createFakeCamera } from '../platform/camera/fake';
import { devicePort } from '../platform/device';
import { createFakeDevice } from '../platform/device/fake';
import { filesPort } from '../platform/files';
import { httpPort } from '../platform/http';
import { createFakeHttp } from '../platform/http/fake';
import { createFakeFolder } from '../platform/files/fake';
import { storagePort } from '../platform/storage';
import { createFakeStorage } from '../platform/storage/fake';
import { statusBarPort } from '../platform/status_bar';
import { createFakeStatusBar } from '../platform/status_bar/fake';
import { toastPort } from '../platform/toast';
import { createFakeToast } from '../platform/toast/fake';
import { uiPort } from '../platform/ui';
import { brightnessPort } from '../platform/brightness';
import { createFakeBrightness } from '../platform/brightness/fake';
import { keepAwakePort } from '../platform/keep_awake';
import { createFakeKeepAwake } from '../platform/keep_awake/fake';
import { lifecyclePort } from '../platform/lifecycle';
import { createFakeLifecycle } from '../platform/lifecycle/fake';
import { playerPort } from '../platform/player';
import { pdfViewPort } from '../platform/pdf';
import { createFakePdfViewer } from '../platform/pdf/fake';
import { createFakePlayer } from '../platform/player/fake';
import { createFakeUi } from '../platform/ui/fake';
import { resetStorageCacheForTests } from '../utils/storage';
import { EventBus } from '../utils/event_bus';
import { Constants } from '../constants/constants';
import { resetHttpClientForTests } from '../utils/http_client';
import { pickerSlot } from '../components/pickers';
import { createFakePickers } from './fake_pickers';
// The app loads the cookie jar on the first request that needs it. Loaded here, so that the first request
// under fake timers does not wait on module loading, which no timer advance covers.
import '../utils/cookie_store';

// jsdom has no canvas drawing and says so on every attempt; a canvas here has no drawing context, as
// there, and the screens already draw nothing without one (the signature pad is faked where used).
if (typeof HTMLCanvasElement !== 'undefined')
  HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];

// The kit's wheels measure their rows through computed CSS, which jsdom leaves empty, and the kit
// reports each measurement as an error. That report alone is dropped; every other error shows.
const KIT_LENGTH_ERROR =
  '[antd-mobile: Global] Something went wrong when calculating CSS length. Please report an issue at https://github.com/ant-design/ant-design-mobile/issues/new/choose';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === KIT_LENGTH_ERROR) return;
  consoleError(...args);
};

// Every test starts from fresh fakes; a test reaches them through the ports (e.g. `toastPort.get()`).
// The debug console is left alone: a file whose screens write diagnostics by design takes them
// (`takeDiagnostics`), so that one nobody expects shows.
beforeEach(() => {
  devicePort.set(createFakeDevice('android'));
  storagePort.set(createFakeStorage());
  filesPort.set(createFakeFolder());
  httpPort.set(createFakeHttp());
  resetHttpClientForTests();
  toastPort.set(createFakeToast());
  uiPort.set(createFakeUi());
  cameraPort.set(createFakeCamera());
  const map = createFakeMap();
  mapPort.set(map);
  mapViewPort.set(map.View);
  locationPort.set(createFakeLocation());
  compressPort.set(createFakeCompressor());
  permissionPort.set(createFakePermission());
  captureGuardPort.set(createFakeCaptureGuard());
  CommonUtils.startTime = 0;
  ForbidShotUtil.isCapture = null;
  ForbidShotUtil.subscription = null;
  resetStorageCacheForTests();
  EventBus.resetForTests();
  Constants.userName = null;
  pushPort.set(createFakePush());
  installerPort.set(createFakeInstaller());
  orientationPort.set(createFakeOrientation());
  agreementDialogPort.set(createFakeAgreementDialog());
  statusBarPort.set(createFakeStatusBar());
  lifecyclePort.set(createFakeLifecycle());
  playerPort.set(createFakePlayer());
  pdfViewPort.set(createFakePdfViewer());
  keepAwakePort.set(createFakeKeepAwake());
  brightnessPort.set(createFakeBrightness());
  pickerSlot.set(createFakePickers());
});

// Pages left open by a test are closed (their close-time work runs) before the next test renders; the
// test's fake clock and spies end with it, so none leaks into the next.
afterEach(async () => {
  if (typeof document === 'undefined') {
    Navigator.resetForTests();
  } else {
    const { act, cleanup } = await import('@testing-library/react');
    act(() => Navigator.resetForTests());
    cleanup();
  }
  vi.useRealTimers();
  vi.restoreAllMocks();
});
