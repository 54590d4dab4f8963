import type { PlayerController } from '../../platform/player';
import { assetUrl } from '../asset';
import './video.css';

/** What the loading view says, or null while the video plays normally. */
export function loadingText(value: PlayerController['value']): string | null {
  if (value.errorDescription) return value.errorDescription;
  if (!value.size) return '加载中...';
  if (value.isLoading) return `${value.netSpeed}kb/s`;
  return null;
}

/** The middle of the video while it loads, how fast it loads, or why it failed. */
export function TencentPlayerLoading({ controller, size }: { controller: PlayerController; size: number }) {
  const text = loadingText(controller.value);
  if (text === null) return null;
  const failed = !!controller.value.errorDescription;
  return (
    <div className="player-loading" role={failed ? 'alert' : 'status'}>
      <img
        src={assetUrl('static/video_loading.png')}
        alt=""
        width={size}
        height={size}
        className={failed ? undefined : 'player-loading-spin'}
      />
      <div style={{ height: 8 }} />
      <span className="player-loading-text">{text}</span>
    </div>
  );
}
