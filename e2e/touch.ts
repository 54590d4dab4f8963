import type { CDPSession, Locator, Page } from '@playwright/test';

// Touch gestures go through CDP's Input.dispatchTouchEvent: `page.touchscreen` only taps. The page's
// context must have `hasTouch` (the config's phone device has it).

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** The points of a straight line from `from` to `to` in `steps` moves, both ends included. */
export const line = (from: Point, to: Point, steps = 12): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));

export interface DragOptions {
  /**
   * Milliseconds the finger rests on the last point before it lifts. A rest leaves no fling speed, so a
   * wheel settles where the finger stopped; without one a swipe flings as a quick finger does.
   */
  rest?: number;
}

/** One finger: down on the first point, along the others, then up. */
export async function drag(page: Page, points: readonly Point[], { rest = 0 }: DragOptions = {}) {
  const session = await cdp(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await send('touchStart', points[0]);
  for (const p of points.slice(1)) await send('touchMove', p);
  if (rest > 0) {
    await new Promise((r) => setTimeout(r, rest));
    await send('touchMove', points[points.length - 1]);
  }
  await send('touchEnd');
}

/** A straight swipe from `from` to `to`. */
export const swipe = (page: Page, from: Point, to: Point, options: DragOptions & { steps?: number } = {}) =>
  drag(page, line(from, to, options.steps), options);

/** A point of an element's box, as fractions of its width and height (0.5, 0.5 is its centre). */
export async function pointIn(target: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box: the element is not visible');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

// A pull starts inside the list's frame, which stays put while the list itself is shifted (over the
// footer of a load-more still open, for instance).
const frameOf = async (scroller: Locator) => (await scroller.locator('xpath=..').boundingBox())!;

/** Scrolls a list to its top and pulls it down by 300 pixels: a refresh. */
export async function pullDown(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => (el.scrollTop = 0));
  const box = await frameOf(scroller);
  const x = box.x + box.width / 2;
  await swipe(scroller.page(), { x, y: box.y + 20 }, { x, y: box.y + 320 }, { steps: 10 });
}

/** Scrolls a list to its end and pulls it up beyond it by 250 pixels: a load-more. */
export async function pullUp(scroller: Locator): Promise<void> {
  // Rows put in since the last frame get their height when a frame lays them out, as they have by the
  // time a finger reaches the end: the end is found after the next frame.
  await scroller.evaluate(
    (el) =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            el.scrollTop = el.scrollHeight;
            done();
          }),
        ),
      ),
  );
  const box = await frameOf(scroller);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  await swipe(scroller.page(), { x, y: from }, { x, y: from - 250 }, { steps: 10 });
}
