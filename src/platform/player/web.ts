import { mediaVolume } from '../capture_guard/media_volume';
import { fetchProbe, withinTime, type AddressProbe } from './probe';
import {
  emptyPlayerValue,
  type PlayerConfig,
  type PlayerController,
  type PlayerPort,
  type PlayerValue,
} from './port';

interface HlsLike {
  loadSource(url: string): void;
  attachMedia(video: HTMLMediaElement): void;
  destroy(): void;
  on(
    event: string,
    handler: (event: string, data: { fatal?: boolean; type?: string; details?: string }) => void,
  ): void;
  readonly bandwidthEstimate: number;
}

const NETWORK_ERROR = '网络连接异常';
const NOT_SUPPORTED = 4;
const MEDIA_ERRORS: Record<number, string> = {
  1: '视频加载已中止',
  2: NETWORK_ERROR,
  3: '视频解码失败',
  [NOT_SUPPORTED]: '视频地址无效或格式不支持',
};
/** How long the address may take to answer why the video did not load. */
const PROBE_MS = 10_000;

/** No reply, or the server failed: the download failed, not the address or the format. */
const downloadFailed = (status: number | null) => status === null || status === 0 || status >= 500;

/**
 * The query and fragment are cut off first: "v.m3u8?t=1" counts as HLS, "v.mp4?x=.m3u8" does not.
 */
