import { captureGuardPort, type CaptureSubscription } from '../platform/capture_guard';
import { devicePort } from '../platform/device';

/** What the guard needs of the study video's page: to close it, and whether it has closed. */
export interface GuardedPage {
  readonly isClosed: boolean;
  close(): void;
}

/** Keeps the study video out of screen recordings: blocks them on Android, leaves the page on iOS. */
export class ForbidShotUtil {
  /** Whether the screen is being captured, as last read on iOS; null elsewhere. */
  static isCapture: boolean | null = null;
  static subscription: CaptureSubscription | null = null;

  static async initForbid(page: GuardedPage): Promise<void> {
    const platform = devicePort.get().platform();
    const guard = captureGuardPort.get();
    ForbidShotUtil.isCapture = platform === 'ios' ? await guard.isCaptured() : null;
    ForbidShotUtil._deal(page);
    // A page already closed (by the check above or by the user meanwhile) has run its dispose step; starting
    // the guard now would leave it running with no page to end it.
    if (page.isClosed) return;
    if (platform === 'ios') {
      ForbidShotUtil.subscription?.cancel();
      const subscription = guard.onCaptureChange(() => {
        // The event says only that something changed; the state is read again rather than flipped, so a
        // missed or doubled event cannot turn the flag around.
        void guard.isCaptured().then((captured) => {
          if (ForbidShotUtil.subscription !== subscription) return;
          ForbidShotUtil.isCapture = captured;
          ForbidShotUtil._deal(page);
        });
      });
      ForbidShotUtil.subscription = subscription;
    }
    if (platform === 'android') await guard.setSecure(true);
  }

  static disposeForbid(): void {
    ForbidShotUtil.subscription?.cancel();
    ForbidShotUtil.subscription = null;
    if (devicePort.get().platform() === 'android') void captureGuardPort.get().setSecure(false);
  }

  /** Closes the given page (the study video page) while the screen is being captured. */
  static _deal(page: GuardedPage): void {
    if (ForbidShotUtil.isCapture === true) page.close();
  }
}
