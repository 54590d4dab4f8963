/*
 * Draws the personal centre and carries out the logout. The rows open other screens on top of this
 * one, while the logout asks the server first and clears the login on the phone only after a
 * reply. It then empties the name in memory, removes the stored name and driver mark, tells the
 * listeners and closes the page. The name in the header is read from the shared constants while
 * rendering, not from component state.
 */
import { usePage } from '../app/navigator';
import { assetUrl } from '../components/asset';
import { ScreenFrame } from '../components/frame/ScreenFrame';
import { useSingleFlight } from '../components/useSingleFlight';
import { Constants, StorageKeys } from '../constants/constants';
import { Settings } from '../constants/settings';
import { StaticPages } from '../utils/agreement';
import { DataUtils } from '../utils/data_utils';
import { EventBus, Events } from '../utils/event_bus';
import { Utils } from '../utils/utils';
import { openChangePwd, openStaticPage } from './routes';
import './parts/account.css';

/**
 * One tappable row with an icon, a label and an arrow. It knows nothing of its target and only
 * calls onTap.
 */
function MenuRow({
  icon,
  label,
  onTap,
  first,
}: {
  /**
   * A path inside the assets, which assetUrl turns into the address of the image.
   */
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * The top row keeps 25 px of space above it, the others 15.
   */
  first?: boolean;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      className="mine-row"
      style={{ marginTop: first ? 25 : 15 }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: 19, height: 19, marginRight: 15 }} />
      <span className="mine-row-label">{label}</span>
      <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16 }} />
    </div>
  );
}

/** The personal centre: who is logged in, the app version, the password change, the two pages, logout. */
export function MineCenter() {
  const page = usePage();

  // A tap while the request is in flight is ignored, so the logout is not sent twice.
  const [_loginOut] = useSingleFlight(async () => {
    // A 401 gets past the check below as well: the session has ended already, so the phone can
    // forget the login too.
    const reply = await DataUtils.loginOut();
    // null: refused or unreachable; the user stays logged in on the phone.
    if (!reply) return;
    // Memory is cleared at once, so code that reads the name after this line sees no user, even
    // while the storage is still being written.
    Constants.userName = null;
    void Utils.saveString(StorageKeys.userName, null);
    // The event waits for this removal, so a listener that reads the driver mark back finds null
    // and not the old value.
    void Utils.saveString(StorageKeys.isDriver, null).then(() =>
      EventBus.bus.emit(Events.loginStateChange, false),
    );
    // Does not wait for the storage; the removal and the event carry on after the page has closed.
    page.close();
  });

  // The version text is placed at half the screen width less 40 px, so a width of 400 gives 160;
  // without a known screen width the window's width is used. Without a user the header shows just
  // the three spaces.
  return (
    <ScreenFrame
      title="个人中心"
      appBar={{
        backImageName: 'images/white_back.png',
        brightness: 'dark',
        backgroundColor: 'var(--accent)',
        titleColor: 'var(--on-accent)',
      }}
    >
      <div className="mine-header">
        <img src={assetUrl('images/header.png')} alt="" style={{ height: 70, width: 70 }} />
        <span className="mine-name">{'   ' + (Constants.userName ?? '')}</span>
      </div>
      <div style={{ padding: '0 15px', flex: 'none' }}>
        <MenuRow first icon="images/change_pwd.png" label="修改密码" onTap={() => void openChangePwd({})} />
        <MenuRow
          icon="images/yinsi.png"
          label={StaticPages.privacyPolicy.title}
          onTap={() => void openStaticPage(StaticPages.privacyPolicy)}
        />
        <MenuRow
          icon="images/argement.png"
          label={StaticPages.useAgreement.title}
          onTap={() => void openStaticPage(StaticPages.useAgreement)}
        />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '50px 15px 15px',
          boxSizing: 'border-box',
        }}
      >
        <button type="button" className="account-button" onClick={() => void _loginOut()}>
          退出登录
        </button>
      </div>
      <div
        className="text-body"
        style={{
          position: 'absolute',
          bottom: 15,
          left: (Constants.screenWidth ?? window.innerWidth) / 2 - 40,
        }}
      >
        {'版本：v' + Settings.appVersion}
      </div>
    </ScreenFrame>
  );
}
