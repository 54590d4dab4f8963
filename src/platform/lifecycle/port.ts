/** The app's place on the screen: in front (resumed), losing focus (inactive), in the background (paused). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface LifecycleSubscription {
  cancel(): void;
}

/** Tells when the app goes to the background and comes back. */
export interface LifecyclePort {
  onChange(listener: (state: AppLifecycleState) => void): LifecycleSubscription;
}
