import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { brightnessPort } from '../../platform/brightness';
import { captureGuardPort } from '../../platform/capture_guard';
import { CommonUtils } from '../../utils/common_utils';
import { WidgetUtil } from '../../utils/widget_util';
import {
  dragKind,
  levelIcon,
  levelText,
  nextLevel,
  type DragKind,
  type LevelIcon as IconName,
} from './gesture_levels';
import { LevelIcon } from './LevelIcon';
import './video.css';

/** How far a finger moves before the move counts as a drag, in pixels. */
const SLOP = 8;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastY: number;
  /** Decided once the finger has moved past the slop; horizontal drags are taken and ignored. */
  axis: 'vertical' | 'horizontal' | null;
  kind: DragKind | null;
}

/**
 * A transparent layer over the video: vertical drags on its left half change the screen brightness, on
 * its right half the media volume, with the new level shown in the middle while the finger moves.
 * Taps pass through to the page; a drag never counts as a tap.
 */
export function TencentPlayerGestureCover({ onChanged }: { onChanged?: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const volume = useRef(0.0);
  // Reads and writes of the levels keep their order, whatever the device's facilities take.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const [box, setBox] = useState<{ icon: IconName; text: string } | null>(null);
  const [kindShown, setKindShown] = useState<DragKind | null>(null);
  const changedRef = useRef(onChanged);
  changedRef.current = onChanged;

  const enqueue = (work: () => Promise<void>) => {
    queue.current = queue.current
      .then(work)
      .catch((e: unknown) => console.log('level change failed: ' + String(e)));
  };

  const _onVerticalDragStart = (d: Drag) => {
    const rect = WidgetUtil.findGlobalRect(layer);
    const local = WidgetUtil.globalOffsetToLocal(layer, { x: d.startX, y: d.startY });
    const width = rect ? rect.right - rect.left : 0;
    d.kind = dragKind(local?.x ?? NaN, width);
    setKindShown(d.kind);
    if (d.kind === 'volume')
      enqueue(async () => {
        volume.current = await captureGuardPort.get().getVolume();
      });
  };

  const _onVerticalDragUpdate = (d: Drag, dy: number) => {
    const kind = d.kind;
    if (kind === null) return;
    enqueue(async () => {
      let v: number;
      if (kind === 'brightness') {
        const b = await brightnessPort.get().get();
        v = nextLevel(b, dy);
        await brightnessPort.get().set(v);
      } else {
        v = nextLevel(volume.current, dy);
        volume.current = v;
        await captureGuardPort.get().setVolume(v);
      }
      if (layer.current) setBox({ icon: levelIcon(kind, v), text: levelText(v) });
      CommonUtils.throttle(changedRef.current);
    });
  };

  const _onVerticalDragEnd = () => {
    setKindShown(null);
    // Level changes still on their way must not bring the box back.
    enqueue(async () => setBox(null));
  };

  const onPointerDown = (e: PointerEvent) => {
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastY: e.clientY,
      axis: null,
      kind: null,
    };
    layer.current?.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (d.axis === null) {
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      dragged.current = true;
      d.axis = Math.abs(dy) >= Math.abs(dx) ? 'vertical' : 'horizontal';
      if (d.axis === 'vertical') _onVerticalDragStart(d);
    }
    if (d.axis !== 'vertical') return;
    const dy = e.clientY - d.lastY;
    d.lastY = e.clientY;
    if (dy !== 0) _onVerticalDragUpdate(d, dy);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.axis === 'vertical') _onVerticalDragEnd();
  };
  // A lifted drag is no tap.
  const onClickCapture = (e: MouseEvent) => {
    if (dragged.current) {
      e.stopPropagation();
      dragged.current = false;
    }
  };

  return (
    <div
      ref={layer}
      className="gesture-cover"
      data-testid="gesture-cover"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {kindShown !== null && box && (
        <div className="level-box" data-testid="level-box">
          <span className="level-icon">
            <LevelIcon name={box.icon} size={25} />
          </span>
          <span className="level-text">{box.text}</span>
        </div>
      )}
    </div>
  );
}
