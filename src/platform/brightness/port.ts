/** The screen's brightness, from 0 (darkest) to 1 (brightest). */
export interface BrightnessPort {
  get(): Promise<number>;
  set(level: number): Promise<void>;
  /** Gives the screen back the brightness it had before the app first set one; nothing if it never did. */
  restore(): Promise<void>;
}
