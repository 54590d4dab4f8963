import { useState } from 'react';
import { usePage } from '../app/navigator';
import { ScreenFrame } from '../components/frame/ScreenFrame';
import { APP_BAR_HEIGHT } from '../components/MyAppBar';
import { useSingleFlight } from '../components/useSingleFlight';
import { Constants, StorageKeys } from '../constants/constants';
import { DataUtils } from '../utils/data_utils';
import { EventBus, Events } from '../utils/event_bus';
import { textForm } from '../utils/text_form';
import { Utils } from '../utils/utils';
import { MaskedPasswordInput } from './parts/MaskedPasswordInput';
import './parts/account.css';

/** The sign-in screen for staff and drivers. */
export function Login() {
  const page = usePage();
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const enabled = loginId !== '' && password.length >= 6;

  // The button stays enabled, but a tap while the request is in flight is ignored, so a login is not
  // sent twice.
  const [_loginIn] = useSingleFlight(async () => {
    const content = await DataUtils.login({ loginId, password });
    // null: the API layer has told the user; what was typed stays.
    if (content === null) return;
    // The name as the server returns it, not the typed text.
    const name = content.loginId == null ? null : String(content.loginId);
    Constants.userName = name;
    void Utils.saveString(StorageKeys.userName, name);
    void Utils.saveString(StorageKeys.isDriver, textForm(content.isDriver)).then(() =>
      EventBus.bus.emit(Events.loginStateChange, true),
    );
    // Closes this login screen only, and only once.
    page.close();
  });

  return (
    <ScreenFrame title="" background="var(--surface)">
      <form
        className="account-content"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{
          height:
            Constants.screenHeight > APP_BAR_HEIGHT ? Constants.screenHeight - APP_BAR_HEIGHT : undefined,
        }}
      >
        <div className="account-welcome">欢迎使用澄途巴士</div>
        <div className="account-hello">请使用账号密码完成登录</div>
        <label className="account-row horline" style={{ marginTop: 50 }}>
          <span className="account-label">账号</span>
          <span className="account-field">
            <input
              type="text"
              autoComplete="username"
              aria-label="账号"
              placeholder="请输入账号"
              value={loginId}
              onChange={(e) => setLoginId(e.target.value)}
            />
          </span>
        </label>
        <div style={{ marginTop: 60 }}>
          <MaskedPasswordInput
            label="密码"
            value={password}
            onChange={setPassword}
            autoComplete="current-password"
          />
        </div>
        <button
          type="button"
          className="account-button"
          style={{ marginTop: 60 }}
          disabled={!enabled}
          onClick={() => void _loginIn()}
        >
          登录
        </button>
        <div className="account-forgot">若密码忘记请联系系统管理员</div>
      </form>
    </ScreenFrame>
  );
}
