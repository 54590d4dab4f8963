import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BallsFooter, type FooterState } from './BallsFooter';
import type { RefreshController } from './RefreshController';
import { WaveHeader } from './WaveHeader';
import './refresh.css';

export interface RefreshListProps {
  /** Called on a pull-down from the top (and once at the start with `firstRefresh`); the header shows until it settles. */
  onRefresh?: () => Promise<unknown>;
  /** Called only when the user pulls the list up beyond its end. */
  onLoad?: () => Promise<unknown>;
  /** With a controller a load-more ends when the list says so, and may end in the no-more state. */
  controller?: RefreshController;
  firstRefresh?: boolean;
  /** Shown filling the list area instead of the rows (the first-load view, the empty view). */
  placeholder?: ReactNode;
  children?: ReactNode;
}

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 50;
const MAX_PULL = 160;
const DAMPING = 0.5;

/** Runs an action now and gives a promise that settles when it has, whether it failed or not. */
function settle(action: () => Promise<unknown>): Promise<void> {
  try {
    return Promise.resolve(action()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

type Phase = 'idle' | 'refreshing' | 'loading';
interface Drag {
  mode: 'down' | 'up' | null;
  base: number;
  last: number;
}

/** A scrolling list with a pull-down header and a pull-up footer, driven by touch or a mouse drag. */
export function RefreshList({
  onRefresh,
  onLoad,
  controller,
  firstRefresh,
  placeholder,
  children,
}: RefreshListProps) {
  const [offset, setOffsetState] = useState(0);
  const [settling, setSettling] = useState(false);
  const [phase, setPhaseState] = useState<Phase>('idle');
  const [noMore, setNoMore] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const offsetRef = useRef(0);
  const phaseRef = useRef<Phase>('idle');
  const loadEnded = useRef(false);
  const live = useRef(true);
  const latest = useRef({ onRefresh, onLoad, controller, noMore });
  latest.current = { onRefresh, onLoad, controller, noMore };

  const setOffset = (value: number, animate: boolean) => {
    offsetRef.current = value;
    setSettling(animate);
    setOffsetState(value);
  };
  const setPhase = (p: Phase) => {
    phaseRef.current = p;
    setPhaseState(p);
  };

  const runRefresh = (showHeader: boolean) => {
    const refresh = latest.current.onRefresh;
    if (!refresh) return;
    setPhase('refreshing');
    if (showHeader) setOffset(HEADER_HEIGHT, true);
    void settle(refresh).then(() => {
      if (!live.current) return;
      setPhase('idle');
      setOffset(0, true);
    });
  };

  const endLoad = () => {
    if (phaseRef.current !== 'loading') return;
    loadEnded.current = true;
    setPhase('idle');
  };

  const runLoad = () => {
    const load = latest.current.onLoad;
    if (!load) return;
    const withController = !!latest.current.controller;
    setPhase('loading');
    setOffset(-FOOTER_HEIGHT, true);
    void settle(load).then(() => {
      if (live.current && !withController) endLoad();
    });
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(
    () =>
      controller?.subscribe((flag) => {
        setNoMore(flag);
        endLoad();
      }),
    // endLoad works on refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );

  // Once a load-more has ended, rows that arrived take the footer's place instead of jumping under it.
  useLayoutEffect(() => {
    if (!loadEnded.current) return;
    loadEnded.current = false;
    const el = scroller.current;
    if (!el) return;
    const before = el.scrollTop;
    el.scrollTop = before + FOOTER_HEIGHT;
    const gained = el.scrollTop - before;
    setOffset(Math.min(0, gained - FOOTER_HEIGHT), false);
    if (gained < FOOTER_HEIGHT) requestAnimationFrame(() => live.current && setOffset(0, true));
  }, [phase]);

  const firstDone = useRef(false);
  useEffect(() => {
    if (!firstRefresh || firstDone.current) return;
    firstDone.current = true;
    runRefresh(false);
    // The first refresh runs once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let drag: Drag | null = null;
    let suppressClick = false;
    const atTop = () => el.scrollTop <= 0;
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    // A pull-down may start while a load-more waits for its page (and supersedes it); nothing else
    // starts while a load is under way.
    const start = (y: number) => {
      drag = phaseRef.current !== 'refreshing' ? { mode: null, base: y, last: y } : null;
    };
    // Where the list rests when a drag lets go without acting: over the footer of a load still open.
    const rest = () => (phaseRef.current === 'loading' ? -FOOTER_HEIGHT : 0);
    const move = (y: number, e: Event) => {
      const d = drag;
      if (!d) return;
      const { onRefresh: canRefresh, onLoad: canLoad } = latest.current;
      if (d.mode === null) {
        if (y > d.last && canRefresh && atTop()) d.mode = 'down';
        else if (y < d.last && canLoad && atBottom() && phaseRef.current === 'idle') d.mode = 'up';
        d.base = d.last;
      }
      if (d.mode !== null) {
        const pull = (d.mode === 'down' ? y - d.base : d.base - y) * DAMPING;
        if (pull <= 0) {
          d.mode = null;
          setOffset(rest(), false);
        } else {
          if (e.cancelable) e.preventDefault();
          suppressClick = true;
          setOffset((d.mode === 'down' ? 1 : -1) * Math.min(pull, MAX_PULL), false);
        }
      }
      d.last = y;
    };
    const end = () => {
      const d = drag;
      drag = null;
      if (!d?.mode) return;
      const pulled = offsetRef.current;
      if (d.mode === 'down' && pulled >= HEADER_HEIGHT) runRefresh(true);
      else if (d.mode === 'up' && -pulled >= FOOTER_HEIGHT && !latest.current.noMore) runLoad();
      else setOffset(rest(), true);
    };

    const onTouchStart = (e: TouchEvent) =>
      e.touches.length === 1 ? start(e.touches[0].clientY) : (drag = null);
    const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && move(e.touches[0].clientY, e);
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      start(e.clientY);
      const onMove = (m: PointerEvent) => move(m.clientY, m);
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        end();
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    // A drag that pulled the list is not also a tap on the row under it.
    const onClick = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onDown = () => (suppressClick = false);

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointerdown', onDown, true);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('pointerdown', onDown, true);
      el.removeEventListener('click', onClick, true);
    };
    // Handlers read the latest props through refs; they are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const footerState: FooterState = phase === 'loading' ? 'loading' : noMore && controller ? 'noMore' : 'idle';
  return (
    <div className="refresh-list" data-phase={phase}>
      {onRefresh && (
        <WaveHeader
          height={Math.max(0, offset)}
          progress={offset / HEADER_HEIGHT}
          refreshing={phase === 'refreshing' && offset > 0}
          settling={settling}
        />
      )}
      {onLoad && <BallsFooter height={Math.max(0, -offset)} state={footerState} settling={settling} />}
      <div
        ref={scroller}
        className={'refresh-scroll' + (settling ? ' settling' : '')}
        data-testid="refresh-scroll"
        style={offset !== 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        {placeholder ? <div style={{ height: '100%' }}>{placeholder}</div> : children}
      </div>
    </div>
  );
}
