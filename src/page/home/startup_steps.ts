import { Constants, StorageKeys } from '../../constants/constants';
import { orientationPort } from '../../platform/orientation';
import type { BannerRecord, NoticeRecord } from '../../model/home';
import type { PushPort } from '../../platform/push';
import { EventBus, Events } from '../../utils/event_bus';
import { Utils } from '../../utils/utils';
import type { ShowUpdateDialog } from '../../utils/version_check';

export const AGREEMENT_DELAY_MS = 2000;

/** The longest the duties wait for the first frame: a hidden page draws none. */
const FIRST_FRAME_WAIT_MS = 300;

// The duties that reach the server or the push service load with the HTTP layer in a chunk of their own,
// once the first frame (with the grid) has been drawn: neither that code nor the requests it makes hold
// the grid back. Each step still starts in its turn: the steps that need the chunk run, in step order,
// as soon as it is there.
let dutiesLoading: Promise<typeof import('./startup_duties')> | null = null;
const duties = () => (dutiesLoading ??= firstFrameDrawn().then(() => import('./startup_duties')));

function firstFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
    // A frame callback runs before its frame is drawn: the next frame's callback runs once it has been.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(latest);
        resolve();
      }),
    );
  });
}

/** What the start-up steps need of the home screen. */
export interface HomeStartupHost {
  /** The push service handle, kept by the home screen for its life. */
  push: PushPort;
  setBanners(records: BannerRecord[]): void;
  setNotices(records: NoticeRecord[]): void;
  /** Starts the periodic timer of the carousel and the notice line. */
  setTimer(): void;
  /** Runs once the first frame has been drawn. */
  afterFirstFrame(): void;
  pushLogin(): void;
  setDriverView(): void;
  showUpdateDialog: ShowUpdateDialog;
}

/** The home screen's initialisation, in order; no step waits for an earlier step's result. */
export function runHomeStartup(host: HomeStartupHost): void {
  // 1. Portrait-up only.
  void orientationPort
    .get()
    .lock('portrait-primary')
    .catch((e: unknown) => console.log('orientation lock failed: ' + String(e)));
  // 2.
  void Utils.requestStoragePermission();
  // 3.
  void duties().then((d) => d._initBannner(host));
  // 4.
  host.setTimer();
  // 5. The pull-to-refresh defaults, after the first frame.
  host.afterFirstFrame();
  // 6. Push set-up, registration with the server included.
  void duties().then((d) => d.setupPush(host.push));
  // 7. Every "401" pushes one more login screen, over whatever is shown.
  EventBus.bus.on(Events.unauthorized, () => host.pushLogin());
  // 8. Until the stored name arrives the app counts as logged out.
  void Utils.getString(StorageKeys.userName).then((name) => {
    Constants.userName = name;
  });
  // 9.
  host.setDriverView();
  // 10. After a login or a logout the grid follows; a login registers for push messages again.
  EventBus.bus.on(Events.loginStateChange, (loggedIn) => {
    host.setDriverView();
    if (loggedIn === true) void duties().then((d) => d._registerJpush(host.push));
  });
  // 11.
  void duties().then((d) => d._checkVersion(host.showUpdateDialog));
  // 12.
  setTimeout(() => {
    void Utils.getString(StorageKeys.isArgee).then((agreed) => {
      if (agreed !== '1') void Utils.showArgeementDialog(null);
    });
  }, AGREEMENT_DELAY_MS);
}
