import type { SyntheticEvent } from 'react';
import type { PlayerController } from '../../platform/player';
import { assetUrl } from '../asset';
import { progressRatios, timeText } from './progress';
import { TencentLinearProgressIndicator } from './TencentLinearProgressIndicator';
import './video.css';

export const _Style = { bottomContainerH: 50.0, iconPlayW: 24.0 } as const;

// Touches on the strip stay with it: they neither toggle the controls nor start a drag beneath.
const keep = (e: SyntheticEvent) => e.stopPropagation();
const keepTouches = {
  onClick: keep,
  onDoubleClick: keep,
  onPointerDown: keep,
  onPointerMove: keep,
  onPointerUp: keep,
};

/** The buffered and played bars and the time text; no seeking by tap or drag. */
export function BottomScrubber({ controller }: { controller: PlayerController }) {
  const { durationMs, positionMs, bufferedMs } = controller.value;
  const { played, buffered } = progressRatios(durationMs, positionMs, bufferedMs);
  return (
    <div className="bottom-scrubber">
      <div className="scrubber-bars" data-testid="scrubber-bars">
        <div className="scrubber-bar">
          <TencentLinearProgressIndicator
            value={buffered}
            backgroundColor="var(--player-track)"
            valueColor="var(--player-buffered)"
            style={{ position: 'absolute', inset: 0, minHeight: 0 }}
          />
          <TencentLinearProgressIndicator
            value={played}
            valueColor="var(--player-played)"
            style={{ position: 'absolute', inset: 0, minHeight: 0 }}
          />
        </div>
      </div>
      <div style={{ width: 15, flex: 'none' }} />
      <div className="scrubber-time" data-testid="player-time">
        {timeText(positionMs, durationMs)}
      </div>
    </div>
  );
}

export interface TencentPlayerBottomWidgetProps {
  show: boolean;
  controller: PlayerController;
  /** Called after every use of the play/pause button. */
  onTap?: () => void;
}

/** The strip along the bottom of the video page: play/pause and the scrubber. Hidden, it takes no room. */
export function TencentPlayerBottomWidget({ show, controller, onTap }: TencentPlayerBottomWidgetProps) {
  if (!show) return null;
  const playing = controller.value.isPlaying;
  const toggle = (e: SyntheticEvent) => {
    e.stopPropagation();
    if (controller.value.isPlaying) controller.pause();
    else controller.play();
    onTap?.();
  };
  return (
    <div className="player-bottom" style={{ height: _Style.bottomContainerH }} {...keepTouches}>
      <button
        type="button"
        className="player-toggle"
        data-testid="player-toggle"
        aria-label={playing ? '暂停' : '播放'}
        onClick={toggle}
      >
        <img
          src={assetUrl(playing ? 'static/player_pause.png' : 'static/player_play.png')}
          alt=""
          width={_Style.iconPlayW}
          height={_Style.iconPlayW}
        />
      </button>
      <BottomScrubber controller={controller} />
    </div>
  );
}
