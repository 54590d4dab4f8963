// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerConfig } from './port';
import type { AddressProbe } from './probe';
import { createWebPlayer } from './web';

const config = (startTimeS: number): PlayerConfig => ({
  autoPlay: true,
  loop: false,
  progressIntervalS: 1,
  startTimeS,
  playInBackground: false,
});

let play: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Gives a promise because the player calls `catch` on what `play` returns.
  play = vi.fn(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as never);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

/** A player whose element reports a video of `duration` seconds once its metadata is read. */
async function loaded(startTimeS: number, duration: number, probe?: AddressProbe) {
  const player = createWebPlayer(document, probe).create('http://h/v.webm', config(startTimeS));
  const box = document.createElement('div');
  // The controller does not expose its element, so the test takes it from the box it is attached
  // to.
  player.attach(box);
  const video = box.querySelector('video')!;
  let time = 0;
  // Own properties hide the element's built-in ones. They must be in place before
  // "loadedmetadata", whose handler reads the duration and sets the start position.
  Object.defineProperty(video, 'duration', { get: () => duration });
  Object.defineProperty(video, 'currentTime', { get: () => time, set: (t: number) => (time = t) });
  await player.initialize();
  video.dispatchEvent(new Event('loadedmetadata'));
  return { player, video, time: () => time };
}

describe('the web player', () => {
  it('plays a playsinline video from the start position', async () => {
    const { video, time, player } = await loaded(95, 300);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.getAttribute('src')).toBe('http://h/v.webm');
    expect(time()).toBe(95);
    expect(play).toHaveBeenCalledTimes(1);
    player.dispose();
  });

  it('clamps a start past the end to the end and leaves the finished video there', async () => {
    // 10000 is past the length of 12, so the position becomes 12 and playback is not started, even
    // with `autoPlay` on.
    const { time, player } = await loaded(10000, 12);
    expect(time()).toBe(12);
    expect(play).not.toHaveBeenCalled();
    player.dispose();
  });

  it.each([
    [NaN, 0],
    [Infinity, 0],
    [12.3456, 12345],
  ])('reads a duration of %s s as %s ms', async (duration, ms) => {
    // A length that is not finite counts as unknown and gives 0; 12.3456 s is 12345.6 ms, cut down
    // rather than rounded.
    const { player } = await loaded(0, duration);
    expect(player.value.durationMs).toBe(ms);
    player.dispose();
  });

  // The element gives code 4 for a server failure, a dropped connection and a wrong address alike.
  it.each<[string, string, number, AddressProbe | undefined]>([
    ['a server failure', '网络连接异常', 4, async () => 500],
    ['no connection', '网络连接异常', 4, async () => null],
    ['an address that never answers', '网络连接异常', 4, () => new Promise<never>(() => undefined)],
    ['a probe that fails', '网络连接异常', 4, () => Promise.reject(new Error('refused'))],
    ['a missing file', '视频地址无效或格式不支持', 4, async () => 404],
    ['a file in a format it cannot play', '视频地址无效或格式不支持', 4, async () => 206],
    ['a download cut short', '网络连接异常', 2, undefined],
    ['a picture it cannot decode', '视频解码失败', 3, undefined],
  ])('reports %s as "%s", then stops loading', async (_case, description, code, probe) => {
    // Only the timeout pair is faked, which is what the probe's time limit uses; the player's
    // reporting interval stays real and is cleared by `dispose`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const asked: string[] = [];
      // Wraps the row's probe to note the addresses asked. Rows without a probe have codes 2 and
      // 3, which never ask, so `probe!` is not reached there.
      const { player, video } = await loaded(0, 12, (url) => (asked.push(url), probe!(url)));
      Object.defineProperty(video, 'error', { get: () => ({ code }) });
      video.dispatchEvent(new Event('error'));
      // Exactly the player's limit for the probe: the one that never answers is given up as null
      // here, which reads as a network error. The async form also lets the promise callbacks run
      // before the checks.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(player.value.errorDescription).toBe(description);
      expect(player.value.isLoading).toBe(false);
      // Code 4 alone is ambiguous and costs one request; the other codes are reported straight
      // away.
      expect(asked).toEqual(code === 4 ? ['http://h/v.webm'] : []);
      player.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
