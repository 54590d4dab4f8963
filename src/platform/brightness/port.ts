/** The screen's brightness, from 0 (darkest) to 1 (brightest). */
export interface BrightnessPort {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}
