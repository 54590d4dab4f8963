// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/fakes';
import { TencentPlayerGestureCover } from './TencentPlayerGestureCover';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so level reads and writes
 * can finish, and act applies the resulting renders before the assertions.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// jsdom lays nothing out: the layer gets a box 200 wide at the page's top left.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  // With a width of 200 the halves meet at x = 100, so a drag at 150 is clearly on the right.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 200,
    height: 100,
    right: 200,
    bottom: 100,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});

/**
 * Presses at the first y and moves through the rest, but leaves the pointer down. The returned
 * function lifts it at the last y, so a test can check what shows during the drag.
 */
function drag(x: number, ys: number[]) {
  const layer = screen.getByTestId('gesture-cover');
  fireEvent.pointerDown(layer, { pointerId: 1, clientX: x, clientY: ys[0] });
  for (const y of ys.slice(1)) fireEvent.pointerMove(layer, { pointerId: 1, clientX: x, clientY: y });
  return () => fireEvent.pointerUp(layer, { pointerId: 1, clientX: x, clientY: ys.at(-1) });
}

describe('the gesture layer', () => {
  it('dragging up 30 px on the right half from a volume of 0.5 sets 0.8 and shows it until lifted', async () => {
    fakes.captureGuard.volume = 0.5;
    render(<TencentPlayerGestureCover />);
    const lift = drag(150, [60, 50, 40, 30]);
    await flush();
    // Floating-point sums need not land on exactly 0.8, hence the comparison by closeness.
    expect(fakes.captureGuard.volume).toBeCloseTo(0.8, 10);
    expect(screen.getByTestId('level-box')).toHaveTextContent('80');
    expect(screen.getByLabelText('volume-up')).toBeInTheDocument();
    lift();
    await flush();
    expect(screen.queryByTestId('level-box')).toBeNull();
  });

  it('a drag from the middle changes the brightness, down to 0 at the most', async () => {
    fakes.brightness.level = 0.2;
    render(<TencentPlayerGestureCover />);
    // x = 100 is exactly the middle, which pins that edge to brightness. At the 0.01 per pixel of
    // the volume test, 80 px down from 0.2 would reach -0.6, so the result must be clamped.
    drag(100, [10, 40, 90]);
    await flush();
    expect(fakes.brightness.level).toBe(0);
    expect(screen.getByTestId('level-box')).toHaveTextContent('0');
    expect(screen.getByLabelText('brightness-low')).toBeInTheDocument();
  });

  it('calls onChanged at most once per 300 ms while the finger moves', async () => {
    const onChanged = vi.fn();
    // Only Date.now is frozen; the setTimeout inside flush still runs. All three moves happen at
    // 10,000, so they share one 300 ms window and give one call.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    render(<TencentPlayerGestureCover onChanged={onChanged} />);
    drag(150, [60, 50, 45, 40]);
    await flush();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // 301 ms after the first call, just past the window, so the next move reports again.
    now.mockReturnValue(10_301);
    fireEvent.pointerMove(screen.getByTestId('gesture-cover'), { pointerId: 1, clientX: 150, clientY: 30 });
    await flush();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('takes horizontal drags and changes nothing', async () => {
    render(<TencentPlayerGestureCover />);
    const layer = screen.getByTestId('gesture-cover');
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 20, clientY: 50 });
    // 100 px across against 2 px down counts as horizontal, and even those 2 px must not alter a
    // level.
    fireEvent.pointerMove(layer, { pointerId: 1, clientX: 120, clientY: 52 });
    await flush();
    expect(fakes.brightness.sets).toEqual([]);
    expect(screen.queryByTestId('level-box')).toBeNull();
  });
});
