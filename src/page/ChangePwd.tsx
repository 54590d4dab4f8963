import { useRef, useState } from 'react';
import { usePage } from '../app/navigator';
import { MyAppBar } from '../components/MyAppBar';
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
  const sending = useRef(false);
  const enabled = [oldPassword, newPassword, confirmation].every((t) => t.length >= MIN_LENGTH);

  const _changePwd = async () => {
    if (newPassword !== confirmation) {
      showToast('两次密码输入不一致');
      return;
    }
    // A tap while the request is in flight is ignored, so the change is not sent twice.
    if (sending.current) return;
    sending.current = true;
    let reply;
    try {
      reply = await DataUtils.updatePassword({ oldPassword, newPassword });
    } finally {
      sending.current = false;
    }
    // null: the API layer has shown its toast (a wrong old password, say); what was typed stays.
    if (reply?.ret !== 0) return;
    page.close();
    showToast('修改成功');
  };

  return (
    <div className="page" style={{ background: '#ffffff' }}>
      <MyAppBar title="修改密码" />
      <div className="account-page">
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
      </div>
    </div>
  );
}
