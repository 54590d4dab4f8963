/*
 * Draws a pannable grid with markers, polygons and the user's position as SVG, and offers it to a
 * screen through a MapController. Controller calls change React state or refs, and the next render
 * projects each coordinate against the current center and zoom. A pointer press either drags the
 * center or ends as a marker or blank tap for the registered handler. The controller is handed
 * over after mounting, and the loaded event follows from a timer so the screen can register first.
 */
import { useEffect, useId, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import {
  argbToCss,
  sameMarker,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type UserLocationStyle,
} from './port';
import { fromScreen, project, toScreen, unproject } from './projection';
import { useIconSizes } from './icon_sizes';
import { assetUrl, type MapViewProps } from './view';

// The offline map: a plain grid drawn as SVG with the screen's overlays on it; no tiles are fetched.

/** A press that moves less than this (CSS pixels) is a tap, not a drag. */
const TAP_SLOP = 8;
const ANIMATION_MS = 300;
interface Handlers {
  loaded?: () => void;
  marker?: (marker: MapMarker) => void;
  blank?: (coordinate: LatLng) => void;
}

/**
 * One pointer's press, from down to up or cancel. The center is the one at the press, so each move
 * is measured from the same start and rounding does not add up.
 */
interface Press {
  pointerId: number;
  x: number;
  y: number;
  center: LatLng;
  marker: MapMarker | null;
  dragging: boolean;
}

export function SvgMap({ options, onCreated, className, style }: MapViewProps) {
  const zoom = options.zoomLevel;
  const svgRef = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [center, setCenterState] = useState<LatLng>(options.center);
  // Mirrors the center state: the controller is built once, in the first render, so its closures
  // would otherwise see only that render's center.
  const centerRef = useRef(center);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [polygons, setPolygons] = useState<MapPolygon[]>([]);
  const [userShown, setUserShown] = useState(false);
  const [userStyle, setUserStyle] = useState<UserLocationStyle | null>(null);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  const handlers = useRef<Handlers>({});
  const loaded = useRef(false);
  const created = useRef(false);
  const animation = useRef<number | null>(null);
  const press = useRef<Press | null>(null);
  // Unique per mounted map, so url(#...) finds this map's own grid; characters such as colons,
  // which useId may produce, are stripped to keep the reference plain.
  const patternId = 'svgmap-grid-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const sizeOf = useIconSizes([...markers.map((m) => m.icon), userStyle?.icon ?? '']);

  // The ref is set at once, for pointer moves and animation frames that run before the next
  // render.
  const moveTo = (c: LatLng) => {
    centerRef.current = c;
    setCenterState(c);
  };
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  // The controller lives as long as the view; its operations only change this view's state.
  const [controller] = useState<MapController>(() => ({
    async onMapLoaded(handler) {
      handlers.current.loaded = handler;
      // A handler registered after loading still hears of it, so a late screen still draws.
      if (loaded.current) setTimeout(handler, 0);
      return true;
    },
    async onMarkerTap(handler) {
      handlers.current.marker = handler;
      return true;
    },
    async onBlankTap(handler) {
      handlers.current.blank = handler;
      return true;
    },
    async addMarkers(list) {
      setMarkers((m) => [...m, ...list]);
      return true;
    },
    async removeMarkers(list) {
      setMarkers((m) => m.filter((x) => !list.some((r) => sameMarker(r, x))));
      return true;
    },
    async addPolygon(polygon) {
      if (polygon.points.length === 0) return false;
      setPolygons((p) => [...p, polygon]);
      return true;
    },
    async setCenter(target, animated) {
      // A running animation would go on overwriting the new center, so it ends first, also for a
      // plain jump.
      stopAnimation();
      if (!animated || typeof requestAnimationFrame === 'undefined') {
        moveTo(target);
        return true;
      }
      const from = project(centerRef.current, zoom);
      const to = project(target, zoom);
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ANIMATION_MS);
        // Ease-out: fast at first, slowing to a stop. At 150 of 300 ms t is 0.5 and e is 0.75, so
        // three quarters of the pixel distance is done.
        const e = t * (2 - t);
        // The last frame takes the target itself, as a round trip through the projection could
        // alter its digits.
        moveTo(
          t === 1
            ? target
            : unproject({ x: from.x + (to.x - from.x) * e, y: from.y + (to.y - from.y) * e }, zoom),
        );
        animation.current = t === 1 ? null : requestAnimationFrame(step);
      };
      animation.current = requestAnimationFrame(step);
      return true;
    },
    async showUserLocation(show) {
      setUserShown(show);
      return true;
    },
    async setUserLocationStyle(s) {
      setUserStyle(s);
      return true;
    },
    async updateUserLocation(coordinate) {
      setUserPosition(coordinate);
      return true;
    },
  }));

  useEffect(() => {
    const el = svgRef.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize({ w: r.width, h: r.height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    // Once per view, also under StrictMode's repeated effects: a second hand-over would draw everything twice.
    if (created.current) return;
    created.current = true;
    // The hand-over comes before the timer: a handler registered inside onCreated is in place when
    // the timer fires, and as loaded is still false, onMapLoaded does not schedule it a second
    // time.
    onCreated(controller);
    setTimeout(() => {
      loaded.current = true;
      handlers.current.loaded?.();
    }, 0);
  }, [controller, onCreated]);

  // Runs only as clean-up, so no frame sets state after unmounting. The first render's function
  // serves, as it touches nothing but a ref.
  useEffect(() => stopAnimation, []);

  const local = (e: ReactPointerEvent) => {
    const r = svgRef.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  const onPointerDown = (e: ReactPointerEvent<SVGSVGElement>) => {
    // Further fingers are ignored until the tracked pointer is released or cancelled.
    if (press.current) return;
    const hit = (e.target as Element).closest?.('[data-marker]');
    // The attribute holds an index into the markers array; -1 means no marker was hit. The marker
    // is looked up now because pointer capture sends later events to the svg instead of the image.
    const index = hit ? Number(hit.getAttribute('data-marker')) : -1;
    const p = local(e);
    press.current = {
      pointerId: e.pointerId,
      ...p,
      center: centerRef.current,
      marker: index >= 0 ? (markers[index] ?? null) : null,
      dragging: false,
    };
    svgRef.current?.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<SVGSVGElement>) => {
    const p0 = press.current;
    if (!p0 || p0.pointerId !== e.pointerId) return;
    const p = local(e);
    const dx = p.x - p0.x;
    const dy = p.y - p0.y;
    // A move of 5 by 6 pixels (about 7.8) is still a tap, 6 by 6 (about 8.5) starts a drag. Once
    // dragging, short distances count too, so the map can be moved back to its start.
    if (!p0.dragging && Math.hypot(dx, dy) < TAP_SLOP) return;
    if (!p0.dragging) stopAnimation();
    p0.dragging = true;
    const c = project(p0.center, zoom);
    // Subtracting makes the map follow the finger: 50 pixels to the right puts the center 50 world
    // pixels further west.
    moveTo(unproject({ x: c.x - dx, y: c.y - dy }, zoom));
  };

  const onPointerUp = (e: ReactPointerEvent<SVGSVGElement>) => {
    const p0 = press.current;
    if (!p0 || p0.pointerId !== e.pointerId) return;
    press.current = null;
    if (p0.dragging) return;
    if (p0.marker) {
      handlers.current.marker?.(p0.marker);
    } else {
      const r = svgRef.current!.getBoundingClientRect();
      handlers.current.blank?.(fromScreen(local(e), centerRef.current, zoom, r.width, r.height));
    }
  };

  const onPointerCancel = (e: ReactPointerEvent<SVGSVGElement>) => {
    if (press.current?.pointerId === e.pointerId) press.current = null;
  };

  const { w, h } = size;
  const at = (p: LatLng) => toScreen(p, center, zoom, w, h);
  // Ties the grid to the coordinates so it pans with them. JavaScript's remainder keeps the sign,
  // hence the added 256 in the pattern offsets: -300 gives -44, then 212.
  const origin = at({ latitude: 0, longitude: 0 });

  const user =
    userShown && userPosition
      ? (() => {
          const p = at(userPosition);
          if (!userStyle?.icon)
            return <circle className="svg-map-user" cx={p.x} cy={p.y} r={7} fill="#0E94C6" />;
          const s = sizeOf(userStyle.icon);
          return (
            <image
              className="svg-map-user"
              href={assetUrl(userStyle.icon)}
              x={p.x - s.w / 2}
              y={p.y - s.h / 2}
              width={s.w}
              height={s.h}
            />
          );
        })()
      : null;
  // SVG paints in document order. Only an explicit false draws the user above polygons and
  // markers; without a style the user lies below.
  const below = userStyle?.belowOtherOverlays !== false;

  return (
    <svg
      ref={svgRef}
      className={className}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        touchAction: 'none',
        userSelect: 'none',
        ...style,
      }}
      data-testid="svg-map"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <defs>
        <pattern
          id={patternId}
          width={256}
          height={256}
          patternUnits="userSpaceOnUse"
          x={((origin.x % 256) + 256) % 256}
          y={((origin.y % 256) + 256) % 256}
        >
          <path d="M256 0H0V256" fill="none" stroke="#D8E0DD" strokeWidth={1} />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill="#EEF2EF" />
      <rect width="100%" height="100%" fill={`url(#${patternId})`} />
      {below && user}
      {polygons.map((pg, i) => {
        // Splits colour from alpha: 0x80FF0000 becomes #ff0000 with opacity 128/255, about 0.5.
        const fill = argbToCss(pg.fillColor);
        const stroke = argbToCss(pg.strokeColor);
        return (
          <polygon
            key={i}
            className="svg-map-polygon"
            points={pg.points.map((pt) => `${at(pt).x},${at(pt).y}`).join(' ')}
            fill={fill.color}
            fillOpacity={fill.opacity}
            stroke={stroke.color}
            strokeOpacity={stroke.opacity}
            strokeWidth={pg.strokeWidth}
          />
        );
      })}
      {markers.map((m, i) => {
        const p = at(m.position);
        // This is 32 by 32 until the image has loaded; the hook then re-renders with the real
        // size.
        const s = sizeOf(m.icon);
        // Anchored at the middle of the icon's bottom edge, like a pin.
        return (
          <image
            key={i}
            className="svg-map-marker"
            data-marker={i}
            data-marker-id={m.id}
            href={assetUrl(m.icon)}
            x={p.x - s.w / 2}
            y={p.y - s.h}
            width={s.w}
            height={s.h}
          />
        );
      })}
      {!below && user}
    </svg>
  );
}
