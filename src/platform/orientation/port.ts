/** The screen orientations the app may allow. */
// "landscape" allows both sides; landscape-left is "landscape-primary", landscape-right "landscape-secondary".
export type OrientationLock = 'portrait-primary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';

/** Which orientations the screen may take. */
export interface OrientationPort {
  /** Allows only the given orientation. */
  lock(orientation: OrientationLock): Promise<void>;
}
