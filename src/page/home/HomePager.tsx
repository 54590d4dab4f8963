/*
 * Shows one page of a long virtual list at a time and moves between pages by drag or by animation.
 * Both ways go through setPosition, which clamps a fractional page position, redraws, and reports
 * a change of the nearest page. Refs hold the live position, the running frame and the current
 * drag, so handlers and frames need not wait for a render. A drag stops a running animation, and
 * an animation drops a running drag, so only one of them moves the pages.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Curves, type Curve } from './curves';

export interface HomePagerHandle {
  /** Animates from the position on screen to the page, over `durationMs`. */
  animateToPage(page: number, durationMs: number, curve: Curve): void;
}

export interface HomePagerProps {
  /** Pages are built only when shown, so a large count costs nothing. */
  itemCount: number;
  axis: 'horizontal' | 'vertical';
  /**
   * Keep this function stable between renders, for instance with useCallback: a new one rebuilds
   * the shown pages.
   */
  itemBuilder: (index: number) => ReactNode;
  /** Called when the page nearest to the position on screen changes (also while animating past pages). */
  onPageChanged?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

// A fling faster than this (page sizes per millisecond) moves on in its direction.
const FLING_PAGES_PER_MS = 0.0008;
const SETTLE_MS = 300;

/**
 * One pointer's drag. The start values stay fixed, while the last ones follow each move to measure
 * speed. Velocity is in pages per millisecond, positive towards higher pages.
 */
interface Drag {
  pointerId: number;
  start: number;
  startPos: number;
  size: number;
  lastAt: number;
  lastCoord: number;
  velocity: number;
}

/**
 * Every movement renders the pager again; memo keeps the page content from being rebuilt while its
 * index and builder are the same.
 */
const Page = memo(function Page({ index, builder }: { index: number; builder: (i: number) => ReactNode }) {
  return <>{builder(index)}</>;
});

/**
 * A page view over `itemCount` virtual pages that starts on page 0 and keeps its position. The user
 * drags it along its axis; `animateToPage` moves it in code (the timer of the home screen).
 */
export const HomePager = forwardRef<HomePagerHandle, HomePagerProps>(function HomePager(
  { itemCount, axis, itemBuilder, onPageChanged, className, style },
  ref,
) {
  const [position, setPositionState] = useState(0);
  const pos = useRef(0);
  const reported = useRef(0);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Holding the newest callback in a ref lets setPosition, and with it the handle given to the
  // parent, stay the same when the parent passes a new function.
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const horizontal = axis === 'horizontal';
  const last = Math.max(0, itemCount - 1);

  const setPosition = useCallback(
    (value: number) => {
      const p = Math.min(Math.max(value, 0), last);
      pos.current = p;
      setPositionState(p);
      // Moving from 1.4 to 1.6 changes the rounded page from 1 to 2 and reports 2 once; going on
      // to 1.9 reports nothing.
      const page = Math.round(p);
      if (page !== reported.current) {
        reported.current = page;
        changed.current?.(page);
      }
    },
    [last],
  );

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const animateTo = useCallback(
    (page: number, durationMs: number, curve: Curve) => {
      stopAnimation();
      // Without this, further moves of a finger still down would pull against the animation.
      drag.current = null;
      const from = pos.current;
      const to = Math.min(Math.max(page, 0), last);
      const startedAt = performance.now();
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - startedAt) / durationMs);
        // From page 2 to 3, a curve value of 0.5 puts the position at 2.5. At t = 1 the curves of
        // this app give exactly 1, so the position ends on a whole page.
        setPosition(from + (to - from) * curve(t));
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [last, setPosition],
  );

  useImperativeHandle(ref, () => ({ animateToPage: animateTo }), [animateTo]);
  useEffect(() => stopAnimation, []);

  const coord = (e: { clientX: number; clientY: number }) => (horizontal ? e.clientX : e.clientY);

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const el = box.current;
    if (!el) return;
    const size = horizontal ? el.clientWidth : el.clientHeight;
    // The size divides every movement, so a box without extent cannot be dragged.
    if (size <= 0) return;
    // Stopping first lets a finger catch the pages midway; startPos is then a fraction.
    stopAnimation();
    const c = coord(e);
    drag.current = {
      pointerId: e.pointerId,
      start: c,
      startPos: pos.current,
      size,
      lastAt: e.timeStamp,
      lastCoord: c,
      velocity: 0,
    };
    // Capture keeps the moves and the release coming here after the pointer leaves the box.
    el.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const c = coord(e);
    const dt = e.timeStamp - d.lastAt;
    // Dragging left or up lowers the coordinate but raises the page, hence the minus sign. In a
    // box 360 wide, -36 in 10 ms gives 0.01. Events with equal time stamps keep the former speed.
    if (dt > 0) d.velocity = -(c - d.lastCoord) / d.size / dt;
    d.lastAt = e.timeStamp;
    d.lastCoord = c;
    setPosition(d.startPos - (c - d.start) / d.size);
  };

  const onPointerEnd = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    const p = pos.current;
    let target = Math.round(p);
    // At 2.2 a fast forward fling goes on to 3, while a slow release returns to 2.
    if (d.velocity > FLING_PAGES_PER_MS) target = Math.ceil(p);
    else if (d.velocity < -FLING_PAGES_PER_MS) target = Math.floor(p);
    animateTo(target, SETTLE_MS, Curves.easeOut);
  };

  const first = Math.floor(position);
  // At rest one page is mounted; between pages, as at 2.3, pages 2 and 3 are.
  const shown = first === position ? [first] : [first, first + 1];
  return (
    <div
      ref={box}
      className={className}
      style={{
        position: 'relative',
        overflow: 'hidden',
        // The other axis still scrolls the page.
        touchAction: horizontal ? 'pan-y' : 'pan-x',
        userSelect: 'none',
        ...style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {itemCount > 0 &&
        shown.map((i) => (
          <div
            key={i}
            data-page={i}
            style={{
              position: 'absolute',
              inset: 0,
              transform: horizontal
                ? `translateX(${(i - position) * 100}%)`
                : `translateY(${(i - position) * 100}%)`,
            }}
          >
            <Page index={i} builder={itemBuilder} />
          </div>
        ))}
    </div>
  );
});
