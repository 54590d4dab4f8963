import type { AppLifecycleState } from '../../platform/lifecycle';

/**
 * The foreground time of the PDF page, in whole seconds. Counting starts when the document opens; the
 * running interval is added (fractions dropped) when the app goes to the background and when the page
 * closes, and starts afresh when the app comes back. A document that fails stops the clock for good, and
 * one that never opened has no time to report.
 */
export class ReadingClock {
  readSeconds = 0;
  countingSince: number | null = null;
  private opened = false;
  private failed = false;

  private get counting(): boolean {
    return this.opened && !this.failed;
  }

  /** The document opened. */
  start(now: number): void {
    if (this.opened || this.failed) return;
    this.opened = true;
    this.countingSince = now;
  }

  /** The document could not be shown (or no longer can). */
  fail(now: number): void {
    if (this.counting) this.addRunning(now);
    this.failed = true;
    this.countingSince = null;
  }

  lifecycle(state: AppLifecycleState, now: number): void {
    if (!this.counting) return;
    if (state === 'paused') this.addRunning(now);
    else if (state === 'resumed') this.countingSince = now;
  }

  /** The page closes: the seconds to report, or null when the document never opened. */
  close(now: number): number | null {
    if (!this.opened) return null;
    if (this.counting) this.addRunning(now);
    return this.readSeconds;
  }

  private addRunning(now: number): void {
    if (this.countingSince === null) this.countingSince = now;
    this.readSeconds += Math.floor((now - this.countingSince) / 1000);
    this.countingSince = now;
  }
}
