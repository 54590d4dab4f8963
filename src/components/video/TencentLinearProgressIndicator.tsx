import type { CSSProperties } from 'react';

export interface TencentLinearProgressIndicatorProps {
  /** The share of the bar to fill; drawn clamped to 0..1. */
  value: number;
  backgroundColor?: string;
  /** Default: the app's accent colour. */
  valueColor?: string;
  style?: CSSProperties;
}

/**
 * A flat bar filled from its leading edge (the right in right-to-left text); at least 6 high where its
 * parent leaves the room. Screen readers hear the value as a whole percentage.
 */
export function TencentLinearProgressIndicator({
  value,
  backgroundColor = 'transparent',
  valueColor = 'var(--accent)',
  style,
}: TencentLinearProgressIndicatorProps) {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = Math.round(v * 100);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      style={{ position: 'relative', width: '100%', minHeight: 6, background: backgroundColor, ...style }}
    >
      {v > 0 && (
        <div
          className="progress-fill"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineStart: 0,
            width: `${v * 100}%`,
            background: valueColor,
          }}
        />
      )}
    </div>
  );
}
