// Which pages of a long document the viewer holds, and in which order it draws them: a phone keeps only
// a few page bitmaps, and the page on screen must not wait behind its neighbours.

/** The pages that have a slot and a canvas while page `current` is on screen: it and one either side. */
export function keptPages(current: number, pages: number): number[] {
  const kept: number[] = [];
  for (let i = Math.max(0, current - 1); i <= Math.min(pages - 1, current + 1); i++) kept.push(i);
  return kept;
}

/** The order in which the kept pages are drawn: the page on screen, then the next, then the previous. */
export function drawOrder(current: number, pages: number): number[] {
  return [current, current + 1, current - 1].filter((i) => i >= 0 && i < pages);
}
