import type { ReactNode } from 'react';
import { assetUrl } from './asset';
import { textOf } from './TextController';
import './form_rows.css';

export interface SingleRowProps {
  label: string;
  value?: unknown;
  onTap?: () => void;
  showArrow?: boolean;
  height?: number;
  hasPadding?: boolean;
  showIcon?: boolean;
  icon?: ReactNode;
}

/** One line: label at the left, value at the right, then the arrow or the end icon; the whole row taps. */
export function SingleRow({
  label,
  value,
  onTap,
  showArrow = false,
  height = 35,
  hasPadding = true,
  showIcon = false,
  icon,
}: SingleRowProps) {
  return (
    <div
      className="single-row"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        // A long value wraps and the row grows with it, instead of running over the next row.
        minHeight: height,
        display: 'flex',
        alignItems: 'center',
        padding: hasPadding ? '0 15px' : 0,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span className="text-body single-row-label">{label}</span>
      <span className="text-body single-row-value">{textOf(value)}</span>
      {showArrow && (
        <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16, marginLeft: 4 }} />
      )}
      {showIcon && (
        // Drawn as an inactive icon: a tap on it is a tap on the row.
        <span aria-hidden className="single-row-icon">
          {icon}
        </span>
      )}
    </div>
  );
}
