/** Short text-only messages at the bottom of the screen, shown in the order raised. */
export interface ToastPort {
  show(message: string): void;
}
