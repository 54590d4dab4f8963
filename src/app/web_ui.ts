import type { UiPort } from '../platform/ui/port';
import { loadOnce } from '../platform/lazy';

// The dialogs' code, with its animation library, loads when the first dialog is shown.
const dialogs = loadOnce(() => import('./dialogs'));

/** The app's dialogs as the UI port. */
export const webUi: UiPort = {
  confirm: async (message) => (await dialogs()).confirmDialog(message),
  chooseWay: async () => (await dialogs()).chooseWayDialog(),
  hideKeyboard() {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
  },
};
