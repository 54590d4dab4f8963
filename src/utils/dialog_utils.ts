import { uiPort } from '../platform/ui';

// The context arguments mirror the callers' shape; the app-wide dialogs need no view to hang on.

/** Hides the keyboard by taking the focus away from any field. */
export function closeInput(_context?: unknown): void {
  uiPort.get().hideKeyboard();
}

/** The "提示" dialog: true for "确定", false for "取消", undefined for a tap outside. */
export function showConfirmDialog(_context: unknown, message: string): Promise<boolean | undefined> {
  return uiPort.get().confirm(message);
}

/** The "请选择" choice: the callback gets true for "拍照", false for "选择相册"; a tap outside calls nothing. */
export function showWay(_context: unknown, callback: (isTakePhoto: boolean) => void): void {
  void uiPort
    .get()
    .chooseWay()
    .then((way) => {
      if (way !== undefined) callback(way);
    });
}
