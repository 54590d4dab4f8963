import { createPortSlot } from '../slot';
import type { ToastPort } from './port';

export type { ToastPort } from './port';
export const toastPort = createPortSlot<ToastPort>('toast');

/** Shows a toast through whatever implementation is installed. */
export function showToast(message: string): void {
  toastPort.get().show(message);
}
