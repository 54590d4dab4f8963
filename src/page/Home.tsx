import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { Navigator } from '../stack/navigator';
import { assetUrl } from '../components/asset';
import { Constants, StorageKeys } from '../constants/constants';
import { useS } from '../generated/use_s';
import { pushPort } from '../platform/push';
import { peekString } from '../utils/storage';
import { Utils } from '../utils/utils';
import type { BannerRecord, NoticeRecord } from '../model/home';
import { BannerCarousel } from './home/BannerCarousel';
import { Curves } from './home/curves';
import { HomeDialogHost } from './home/dialog_host';
import type { HomePagerHandle } from './home/HomePager';
import { ModuleGrid } from './home/ModuleGrid';
import { moduleEntries, type HomeModuleEntry } from './home/modules';
import { NoticeLine } from './home/NoticeLine';
import { setRefreshDefaults } from './home/refresh_defaults';
import { runHomeStartup } from './home/startup_steps';
import { openLogin, openMineCenter } from './routes';
import './home/home.css';

export const TICK_MS = 4000;
export const PAGE_ANIMATION_MS = 400;

function subscribeResize(listener: () => void) {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** The first and lowest screen: banners, notices and the module tiles; it starts the app's duties. */
export function Home() {
  const s = useS();
  // Every build records the screen's logical size, which other screens lay themselves out by.
  useSyncExternalStore(subscribeResize, windowSize, () => '');
  Constants.screenWidth = window.innerWidth;
  Constants.screenHeight = window.innerHeight;

  const [banners, setBanners] = useState<readonly BannerRecord[]>([]);
  const [notices, setNotices] = useState<readonly NoticeRecord[]>([]);
  // When the store's copy is in memory already (at start it usually is: see main.tsx), the first frame
  // shows the grid of the stored driver flag; otherwise the grid stays empty until that flag is read.
  const [startFlag] = useState(() => {
    const stored = peekString(StorageKeys.isDriver);
    return stored === undefined ? null : stored === '1';
  });
  const [entries, setEntries] = useState<readonly HomeModuleEntry[]>(() =>
    startFlag === null ? [] : moduleEntries(startFlag),
  );
  // The flag the first frame's grid was built for, until the flag's first read.
  const firstGridFlag = useRef(startFlag);
  const [bannerIndex, setBannerIndex] = useState(0);
  const bannerPager = useRef<HomePagerHandle>(null);
  const noticePager = useRef<HomePagerHandle>(null);
  // Read by the timer, which outlives any one build.
  const live = useRef({ banners, notices, bannerIndex: 0, noticeIndex: 0, isDriver: false, s });
  live.current.banners = banners;
  live.current.notices = notices;
  live.current.s = s;
  const [push] = useState(() => pushPort.get());
  const timer = useRef<{ id: ReturnType<typeof setInterval> | null; wanted: boolean }>({
    id: null,
    wanted: false,
  });

  // The target is the index plus one, not the page on screen plus one.
  const tick = useCallback(() => {
    const l = live.current;
    if (l.banners.length > 1)
      bannerPager.current?.animateToPage(l.bannerIndex + 1, PAGE_ANIMATION_MS, Curves.easeInOut);
    if (l.notices.length > 1)
      noticePager.current?.animateToPage(l.noticeIndex + 1, PAGE_ANIMATION_MS, Curves.easeOut);
  }, []);

  const _setTimer = useCallback(() => {
    const t = timer.current;
    t.wanted = true;
    if (t.id === null) t.id = setInterval(tick, TICK_MS);
  }, [tick]);

  // dispose: cancels the timer (and starts it again when StrictMode mounts the screen a second time).
  useEffect(() => {
    const t = timer.current;
    if (t.wanted && t.id === null) t.id = setInterval(tick, TICK_MS);
    return () => {
      if (t.id !== null) clearInterval(t.id);
      t.id = null;
    };
  }, [tick]);

  const setDriverView = useCallback(() => {
    void Utils.getString(StorageKeys.isDriver).then((value) => {
      const isDriver = value === '1';
      live.current.isDriver = isDriver;
      // The first read leaves the first frame's grid when that was built for the same flag.
      const firstGrid = firstGridFlag.current;
      firstGridFlag.current = null;
      if (firstGrid === isDriver) return;
      // Drawn in the frame in which the flag arrives (at start: the first frame), not one frame later.
      flushSync(() => setEntries(moduleEntries(isDriver)));
    });
  }, []);

  // The requests that fail together at start would each open one: a "401" opens the login screen only
  // while none is open or opening.
  const login401 = useRef<Promise<unknown> | null>(null);
  const loginFor401 = useCallback(() => {
    if (login401.current || Navigator.pages().some((p) => p.name === 'Login')) return;
    login401.current = openLogin({}).finally(() => (login401.current = null));
  }, []);

  // initState: once per start, whatever StrictMode does with effects; before the first frame is drawn,
  // so that the stored driver flag is being read while it is.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    runHomeStartup({
      push,
      setBanners,
      setNotices,
      setTimer: _setTimer,
      afterFirstFrame: () => requestAnimationFrame(() => setRefreshDefaults(live.current.s)),
      pushLogin: loginFor401,
      setDriverView,
      // The dialog's code loads only when an update is offered.
      showUpdateDialog: (...args) => import('./home/UpdateDialog').then((m) => m.showUpdateDialog(...args)),
    });
  }, [push, _setTimer, setDriverView, loginFor401]);

  const onBannerPage = useCallback((page: number) => {
    const count = live.current.banners.length;
    if (count === 0) return;
    live.current.bannerIndex = page % count;
    setBannerIndex(page % count);
  }, []);
  const onNoticePage = useCallback((page: number) => {
    const count = live.current.notices.length;
    if (count > 0) live.current.noticeIndex = page % count;
  }, []);

  const onMine = () => void (Constants.userName === null ? openLogin({}) : openMineCenter({}));
  // The login state is read at the moment of the tap.
  const _clickedItem = (index: number) => {
    const entry = entries[index];
    if (Constants.userName === null) void openLogin({});
    else void entry?.page?.({});
  };

  return (
    <div className="home">
      <header className="home-bar">
        <h1>澄途巴士</h1>
        <button type="button" aria-label="个人中心" onClick={onMine}>
          <img src={assetUrl('images/mine.png')} alt="" decoding="async" loading="lazy" />
        </button>
      </header>
      <main className="home-body">
        {banners.length > 0 ? (
          <BannerCarousel
            ref={bannerPager}
            banners={banners}
            index={bannerIndex}
            onPageChanged={onBannerPage}
          />
        ) : (
          <img
            className="home-no-banner"
            src={assetUrl('images/no_data.png')}
            alt=""
            decoding="async"
            loading="lazy"
          />
        )}
        <div className="home-notice" data-testid="notice-line">
          {notices.length > 0 && (
            <NoticeLine ref={noticePager} notices={notices} onPageChanged={onNoticePage} />
          )}
        </div>
        <ModuleGrid entries={entries} onTap={_clickedItem} />
      </main>
      <HomeDialogHost />
    </div>
  );
}
