export interface CaptureSubscription {
  cancel(): void;
}

/** Whether the screen is being recorded or mirrored, and the block that keeps a window out of captures. */
export interface CaptureGuardPort {
  /** iOS: whether the screen is being captured right now. */
  isCaptured(): Promise<boolean>;
  /** iOS: called whenever capturing starts or stops; the listener reads `isCaptured` for the new state. */
  onCaptureChange(listener: () => void): CaptureSubscription;
  /** Android: marks the window secure, so that it shows in no screenshot or recording. */
  setSecure(on: boolean): Promise<void>;
  /** The media volume, 0 to 1. */
  getVolume(): Promise<number>;
  setVolume(level: number): Promise<void>;
}
