import { Dialog } from 'antd-mobile';
import type { UiPort } from '../platform/ui/port';

/** The app's dialogs as the UI port; a tap outside a dialog closes it without a value. */
export const webUi: UiPort = {
  confirm(message) {
    return new Promise((resolve) => {
      let answered = false;
      const handler = Dialog.show({
        title: '提示',
        content: message,
        closeOnMaskClick: true,
        actions: [
          [
            { key: 'cancel', text: '取消' },
            { key: 'ok', text: '确定', bold: true },
          ],
        ],
        onAction: (action) => {
          answered = true;
          handler.close();
          resolve(action.key === 'ok');
        },
        onClose: () => {
          if (!answered) resolve(undefined);
        },
      });
    });
  },
  chooseWay() {
    return new Promise((resolve) => {
      let answered = false;
      const handler = Dialog.show({
        title: '请选择',
        closeOnMaskClick: true,
        actions: [
          { key: 'camera', text: '拍照' },
          { key: 'album', text: '选择相册' },
        ],
        onAction: (action) => {
          answered = true;
          resolve(action.key === 'camera');
          handler.close();
        },
        onClose: () => {
          if (!answered) resolve(undefined);
        },
      });
    });
  },
  hideKeyboard() {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
  },
};
