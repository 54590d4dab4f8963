import { useState } from 'react';
import { usePage } from '../app/navigator';
import { ScreenFrame } from '../components/frame/ScreenFrame';
import { useSingleFlight } from '../components/useSingleFlight';
import { showToast } from '../platform/toast';
import { DataUtils } from '../utils/data_utils';
import { MaskedPasswordInput } from './parts/MaskedPasswordInput';
import './parts/account.css';

const MIN_LENGTH = 6;

/** Replaces the logged-in user's password; the login state is left as it is. */
export function ChangePwd() {
  const page = usePage();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const enabled = [oldPassword, newPassword, confirmation].every((t) => t.length >= MIN_LENGTH);

  // A tap while the request is in flight is ignored, so the change is not sent twice.
  const [_changePwd] = useSingleFlight(async () => {
    if (newPassword !== confirmation) {
      showToast('两次密码输入不一致');
      return;
    }
    const reply = await DataUtils.updatePassword({ oldPassword, newPassword });
    // null: the API layer has shown its toast (a wrong old password, say); what was typed stays.
    if (!reply) return;
    page.close();
    showToast('修改成功');
  });

  return (
    <ScreenFrame title="修改密码" background="var(--surface)">
      <div className="account-content">
        <MaskedPasswordInput
          label="旧密码"
          value={oldPassword}
          onChange={setOldPassword}
          autoComplete="current-password"
        />
        <div style={{ marginTop: 30 }}>
          <MaskedPasswordInput
            label="新密码"
            value={newPassword}
            onChange={setNewPassword}
            autoComplete="new-password"
          />
        </div>
        <div style={{ marginTop: 30 }}>
          <MaskedPasswordInput
            label="确认新密码"
            value={confirmation}
            onChange={setConfirmation}
            autoComplete="new-password"
          />
        </div>
        <button
          type="button"
          className="account-button"
          style={{ marginTop: 100 }}
          disabled={!enabled}
          onClick={() => void _changePwd()}
        >
          修改
        </button>
      </div>
    </ScreenFrame>
  );
}