const isHlsAddress = (url: string) => /\.m3u8$/i.test(url.split(/[?#]/)[0]);

/**
 * NaN, the duration before the metadata, and Infinity, that of an endless stream, both become 0.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds * 1000) : 0);

/**
 * Finds the buffered range around the position, accepting one that starts up to 0.5 s ahead: at
 * 29.7 with ranges 0-10 and 30-40 it gives 40. Without such a range it gives the end of the last
 * one, or 0 when nothing is buffered.
 */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime + 0.5 && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

/** The device's turn (see `PlayerValue.orientation`): the screen turns its picture back by the same angle. */
function deviceTurn(): number {
  const angle = typeof screen !== 'undefined' && screen.orientation ? screen.orientation.angle : 0;
  return Number.isFinite(angle) ? (360 - (((angle % 360) + 360) % 360)) % 360 : 0;
}

/**
 * The web view's own video element. Addresses ending in ".m3u8" play through hls.js where the browser
 * has no HLS of its own. A start position past the end is clamped to the end, and then playback is not
 * started, so a video watched to its end stays at its end.
 */
function createController(
  url: string,
  config: PlayerConfig,
  doc: Document,
  probe: AddressProbe,
): PlayerController {
  const video = doc.createElement('video');
  video.setAttribute('playsinline', '');
  video.playsInline = true;
  video.preload = 'auto';
  video.loop = config.loop;
  video.volume = mediaVolume.get();
  video.style.cssText = 'width:100%;height:100%;display:block;object-fit:contain;background:#000';

  const listeners = new Set<() => void>();
  let value: PlayerValue = emptyPlayerValue();
  let disposed = false;
  let hls: HlsLike | null = null;
  let startApplied = false;
  // Set by the element's "waiting", cleared once it can play again.
  let waiting = true;
  const cleanups: (() => void)[] = [];

  const read = (): PlayerValue => ({
    size: video.videoWidth > 0 ? { width: video.videoWidth, height: video.videoHeight } : value.size,
    isPlaying: !video.paused && !video.ended,
    isLoading: value.errorDescription === null && !video.ended && (video.readyState < 2 || waiting),
    durationMs: ms(video.duration),
    positionMs: ms(video.currentTime),
    bufferedMs: ms(bufferedEnd(video)),
    ended: video.ended,
    netSpeed: hls ? Math.round(hls.bandwidthEstimate / 8 / 1024) : 0,
    errorDescription: value.errorDescription,
    orientation: deviceTurn(),
  });
  const report = (changes: Partial<PlayerValue> = {}) => {
    if (disposed) return;
    value = { ...read(), ...changes };
    for (const l of [...listeners]) l();
  };

  const on = (target: EventTarget, event: string, handler: () => void) => {
    target.addEventListener(event, handler);
    cleanups.push(() => target.removeEventListener(event, handler));
  };

  const tryPlay = () => {
    void video.play().catch((e: unknown) => {
      // Without a user's gesture a browser plays only muted video.
      if ((e as { name?: string })?.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        void video.play().catch((again: unknown) => console.log('playback refused: ' + String(again)));
      } else if ((e as { name?: string })?.name !== 'AbortError') {
        console.log('playback failed: ' + String(e));
      }
    });
  };

  on(video, 'loadedmetadata', () => {
    if (!startApplied) {
      startApplied = true;
      const length = video.duration;
      const start = Math.max(0, config.startTimeS);
      const atEnd = Number.isFinite(length) && start >= length;
      if (start > 0) video.currentTime = atEnd ? length : start;
      if (config.autoPlay && !atEnd) tryPlay();
    }
    report();
  });
  const setWaiting = (on: boolean) => () => {
    waiting = on;
    report();
  };
  on(video, 'waiting', setWaiting(true));
  for (const event of ['playing', 'canplay', 'canplaythrough']) on(video, event, setWaiting(false));
  for (const event of [
    'play',
    'pause',
    'ended',
    'durationchange',
    'progress',
    'seeking',
    'seeked',
    'emptied',
  ])
    on(video, event, () => report());
  on(video, 'error', () => {
    const code = video.error?.code ?? 0;
    if (code !== NOT_SUPPORTED) {
      report({ errorDescription: MEDIA_ERRORS[code] ?? '视频播放失败', isLoading: false });
      return;
    }
    // The element says the same for a server failure, a dropped connection and a wrong address.
    void probe(url).then((status) =>
      report({
        errorDescription: downloadFailed(status) ? NETWORK_ERROR : MEDIA_ERRORS[NOT_SUPPORTED],
        isLoading: false,
      }),
    );
  });
  // Started with loading, so that a controller made and dropped (StrictMode's second state) holds nothing.
  const startReporting = () => {
    if (!config.playInBackground) {
      on(doc, 'visibilitychange', () => {
        if (doc.visibilityState === 'hidden') video.pause();
      });
    }
    const tick = setInterval(() => report(), Math.max(0.25, config.progressIntervalS) * 1000);
    cleanups.push(() => clearInterval(tick));
  };

  return {
    // Read afresh, so that the position taken when the page closes is the one on screen.
    get value() {
      if (!disposed) value = read();
      return value;
    },
    async initialize() {
      if (disposed) return;
      startReporting();
      if (isHlsAddress(url) && video.canPlayType('application/vnd.apple.mpegurl') === '') {
        const Hls = (await import('hls.js')).default;
        if (disposed) return;
        if (Hls.isSupported()) {
          const h = new Hls() as unknown as HlsLike;
          hls = h;
          h.on(Hls.Events.ERROR, (_e, data) => {
            if (!data.fatal) return;
            report({
              errorDescription:
                data.type === Hls.ErrorTypes.NETWORK_ERROR
                  ? NETWORK_ERROR
                  : '视频播放失败：' + String(data.details ?? ''),
              isLoading: false,
            });
          });
          h.loadSource(url);
          h.attachMedia(video);
          return;
        }
      }
      video.src = url;
      video.load();
    },
    play() {
      if (!disposed) tryPlay();
    },
    pause() {
      if (!disposed) video.pause();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      listeners.clear();
      for (const c of cleanups) c();
      video.pause();
      hls?.destroy();
      hls = null;
      video.removeAttribute('src');
      video.load();
      video.remove();
    },
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    attach(container) {
      container.appendChild(video);
      return () => {
        if (video.parentElement === container) video.remove();
      };
    },
  };
}

/** `probe` tells a failed download from an address or format the element cannot play. */
export function createWebPlayer(doc: Document = document, probe: AddressProbe = fetchProbe): PlayerPort {
  const timed = withinTime(probe, PROBE_MS);
  return { create: (url, config) => createController(url, config, doc, timed) };
}
