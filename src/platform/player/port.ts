/** What the video player reports; the page redraws from it on every change. */
export interface PlayerValue {
  /** The video's size, once the player knows it (and with it the length). */
  size: { width: number; height: number } | null;
  isPlaying: boolean;
  /** Waiting for data, before the first picture or while playback stalls. */
  isLoading: boolean;
  /** Milliseconds; 0 until known. */
  durationMs: number;
  positionMs: number;
  bufferedMs: number;
  /** Playback ran to the end of the video. */
  ended: boolean;
  /** Download speed in kb/s (whole number). */
  netSpeed: number;
  /** Why the video cannot play; null without an error. */
  errorDescription: string | null;
  /**
   * How far the device is turned clockwise from its natural (portrait) position, in degrees (0, 90, 180,
   * 270), as an orientation sensor tells it: 90 with its left edge up, 270 with its right edge up. The
   * screen's own rotation turns the picture back the other way: 270 here is a screen angle of 90
   * (landscape-primary), 90 here a screen angle of 270 (landscape-secondary).
   */
  orientation: number;
}

export interface PlayerConfig {
  autoPlay: boolean;
  loop: boolean;
  /** How often the position is reported, in seconds. */
  progressIntervalS: number;
  /** Where playback starts, in whole seconds; past the end it starts at the end. */
  startTimeS: number;
  /** Keep playing while the app is in the background. */
  playInBackground: boolean;
}

/** One video. */
export interface PlayerController {
  readonly value: PlayerValue;
  /** Starts loading the source; playback starts by itself when `autoPlay`. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Stops and releases the video; the controller reports nothing afterwards. */
  dispose(): void;
  /** Called on every change of `value`; gives the function that stops listening. */
  addListener(listener: () => void): () => void;
  /** Shows the video's picture inside `container`; gives the function that takes it out. */
  attach(container: HTMLElement): () => void;
}

export interface PlayerPort {
  create(url: string, config: PlayerConfig): PlayerController;
}

export const emptyPlayerValue = (): PlayerValue => ({
  size: null,
  isPlaying: false,
  isLoading: true,
  durationMs: 0,
  positionMs: 0,
  bufferedMs: 0,
  ended: false,
  netSpeed: 0,
  errorDescription: null,
  orientation: 0,
});
