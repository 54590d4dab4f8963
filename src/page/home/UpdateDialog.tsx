import { Dialog } from 'antd-mobile';
import { devicePort } from '../../platform/device';
import { _downloadAPK, _launchURL } from '../../utils/version_check';
import { showHomeDialog } from './dialog_host';

/**
 * The update offer. Neither a tap beside it nor the back key closes it; "取消" is there only when the
 * update is optional. The result (true after the update was started) is read by nobody.
 */
export function showUpdateDialog(
  _context: unknown,
  message: string,
  mandatory: boolean,
  packageUrl: unknown,
): Promise<boolean | undefined> {
  const ios = devicePort.get().platform() === 'ios';
  const update = { key: 'update', text: ios ? '更新' : '后台更新' };
  return showHomeDialog<boolean | undefined>('stays', (close) => (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick={false}
      title="提示"
      content={message}
      actions={[mandatory ? [update] : [{ key: 'cancel', text: '取消' }, update]]}
      onAction={(action) => {
        if (action.key !== 'update') return close(undefined);
        close(true);
        if (ios) void _launchURL();
        else void _downloadAPK(packageUrl);
      }}
    />
  ));
}
