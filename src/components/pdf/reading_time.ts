import type { AppLifecycleState } from '../../platform/lifecycle';

/**
 * The foreground time of the PDF page, in whole seconds. Counting starts when the document is shown; the
 * running interval is added (fractions dropped) when the app goes to the background and when the page
 * closes, and starts afresh when the app comes back. A page that never showed its document counts only
 * the time since a return from the background.
 */
export class ReadingClock {
  readSeconds = 0;
  countingSince: number | null = null;

  /** The document is shown. */
  start(now: number): void {
    this.countingSince = now;
  }

  lifecycle(state: AppLifecycleState, now: number): void {
    if (state === 'paused') this.addRunning(now);
    else if (state === 'resumed') this.countingSince = now;
  }

  /** The page closes: the seconds to report. */
  close(now: number): number {
    this.addRunning(now);
    return this.readSeconds;
  }

  private addRunning(now: number): void {
    if (this.countingSince === null) this.countingSince = now;
    this.readSeconds += Math.floor((now - this.countingSince) / 1000);
    this.countingSince = now;
  }
}
