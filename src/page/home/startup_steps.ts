import { Constants, StorageKeys } from '../../constants/constants';
import { orientationPort } from '../../platform/orientation';
import type { BannerRecord, NoticeRecord } from '../../model/home';
import type { PushPort } from '../../platform/push';
import { EventBus, Events } from '../../utils/event_bus';
import { Utils } from '../../utils/utils';
import type { ShowUpdateDialog } from '../../utils/version_check';

export const AGREEMENT_DELAY_MS = 2000;
/** A chunk that fails to load is asked for again this much later, this many times in all. */
export const CHUNK_RETRY_MS = 1000;
export const CHUNK_ATTEMPTS = 3;

export type StartupDuties = typeof import('./startup_duties');

/**
 * Loads a chunk once, again after a failure (a while later, a few times); when every attempt failed,
 * the next call starts anew.
 */
export function retryingChunk<T>(
  load: () => Promise<T>,
  attempts = CHUNK_ATTEMPTS,
  retryMs = CHUNK_RETRY_MS,
): () => Promise<T> {
  let loading: Promise<T> | null = null;
  const attempt = async (): Promise<T> => {
    for (let i = 1; ; i++) {
      try {
        return await load();
      } catch (e) {
        if (i >= attempts) throw e;
        console.log('chunk failed to load, trying again: ' + String(e));
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    }
  };
  return () =>
    (loading ??= attempt().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

/** The longest the duties wait for the first frame: a hidden page draws none. */
const FIRST_FRAME_WAIT_MS = 300;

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

// The duties that reach the server or the push service load with the HTTP layer in a chunk of their
// own once the first frame (with the grid) has been drawn, so that neither that code nor its requests
// hold the grid back.
export const loadStartupDuties = retryingChunk(() =>
  firstFrameDrawn().then(() => import('./startup_duties')),
);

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

/**
 * The home screen's initialisation, in order; no step waits for an earlier step's result. From step 3
 * on the steps run together once the duties' code is there, so that the requests leave in step order;
 * should it not load at all, the steps that need no server still run.
 */
export function runHomeStartup(
  host: HomeStartupHost,
  duties: () => Promise<StartupDuties> = loadStartupDuties,
): void {
  // 1. Portrait-up only.
  void orientationPort
    .get()
    .lock('portrait-primary')
    .catch((e: unknown) => console.log('orientation lock failed: ' + String(e)));
  // 2.
  void Utils.requestStoragePermission();
  void duties().then(
    (d) => runSteps(host, duties, d),
    (e: unknown) => {
      console.log('start-up duties failed to load: ' + String(e));
      runSteps(host, duties, null);
    },
  );
}

function runSteps(
  host: HomeStartupHost,
  duties: () => Promise<StartupDuties>,
  d: StartupDuties | null,
): void {
  // 3.
  d?._initBannner(host);
  // 4.
  host.setTimer();
  // 5. The pull-to-refresh defaults, after the first frame.
  host.afterFirstFrame();
  // 6. Push set-up, registration with the server included.
  d?.setupPush(host.push);
  // 7. A "401" opens the login screen over whatever is shown.
  EventBus.bus.on(Events.unauthorized, () => host.pushLogin());
  // 8. Until the stored name arrives the app counts as logged out.
  void Utils.getString(StorageKeys.userName).then((name) => {
    Constants.userName = name;
  });
  // 9.
  host.setDriverView();
  // 10. After a login or a logout the grid follows; a login registers for push messages again (with the
  // duties' code loaded now, should it have failed at start).
  EventBus.bus.on(Events.loginStateChange, (loggedIn) => {
    host.setDriverView();
    if (loggedIn === true)
      void duties().then(
        (loaded) => loaded._registerJpush(host.push),
        (e: unknown) => console.log('push registration failed: ' + String(e)),
      );
  });
  // 11.
  void d?._checkVersion(host.showUpdateDialog);
  // 12.
  setTimeout(() => {
    void Utils.getString(StorageKeys.isArgee).then((agreed) => {
      if (agreed !== '1') void Utils.showArgeementDialog(null);
    });
  }, AGREEMENT_DELAY_MS);
}
