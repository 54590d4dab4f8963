// The rules of the video gesture layer: which level a vertical drag changes and how far.

export type DragKind = 'brightness' | 'volume';

/** The left half (the middle included) changes the brightness, the right half the volume. */
export function dragKind(x: number, width: number): DragKind {
  return x / width <= 0.5 ? 'brightness' : 'volume';
}

/** Dragging up by one pixel raises the level by 0.01; the level stays within 0..1. */
export function nextLevel(level: number, dy: number): number {
  return Math.min(1, Math.max(0, level - dy * 0.01));
}

export type LevelIcon =
  'brightness-high' | 'brightness-medium' | 'brightness-low' | 'volume-up' | 'volume-down' | 'volume-mute';

export function levelIcon(kind: DragKind, v: number): LevelIcon {
  const step = v >= 0.66 ? 0 : v > 0.33 ? 1 : 2;
  return kind === 'brightness'
    ? (['brightness-high', 'brightness-medium', 'brightness-low'] as const)[step]
    : (['volume-up', 'volume-down', 'volume-mute'] as const)[step];
}

/** The level as a whole number of hundredths, without "%". */
export const levelText = (v: number): string => (v * 100).toFixed(0);
