import type { RefObject } from 'react';

export type ElementKey = RefObject<Element | null> | Element | null | undefined;

export interface Offset {
  x: number;
  y: number;
}

export interface GlobalRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

function laidOut(key: ElementKey): Element | null {
  const el = key && 'current' in key ? key.current : (key ?? null);
  // A detached or undisplayed element has no box.
  if (!el || !el.isConnected || el.getClientRects().length === 0) return null;
  return el;
}

export class WidgetUtil {
  /** A point in screen coordinates in those of the element's box; null when it has none. */
  static globalOffsetToLocal(key: ElementKey, offset: Offset): Offset | null {
    const el = laidOut(key);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: offset.x - r.left, y: offset.y - r.top };
  }

  /** The rectangle the element occupies on the screen; null when it has no box. */
  static findGlobalRect(key: ElementKey): GlobalRect | null {
    const el = laidOut(key);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return {
      left: r.left,
      top: r.top,
      right: r.left + r.width,
      bottom: r.top + r.height,
      width: r.width,
      height: r.height,
    };
  }
}
