/*
 * Gives tests typed access to the fakes that stand behind the app's ports, so that a test can
 * prepare answers and read back what the app did. Each getter asks its slot at the moment it is
 * read, and so reaches the same object that the app's code is using. The casts are not checked at
 * run time: they hold only while the set-up has installed a fake in that slot. The fake modules
 * are imported for their types alone, so loading this object does not load them.
 */
import type { FakeStatusBar } from '../platform/status_bar/fake';
import { statusBarPort } from '../platform/status_bar';
import type { FakeAgreementDialog } from '../platform/agreement/fake';
import { agreementDialogPort } from '../platform/agreement';
import type { FakeInstaller } from '../platform/installer/fake';
import { installerPort } from '../platform/installer';
import type { FakeOrientation } from '../platform/orientation/fake';
import { orientationPort } from '../platform/orientation';
import type { FakePush } from '../platform/push/fake';
import { pushPort } from '../platform/push';
import type { FakeCamera } from '../platform/camera/fake';
import { cameraPort } from '../platform/camera';
import type { FakeCaptureGuard } from '../platform/capture_guard/fake';
import { captureGuardPort } from '../platform/capture_guard';
import type { FakeCompressor } from '../platform/compress/fake';
import { compressPort } from '../platform/compress';
import type { FakeLocation } from '../platform/location/fake';
import { locationPort } from '../platform/location';
import type { FakeMap } from '../platform/map/fake';
import { mapPort } from '../platform/map';
import type { FakePermission } from '../platform/permission/fake';
import { permissionPort } from '../platform/permission';
import type { FakeDevice } from '../platform/device/fake';
import { devicePort } from '../platform/device';
import type { FakeFolder } from '../platform/files/fake';
import { filesPort } from '../platform/files';
import type { FakeHttp } from '../platform/http/fake';
import { httpPort } from '../platform/http';
import type { FakeStorage } from '../platform/storage/fake';
import { storagePort } from '../platform/storage';
import type { FakeToast } from '../platform/toast/fake';
import { toastPort } from '../platform/toast';
import type { FakeUi } from '../platform/ui/fake';
import { uiPort } from '../platform/ui';
import type { FakeBrightness } from '../platform/brightness/fake';
import { brightnessPort } from '../platform/brightness';
import type { FakeKeepAwake } from '../platform/keep_awake/fake';
import { keepAwakePort } from '../platform/keep_awake';
import type { FakeLifecycle } from '../platform/lifecycle/fake';
import { lifecyclePort } from '../platform/lifecycle';
import type { FakePdfViewer } from '../platform/pdf/fake';
import { pdfViewPort } from '../platform/pdf';
import type { FakePlayer } from '../platform/player/fake';
import { playerPort } from '../platform/player';
import { pickerSlot } from '../components/pickers';
import type { FakePickers } from './fake_pickers';

/** The fakes that the test set-up installed, typed. */
export const fakes = {
  // Throws while no toast implementation is installed. `showToast` goes through the same slot, so
  // its messages land in this fake's `messages`, in order; setting `failNext` makes just the next
  // one throw.
  get toast() {
    return toastPort.get() as FakeToast;
  },
  get storage() {
    return storagePort.get() as FakeStorage;
  },
  get files() {
    return filesPort.get() as FakeFolder;
  },
  get http() {
    return httpPort.get() as FakeHttp;
  },
  get device() {
    return devicePort.get() as FakeDevice;
  },
  get ui() {
    return uiPort.get() as FakeUi;
  },
  get camera() {
    return cameraPort.get() as FakeCamera;
  },
  get map() {
    return mapPort.get() as FakeMap;
  },
  get location() {
    return locationPort.get() as FakeLocation;
  },
  get compressor() {
    return compressPort.get() as FakeCompressor;
  },
  get permission() {
    return permissionPort.get() as FakePermission;
  },
  get captureGuard() {
    return captureGuardPort.get() as FakeCaptureGuard;
  },
  get push() {
    return pushPort.get() as FakePush;
  },
  get installer() {
    return installerPort.get() as FakeInstaller;
  },
  get orientation() {
    return orientationPort.get() as FakeOrientation;
  },
  get agreementDialog() {
    return agreementDialogPort.get() as FakeAgreementDialog;
  },
  // On this fake, `set` is the list of brightness values recorded so far, not the slot's method
  // for installing an implementation. Hiding the bars and showing them again leaves false, true in
  // `visible`.
  get statusBar() {
    return statusBarPort.get() as FakeStatusBar;
  },
  get lifecycle() {
    return lifecyclePort.get() as FakeLifecycle;
  },
  get player() {
    return playerPort.get() as FakePlayer;
  },
  get pdfViewer() {
    return pdfViewPort.get() as FakePdfViewer;
  },
  get keepAwake() {
    return keepAwakePort.get() as FakeKeepAwake;
  },
  get brightness() {
    return brightnessPort.get() as FakeBrightness;
  },
  /** The vehicle and driver pickers of the picker rows. */
  get pickers() {
    // Queue the answers before the app opens a picker: after `nextVehicle(a, b)` the first vehicle
    // pick gives a, the second b, and a third undefined, as if closed without a choice. Drivers
    // have a queue of their own, while `opened` records both kinds in one order.
    return pickerSlot.get() as FakePickers;
  },
};
