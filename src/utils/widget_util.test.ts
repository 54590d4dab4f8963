// @vitest-environment jsdom
import { createRef } from 'react';
import { expect, it } from 'vitest';
import { WidgetUtil } from './widget_util';

/**
 * jsdom does no layout, so both geometry methods are stubbed: the one-entry client rect list
 * passes the box check, and the bounding rect supplies the numbers.
 */
function laidOut(left: number, top: number, width: number, height: number) {
  const el = document.createElement('div');
  // Needed because a detached element gives null even with a box.
  document.body.appendChild(el);
  const rect = { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top };
  el.getBoundingClientRect = () => rect as DOMRect;
  el.getClientRects = () => [rect] as unknown as DOMRectList;
  return el;
}

// Each row fails a different check: no element, not connected, then connected but with an empty
// client rect list.
it.each([
  ['an empty ref', () => createRef<HTMLDivElement>()],
  ['a detached element', () => document.createElement('div')],
  ['an element with no box (not displayed)', () => document.body.appendChild(document.createElement('div'))],
])('gives null for %s', (_name, key) => {
  expect(WidgetUtil.findGlobalRect(key())).toBeNull();
  expect(WidgetUtil.globalOffsetToLocal(key(), { x: 1, y: 1 })).toBeNull();
});

it('gives the screen rectangle and local points of a laid-out element, through a ref too', () => {
  const el = laidOut(20, 100, 300, 50);
  const ref = { current: el };
  expect(WidgetUtil.findGlobalRect(ref)).toEqual({
    left: 20,
    top: 100,
    right: 320,
    bottom: 150,
    width: 300,
    height: 50,
  });
  // Subtracts the box's left and top: 170 - 20 = 150 and 110 - 100 = 10.
  expect(WidgetUtil.globalOffsetToLocal(el, { x: 170, y: 110 })).toEqual({ x: 150, y: 10 });
});
