/** An event as the push service reports it; the app reads only its "alert". */
export type PushEvent = Record<string, unknown>;
export type PushHandler = (event: PushEvent) => void;

export interface PushHandlers {
  onReceiveNotification: PushHandler;
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The phone's push-notification service, one handle per app. */
export interface PushPort {
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  /** The device's registration id; null (or "") while the service has none. */
  getRegistrationID(): Promise<string | null>;
  /** Removes the app's notifications that the phone shows. */
  clearAllNotifications(): void;
  /** iOS: the notification the app was launched from, if any. */
  getLaunchAppNotification(): Promise<unknown>;
  /** iOS: the number on the app's icon. */
  setBadge(badge: number): void;
  /** Asks for the permission to show notifications of these kinds (acted on by iOS only). */
  applyPushAuthority(kinds: { sound: boolean; alert: boolean; badge: boolean }): void;
}
