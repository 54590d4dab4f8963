/**
 * Short text-only messages at the bottom of the screen, shown in the order raised; a new one cuts the
 * one on screen short, so that it answers what the user just did at once.
 */
export interface ToastPort {
  show(message: string): void;
}
