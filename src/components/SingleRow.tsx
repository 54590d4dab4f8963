import type { ReactNode } from 'react';
import { assetUrl } from './asset';
import { textOf } from './TextController';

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

const textStyle = { color: '#333333', fontSize: 14 } as const;
// The label keeps its width; the value takes what is left and wraps there.
const valueStyle = {
  ...textStyle,
  minWidth: 0,
  padding: '7px 0 7px 10px',
  textAlign: 'right',
  overflowWrap: 'anywhere',
} as const;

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
      <span style={{ ...textStyle, flex: '1 0 auto' }}>{label}</span>
      <span style={valueStyle}>{textOf(value)}</span>
      {showArrow && (
        <img src={assetUrl('images/more.png')} alt="" style={{ width: 16, height: 16, marginLeft: 4 }} />
      )}
      {showIcon && (
        // Drawn as an inactive icon: a tap on it is a tap on the row.
        <span
          aria-hidden
          style={{
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'var(--disabled)',
            fontSize: 24,
          }}
        >
          {icon}
        </span>
      )}
    </div>
  );
}
