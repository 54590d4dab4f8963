/** The look of the bar under the status bar: a light bar gets dark status-bar icons, a dark bar light ones. */
export type BarBrightness = 'light' | 'dark';

/** The phone's status bar above the app. */
export interface StatusBarPort {
  setBrightness(brightness: BarBrightness): Promise<void>;
  /** Shows or hides the system bars (the full-screen video page hides them). */
  setVisible(visible: boolean): Promise<void>;
}
