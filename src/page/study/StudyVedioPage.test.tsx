// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StudyTimeResult } from '../../model/close';
import { Navigator } from '../../stack/navigator';
import { playerPort } from '../../platform/player';
import { createWebPlayer } from '../../platform/player/web';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { StudyVedioPage } from './StudyVedioPage';

// Only the two functions behind the page's hide and tap timers are faked; other clocks and
// schedulers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/**
 * The async advance lets pending promises settle and act flushes the React updates they cause, so
 * wait(0) is useful on its own: no time passes, but started work gets its turn.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open(studyTime = 0) {
  const callback = vi.fn<(r: StudyTimeResult) => void>();
  const opened = openScreen(
    <StudyVedioPage playType="network" url="http://h/v.webm" studyTime={studyTime} callback={callback} />,
    'StudyVedioPage',
  );
  await wait(0);
  // A player must exist by now, since the page creates its controller during its first render.
  const player = fakes.player.last()!;
  return { ...opened, callback, player };
}

/**
 * One single tap. The page holds a tap back for 300 ms in case a second follows, so without the
 * wait the controls would not have toggled yet and the next click would make a double tap.
 */
const tapPage = async () => {
  fireEvent.click(screen.getByTestId('gesture-cover'));
  await wait(300);
};

describe('the study video page', () => {
  it('opens in landscape without bars, screen on, guarded, playing from the stored second', async () => {
    fakes.device.platformName = 'android';
    const { player } = await open(95);
    expect(player.config).toEqual({
      autoPlay: true,
      loop: false,
      progressIntervalS: 1,
      startTimeS: 95,
      playInBackground: false,
    });
    expect(player.calls).toEqual(['initialize']);
    expect(fakes.statusBar.visible).toEqual([false]);
    expect(fakes.orientation.locks).toEqual(['landscape']);
    expect(fakes.keepAwake.awake).toBe(true);
    expect(fakes.captureGuard.secure).toBe(true);
  });

  it.each<[string, (page: { close(): void }) => void]>([
    ['the back button', () => fireEvent.click(screen.getByTestId('video-back'))],
    ['the system back', () => void Navigator.closeTop()],
    ['the capture guard', () => fakes.captureGuard.setCaptured(true)],
  ])(
    'closed by %s, restores everything once and reports the position read before the player went',
    async (_way, close) => {
      fakes.device.platformName = 'ios';
      const { page, player, callback } = await open();
      player.report({ size: { width: 16, height: 9 }, durationMs: 300_000, positionMs: 95_900 });
      act(() => close(page));
      // A second close must do nothing: the callback, the dispose and the lists checked below
      // would gain entries if the close work ran again.
      act(() => page.close());
      await wait(0);
      expect(page.isClosed).toBe(true);
      // 95_900 ms is cut to 95 whole seconds, not rounded to 96.
      expect(callback.mock.calls).toEqual([[{ time: 95 }]]);
      expect(player.calls.filter((c) => c === 'dispose')).toHaveLength(1);
      expect(fakes.statusBar.visible).toEqual([false, true]);
      expect(fakes.orientation.locks).toEqual(['landscape', 'portrait-primary']);
      expect(fakes.keepAwake.calls).toEqual(['keepAwake', 'allowSleep']);
      expect(fakes.captureGuard.listenerCount()).toBe(0);
      expect(fakes.brightness.restores).toBe(1);
      // A hide timer due after the close changes nothing.
      await wait(10_000);
    },
  );

  // A position equal to the duration counts as the end even when the player did not say ended.
  // With no duration the result is 0, which the callback still receives; dropping zeros is left to
  // its receiver.
  it.each([
    [{ durationMs: 300_000, positionMs: 300_000, ended: true }, 10000],
    [{ durationMs: 300_000, positionMs: 300_000, ended: false }, 10000],
    [{ durationMs: 0, positionMs: 0, ended: false }, 0],
  ])('reports %j as %s', async (state, time) => {
    const { page, player, callback } = await open();
    player.report(state);
    act(() => page.close());
    expect(callback.mock.calls).toEqual([[{ time }]]);
  });

  it('shows the placeholder until the size is known, then the video', async () => {
    const { player } = await open();
    expect(document.querySelector('img.video-placeholder')).not.toBeNull();
    act(() => player.report({ size: { width: 160, height: 120 } }));
    expect(document.querySelector('img.video-placeholder')).toBeNull();
    expect(screen.getByTestId('fake-video')).toBeInTheDocument();
  });

  // Counted from opening, the controls are due to hide at 6 s; the click at 4 s moves that to 10
  // s, so they still show at 8 s and are gone at 10 s. The click must not count as a page tap too,
  // or the controls would toggle off 300 ms after it.
  it('hides the controls 6 s after opening; the play button restarts the 6 s', async () => {
    const { player } = await open();
    expect(screen.getByTestId('video-back')).toBeInTheDocument();
    await wait(4000);
    fireEvent.click(screen.getByTestId('player-toggle'));
    expect(player.calls.at(-1)).toBe('play');
    await wait(4000);
    expect(screen.getByTestId('video-back')).toBeInTheDocument();
    await wait(2000);
    expect(screen.queryByTestId('video-back')).toBeNull();
    expect(screen.queryByTestId('player-toggle')).toBeNull();
    await tapPage();
    expect(screen.getByTestId('player-toggle')).toBeInTheDocument();
  });

  it('a double tap pauses and resumes; while locked it does neither and the bars stay away', async () => {
    const { player } = await open();
    act(() => player.report({ isPlaying: true }));
    const cover = screen.getByTestId('gesture-cover');
    // No time passes between the clicks, so the second finds the first one's timer pending,
    // cancels it and becomes a double tap. The next pair resumes because the pause left isPlaying
    // false.
    fireEvent.click(cover);
    fireEvent.click(cover);
    expect(player.calls.at(-1)).toBe('pause');
    fireEvent.click(screen.getByTestId('gesture-cover'));
    fireEvent.click(screen.getByTestId('gesture-cover'));
    expect(player.calls.at(-1)).toBe('play');

    fireEvent.click(screen.getByTestId('video-lock'));
    expect(screen.queryByTestId('gesture-cover')).toBeNull();
    expect(screen.queryByTestId('video-back')).toBeNull();
    expect(screen.queryByTestId('player-toggle')).toBeNull();
    const calls = player.calls.length;
    // The gesture cover is gone while locked, so these clicks go to the page itself. They still
    // pair up as a double tap, which the lock then makes the page ignore.
    fireEvent.click(screen.getByTestId('video-page'));
    fireEvent.click(screen.getByTestId('video-page'));
    expect(player.calls).toHaveLength(calls);
  });

  it.each([
    [270, 'landscape-primary'],
    [90, 'landscape-secondary'],
  ])('on Android a lock at orientation %s allows only %s; unlocking both sides', async (angle, side) => {
    fakes.device.platformName = 'android';
    const { player } = await open();
    // The lock reads the player's orientation at the click, so the angle is reported first. Values
    // from 180 up give landscape-primary: 270 does, 90 gives landscape-secondary.
    act(() => player.report({ orientation: angle }));
    fireEvent.click(screen.getByTestId('video-lock'));
    expect(fakes.orientation.locks.at(-1)).toBe(side);
    fireEvent.click(screen.getByTestId('video-lock'));
    expect(fakes.orientation.locks.at(-1)).toBe('landscape');
  });

  it.each(['landscape-primary', 'landscape-secondary'] as const)(
    'on Android a lock while the screen shows %s keeps that side',
    async (side) => {
      fakes.device.platformName = 'android';
      // The web view's own player, on a screen turned as the browser tells it.
      for (const method of ['load', 'pause'] as const)
        vi.spyOn(HTMLMediaElement.prototype, method).mockImplementation(() => undefined);
      // The browser's angle here runs opposite to the one lockOrientation expects: primary is 90,
      // while that rule maps 90 to secondary. The test passes only if the web player converts the
      // angle before the page reads it.
      const angle = side === 'landscape-primary' ? 90 : 270;
      Object.defineProperty(window.screen, 'orientation', {
        configurable: true,
        value: { angle, type: side },
      });
      // Must come before the screen opens: the page asks the port for its controller on first
      // render and keeps that one.
      playerPort.set(createWebPlayer());
      const { page } = openScreen(
        <StudyVedioPage playType="network" url="http://h/v.webm" studyTime={0} />,
        'StudyVedioPage',
      );
      await wait(0);
      try {
        fireEvent.click(screen.getByTestId('video-lock'));
        expect(fakes.orientation.locks.at(-1)).toBe(side);
      } finally {
        // Closing comes first, while the orientation property still exists. Deleting it, which
        // configurable allows, keeps it from reaching later tests.
        act(() => page.close());
        delete (window.screen as { orientation?: unknown }).orientation;
      }
    },
  );

  it('leaves the orientation alone on iOS when locking', async () => {
    fakes.device.platformName = 'ios';
    await open();
    fireEvent.click(screen.getByTestId('video-lock'));
    expect(fakes.orientation.locks).toEqual(['landscape']);
  });

  it('shows the loading text, the speed while loading, and the error description', async () => {
    const { player } = await open();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => player.report({ size: { width: 16, height: 9 }, isLoading: true, netSpeed: 128 }));
    expect(screen.getByText('128kb/s')).toBeInTheDocument();
    act(() => player.report({ isLoading: false }));
    expect(screen.queryByText(/kb\/s|加载中/)).toBeNull();
    act(() => player.report({ errorDescription: '视频地址无效或格式不支持' }));
    expect(screen.getByRole('alert')).toHaveTextContent('视频地址无效或格式不支持');
  });

  it('shows the time text and the bars from the player', async () => {
    const { player } = await open();
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:00/00:00');
    act(() => player.report({ durationMs: 300_000, positionMs: 95_000, bufferedMs: 120_000 }));
    expect(screen.getByTestId('player-time')).toHaveTextContent('01:35/05:00');
    // The buffered bar comes first in the document: 120 s of 300 s is 40%. The played bar is 95 /
    // 300 = 31.7%, given as 32%.
    expect(screen.getAllByRole('progressbar').map((b) => b.getAttribute('aria-valuetext'))).toEqual([
      '40%',
      '32%',
    ]);
  });
});
