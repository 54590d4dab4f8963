import { Dialog } from 'antd-mobile';

// The dialogs of the UI port; a tap outside a dialog closes it without a value.

/** The "提示" dialog: true for "确定", false for "取消". */
export function confirmDialog(message: string): Promise<boolean | undefined> {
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
}

/** The "请选择" dialog: true for "拍照", false for "选择相册". */
export function chooseWayDialog(): Promise<boolean | undefined> {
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
}
