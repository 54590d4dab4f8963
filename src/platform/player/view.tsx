import { useEffect, useRef, type CSSProperties } from 'react';
import type { PlayerController } from './port';

/** The picture of a video player, filling the box it is given. */
export function PlayerView({ controller, style }: { controller: PlayerController; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => controller.attach(box.current!), [controller]);
  return <div ref={box} className="player-view" style={style} />;
}
