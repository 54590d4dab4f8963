import './refresh.css';

/** The pull-down header: a wave with a circle above it, no text. */
export function WaveHeader({
  height,
  progress,
  refreshing,
  settling,
}: {
  height: number;
  progress: number;
  refreshing: boolean;
  /** Moving into place (animated) rather than following the finger. */
  settling: boolean;
}) {
  const p = Math.min(1, Math.max(0, progress));
  return (
    <div
      className={'wave-header' + (refreshing ? ' refreshing' : '') + (settling ? ' settling' : '')}
      data-testid="refresh-header"
      data-state={refreshing ? 'refreshing' : p >= 1 ? 'release' : 'pull'}
      style={{ height }}
      aria-hidden
    >
      <div
        className="wave-circle"
        style={{ transform: `translateX(-50%) scale(${refreshing ? 1 : 0.4 + 0.6 * p})` }}
      />
      <svg className="wave" viewBox="0 0 400 20" preserveAspectRatio="none">
        <path d="M0 10 Q50 0 100 10 T200 10 T300 10 T400 10 V20 H0 Z" />
      </svg>
    </div>
  );
}
