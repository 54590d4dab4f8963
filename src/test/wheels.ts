import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// Taken before any test fakes the clock.
const realTimeout = globalThis.setTimeout;
// Wheels already pressed: they stay in the page while they slide out, and are not the next ones.
const pressed = new WeakSet<Element>();

/** The wheels opened last: a prompt mounts its wheels at the end of the body. */
export const lastWheels = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.adm-picker')].at(-1);

/** Lets 10 ms pass on the real clock and on a fake one, and what they started render. */
const tick = () =>
  act(async () => {
    await new Promise((done) => realTimeout(done, 10));
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(10);
  });

/**
 * Waits for the wheels a tap opened (not ones still sliding out), presses "确定" or "取消" on them as
 * they stand and gives them. Runs under the real clock and under fake timeouts alike.
 */
export async function pressWheels(action: '确定' | '取消' = '确定'): Promise<HTMLElement> {
  let wheels = lastWheels();
  for (let t = 0; t < 2000 && (!wheels || pressed.has(wheels)); t += 10) {
    await tick();
    wheels = lastWheels();
  }
  if (!wheels || pressed.has(wheels)) throw new Error('no wheels opened');
  const button = [...wheels.querySelectorAll('.adm-picker-header-button')].find(
    (b) => b.textContent === action,
  );
  if (!button) throw new Error(`the wheels have no "${action}"`);
  pressed.add(wheels);
  await act(async () => void fireEvent.click(button));
  return wheels;
}
