/*
 * Draws the level icons as inline SVG on a 24 by 24 grid centred on (12, 12). Small helpers build
 * suns and sound waves from a few numbers, a table keyed by icon name holds the finished elements,
 * and the component picks one and scales it.
 */
import type { LevelIcon as IconName } from './gesture_levels';

const sun = (rays: number, r: number) => (
  <>
    <circle cx="12" cy="12" r={r} fill="currentColor" />
    {Array.from({ length: rays }, (_, i) => {
      // Spaces the rays evenly round the circle: 4 rays stand at 0, 90, 180 and 270 degrees.
      const a = (i * 2 * Math.PI) / rays;
      return (
        <line
          key={i}
          x1={12 + Math.cos(a) * (r + 2)}
          y1={12 + Math.sin(a) * (r + 2)}
          x2={12 + Math.cos(a) * (r + 5)}
          y2={12 + Math.sin(a) * (r + 5)}
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      );
    })}
  </>
);

const speaker = <path d="M3 9 H7 L12 5 V19 L7 15 H3 Z" fill="currentColor" />;
/**
 * A half circle bulging right; for r = 4 it runs from (14.4, 8) to (14.4, 16).
 */
const wave = (r: number) => (
  <path
    d={`M${12 + r * 0.6} ${12 - r} A${r} ${r} 0 0 1 ${12 + r * 0.6} ${12 + r}`}
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
  />
);

/**
 * The Record type makes a missing icon name a compile error.
 */
const shapes: Record<IconName, JSX.Element> = {
  'brightness-high': sun(8, 4),
  'brightness-medium': sun(6, 3.5),
  'brightness-low': sun(4, 3),
  'volume-up': (
    <>
      {speaker}
      {wave(4)}
      {wave(7)}
    </>
  ),
  'volume-down': (
    <>
      {speaker}
      {wave(4)}
    </>
  ),
  'volume-mute': (
    <>
      {speaker}
      <path d="M15 9 L21 15 M21 9 L15 15" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
};

/** The brightness and volume icons of the level box. */
export function LevelIcon({ name, size }: { name: IconName; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-icon={name} aria-label={name}>
      {shapes[name]}
    </svg>
  );
}
