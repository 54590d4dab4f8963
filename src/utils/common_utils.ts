export class CommonUtils {
  /** When the throttle last let a call through; one value for the whole app. */
  static startTime = 0;

  /** Runs the callback only when more than 300 ms passed since the last call let through anywhere. */
  static throttle(callback?: (() => void) | null, _options?: { durationTime?: number }): void {
    if (Date.now() - CommonUtils.startTime > 300) {
      callback?.();
      CommonUtils.startTime = Date.now();
    }
  }
}
