/** How long a press of "确定" keeps further presses away when it got no reply. */
export const SAVE_GUARD_MS = 2000;

/** How a save ended: stopped at a check, failed before any reply (the photo upload), or replied. */
export type SaveEnd = 'stopped' | 'failed' | 'replied';

/**
 * The guard of the save button. A press is taken only when no earlier one is guarded. A press is
 * guarded while its save runs, however long its request takes, so a slow save is never sent twice;
 * after a reply the next press is taken at once, otherwise only 2 s after the press.
 */
export class SaveGuard {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  get busy(): boolean {
    return this.running || this.timer !== null;
  }

  async run(save: () => Promise<SaveEnd>): Promise<void> {
    if (this.busy) return;
    this.clearTimer();
    this.timer = setTimeout(() => (this.timer = null), SAVE_GUARD_MS);
    this.running = true;
    let end: SaveEnd = 'failed';
    try {
      end = await save();
    } finally {
      this.running = false;
      if (end === 'replied') this.clearTimer();
    }
  }

  dispose(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
