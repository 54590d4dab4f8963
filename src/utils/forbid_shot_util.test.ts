/*
 * Runs the capture guard against fake device and capture ports on iOS, Android and a third
 * platform. Each test picks the platform, starts the guard with `initForbid` on a hand-made page,
 * then reads back the page, the fake's listener count or calls, and the guard's static fields. The
 * page ends the guard through its own close work, so closing it is also what must cancel the
 * subscription.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageHandle } from '../stack/navigator';
import type { PlatformName } from '../platform/device';
import { fakes } from '../test/fakes';
import { ForbidShotUtil } from './forbid_shot_util';

function page() {
  let closed = false;
  const work: (() => void)[] = [];
  const handle: PageHandle & { closes: number } = {
    id: 1,
    closes: 0,
    get isClosed() {
      return closed;
    },
    close() {
      // Counts every call, while the work below runs only on the first one.
      handle.closes++;
      if (closed) return;
      // Set before the work runs, so that work already sees `isClosed` as true and a nested
      // `close` stops at the check above.
      closed = true;
      work.forEach((w) => w());
    },
    onClose: (w) => void work.push(w),
    hold: () => undefined,
  };
  // The video page ends the guard from its close-time work.
  handle.onClose(() => ForbidShotUtil.disposeForbid());
  return handle;
}

/**
 * The change listener reads the state through a promise nobody awaits; a timer turn lets those
 * callbacks finish before the expectations run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ForbidShotUtil on iOS', () => {
  const open = async (capturedAtOpen = false) => {
    fakes.device.platformName = 'ios';
    fakes.captureGuard.captured = capturedAtOpen;
    const p = page();
    await ForbidShotUtil.initForbid(p);
    return p;
  };

  // `_deal` closes the page before any subscription exists, and `initForbid` then returns at its
  // `isClosed` check.
  it('closes a page opened while the screen is captured and leaves no guard running', async () => {
    const p = await open(true);
    expect(p.isClosed).toBe(true);
    expect(fakes.captureGuard.listenerCount()).toBe(0);
    expect(ForbidShotUtil.subscription).toBeNull();
  });

  it('closes the page when a capture starts', async () => {
    const p = await open();
    expect(p.isClosed).toBe(false);
    fakes.captureGuard.setCaptured(true);
    await settle();
    expect(p.isClosed).toBe(true);
    expect(fakes.captureGuard.listenerCount()).toBe(0);
  });

  it('the end of a capture changes nothing: each event reads the state again instead of flipping a flag', async () => {
    const p = await open();
    // Stop events (one of them doubled) while nothing is captured must never count as a capture.
    fakes.captureGuard.setCaptured(false);
    fakes.captureGuard.setCaptured(false);
    fakes.captureGuard.setCaptured(false);
    await settle();
    expect(p.closes).toBe(0);
    expect(ForbidShotUtil.isCapture).toBe(false);
  });

  it('a page closed while the guard starts leaves no subscription', async () => {
    fakes.device.platformName = 'ios';
    let answer!: (v: boolean) => void;
    // Holds the first state read open, so the close below falls between the start of `initForbid`
    // and its subscription. Answering false means `_deal` plays no part here.
    vi.spyOn(fakes.captureGuard, 'isCaptured').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const p = page();
    const starting = ForbidShotUtil.initForbid(p);
    p.close();
    answer(false);
    await starting;
    expect(fakes.captureGuard.listenerCount()).toBe(0);
    expect(ForbidShotUtil.subscription).toBeNull();
  });

  it('after disposeForbid a capture no longer closes the page', async () => {
    const p = await open();
    ForbidShotUtil.disposeForbid();
    fakes.captureGuard.setCaptured(true);
    await settle();
    expect(p.isClosed).toBe(false);
    expect(fakes.captureGuard.secureCalls).toEqual([]);
  });
});

// Each row pairs a platform with the `setSecure` values expected over one start and one dispose.
describe.each<[PlatformName, boolean[]]>([
  ['android', [true, false]],
  ['other', []],
])('ForbidShotUtil on %s', (platform, secureCalls) => {
  it('switches the capture block as the platform has one, and never closes the page', async () => {
    fakes.device.platformName = platform;
    fakes.captureGuard.captured = true;
    const p = page();
    await ForbidShotUtil.initForbid(p);
    expect(ForbidShotUtil.isCapture).toBeNull();
    expect(p.isClosed).toBe(false);
    expect(fakes.captureGuard.listenerCount()).toBe(0);
    ForbidShotUtil.disposeForbid();
    expect(fakes.captureGuard.secureCalls).toEqual(secureCalls);
  });
});
