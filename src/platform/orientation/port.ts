/** The screen orientations the app may allow. */
export type OrientationLock = 'portrait-primary';

/** Which orientations the screen may take. */
export interface OrientationPort {
  /** Allows only the given orientation. */
  lock(orientation: OrientationLock): Promise<void>;
}
