import { useCallback, useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { usePage } from '../../stack/navigator';
import { assetUrl } from '../../components/asset';
import { TencentPlayerBottomWidget } from '../../components/video/TencentPlayerBottomWidget';
import { TencentPlayerGestureCover } from '../../components/video/TencentPlayerGestureCover';
import { TencentPlayerLoading } from '../../components/video/TencentPlayerLoading';
import type { StudyTimeResult } from '../../model/close';
import type { PlayType } from '../../model/study';
import { brightnessPort } from '../../platform/brightness';
import { devicePort } from '../../platform/device';
import { keepAwakePort } from '../../platform/keep_awake';
import { orientationPort } from '../../platform/orientation';
import { playerPort, type PlayerController } from '../../platform/player';
import { PlayerView } from '../../platform/player/view';
import { statusBarPort } from '../../platform/status_bar';
import { ForbidShotUtil } from '../../utils/forbid_shot_util';
import { startSeconds, watchedTime } from './study_rules';
import './video_page.css';

export interface StudyVedioPageProps {
  playType: PlayType;
  url: string;
  /** Called once, when the page closes, with the watched time. */
  callback?: ((result: StudyTimeResult) => void) | null;
  /** Start position in whole seconds: the record's "studyTime" as the server sent it. */
  studyTime: unknown;
}

const HIDE_AFTER_MS = 6000;
/** A second tap within this time is a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * Where the lock leaves the screen: while locked, the landscape side the user holds (a device turned 270,
 * counter-clockwise, shows landscape-primary); both sides after.
 */
export function lockOrientation(isLocked: boolean, orientation: number) {
  if (!isLocked) return 'landscape' as const;
  return orientation >= 180 ? ('landscape-primary' as const) : ('landscape-secondary' as const);
}

function createController({ url, studyTime }: StudyVedioPageProps): PlayerController {
  return playerPort.get().create(url, {
    autoPlay: true,
    loop: false,
    progressIntervalS: 1,
    startTimeS: startSeconds(studyTime),
    playInBackground: false,
  });
}

/**
 * One study video, full screen in landscape, the screen kept on and captures guarded. On closing, the
 * page reports how far the user watched: 10000 only when playback really reached the end.
 */
export function StudyVedioPage(props: StudyVedioPageProps) {
  const page = usePage();
  const [controller] = useState(() => createController(props));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isLocked, setLocked] = useState(false);
  const [showCover, setShowCover] = useState(false);
  const live = useRef({ showCover: false, isLocked: false });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callback = useRef(props.callback);
  callback.current = props.callback;

  const delayHideCover = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (!live.current.showCover) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (page.isClosed) return;
      live.current.showCover = false;
      setShowCover(false);
    }, HIDE_AFTER_MS);
  }, [page]);

  const hideCover = useCallback(() => {
    live.current.showCover = !live.current.showCover;
    setShowCover(live.current.showCover);
    delayHideCover();
  }, [delayHideCover]);

  // Opening and closing, once per page; the report runs from the page's close.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void statusBarPort.get().setVisible(false);
    void orientationPort.get().lock('landscape');
    void controller.initialize();
    const stopListening = controller.addListener(() => {
      if (!page.isClosed) redraw();
    });
    hideCover();
    void ForbidShotUtil.initForbid(page);
    void keepAwakePort.get().keepAwake();
    page.onClose(() => {
      void statusBarPort.get().setVisible(true);
      void orientationPort.get().lock('portrait-primary');
      // Read before the player goes: its position is gone afterwards.
      const { durationMs, positionMs, ended } = controller.value;
      stopListening();
      controller.dispose();
      ForbidShotUtil.disposeForbid();
      void keepAwakePort.get().allowSleep();
      // The brightness drags dimmed or lit the screen for this video only.
      void brightnessPort.get().restore();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (tapTimer.current) clearTimeout(tapTimer.current);
      callback.current?.({ time: watchedTime({ durationMs, positionMs, ended }) });
    });
  }, [page, controller, hideCover]);

  const onDoubleTap = () => {
    if (live.current.isLocked) return;
    if (controller.value.isPlaying) controller.pause();
    else controller.play();
  };
  // A tap waits for a possible second one; two taps in quick succession are a double tap only.
  const onPageTap = () => {
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      onDoubleTap();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      if (!page.isClosed) hideCover();
    }, DOUBLE_TAP_MS);
  };

  const onLock = (e: MouseEvent) => {
    e.stopPropagation();
    live.current.isLocked = !live.current.isLocked;
    setLocked(live.current.isLocked);
    delayHideCover();
    if (devicePort.get().platform() === 'android')
      void orientationPort.get().lock(lockOrientation(live.current.isLocked, controller.value.orientation));
  };
  const onBack = (e: MouseEvent) => {
    e.stopPropagation();
    page.close();
  };

  const { size } = controller.value;
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  return (
    <div className="page video-page" data-testid="video-page" onClick={onPageTap}>
      <div className="video-centre">
        {!size && <img className="video-placeholder" src={assetUrl('static/place_nodata.png')} alt="" />}
        {/* One picture for the page's life: taking a playing video out of the document would pause it. */}
        <PlayerView
          controller={controller}
          style={
            size
              ? { aspectRatio: String(ratio), width: `min(100%, calc(100vh * ${ratio}))` }
              : { position: 'absolute', width: 1, height: 1, opacity: 0 }
          }
        />
      </div>
      {showCover && <div className="video-dim" />}
      {!isLocked && <TencentPlayerGestureCover onChanged={delayHideCover} />}
      <div className="video-centre video-loading-layer">
        <TencentPlayerLoading controller={controller} size={53} />
      </div>
      {showCover && !isLocked && (
        <button
          type="button"
          className="video-back"
          aria-label="返回"
          data-testid="video-back"
          onClick={onBack}
        >
          <img src={assetUrl('static/icon_back.png')} alt="" width={20} height={20} />
        </button>
      )}
      {showCover && (
        <button
          type="button"
          className="video-lock"
          aria-label={isLocked ? '解锁' : '锁定'}
          data-testid="video-lock"
          onClick={onLock}
        >
          <img
            src={assetUrl(isLocked ? 'static/player_lock.png' : 'static/player_unlock.png')}
            alt=""
            width={38}
            height={38}
          />
        </button>
      )}
      <div className="video-bottom">
        <TencentPlayerBottomWidget
          show={showCover && !isLocked}
          controller={controller}
          onTap={delayHideCover}
        />
      </div>
    </div>
  );
}
