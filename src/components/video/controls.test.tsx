// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlayer } from '../../platform/player/fake';
import { emptyPlayerValue, type PlayerValue } from '../../platform/player';
import { TencentLinearProgressIndicator } from './TencentLinearProgressIndicator';
import { TencentPlayerBottomWidget } from './TencentPlayerBottomWidget';
import { loadingText } from './TencentPlayerLoading';

/**
 * Creates a player through the fake first, because `last()` needs one to return, then lays the
 * given fields over its value. The merge is shallow: a passed `size` replaces the whole size
 * object, while fields left out keep what the fake set.
 */
const controller = (value: Partial<PlayerValue> = {}) => {
  const player = createFakePlayer();
  player.create('http://h/v.webm', {
    autoPlay: true,
    loop: false,
    progressIntervalS: 1,
    startTimeS: 0,
    playInBackground: false,
  });
  const c = player.last()!;
  c.value = { ...c.value, ...value };
  return c;
};

describe('the bottom bar', () => {
  it('pauses a playing video, then calls onTap; the tap stays with the bar', () => {
    const c = controller({ isPlaying: true });
    const onTap = vi.fn();
    const beneath = vi.fn();
    render(
      <div onClick={beneath}>
        <TencentPlayerBottomWidget show controller={c} onTap={onTap} />
      </div>,
    );
    expect(screen.getByRole('button', { name: '暂停' }).querySelector('img')!.getAttribute('src')).toMatch(
      /static\/player_pause\.png$/,
    );
    fireEvent.click(screen.getByTestId('player-toggle'));
    expect(c.calls).toEqual(['pause']);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tap on the bars is handled inside the bar: the outer div hears nothing, and the call list
    // still holds the one "pause" from the toggle.
    fireEvent.click(screen.getByTestId('scrubber-bars'));
    expect(beneath).not.toHaveBeenCalled();
    expect(c.calls).toEqual(['pause']);
  });

  it('takes neither room nor taps when hidden', () => {
    const { container } = render(<TencentPlayerBottomWidget show={false} controller={controller()} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the played bar', () => {
  // Values outside 0..1 are clamped, so 1.7 fills 100%, while -1 and NaN read 0%. A null width
  // means that no fill element is drawn at all. The width for 0.3167 is calculated rather than
  // typed so that it carries the same floating-point rounding as a multiplication by 100.
  it.each([
    [0.3167, '32%', `${0.3167 * 100}%`],
    [1.7, '100%', '100%'],
    [-1, '0%', null],
    [NaN, '0%', null],
  ])('value %s reads %s and fills %s', (value, text, width) => {
    render(<TencentLinearProgressIndicator value={value} />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuetext', text);
    const fill = bar.querySelector<HTMLElement>('.progress-fill');
    expect(fill?.style.width ?? null).toBe(width);
  });
});

describe('the loading view', () => {
  // The rows fix the order of precedence: an error text wins over everything, as in the last row,
  // then a missing size, then the speed.
  it.each<[Partial<PlayerValue>, string | null]>([
    [{}, '加载中...'],
    [{ errorDescription: '视频地址无效或格式不支持' }, '视频地址无效或格式不支持'],
    [{ size: { width: 1, height: 1 }, isLoading: true, netSpeed: 128 }, '128kb/s'],
    [{ size: { width: 1, height: 1 }, isLoading: false }, null],
    [{ size: { width: 1, height: 1 }, isLoading: true, errorDescription: '失败' }, '失败'],
  ])('%j shows %j', (value, text) => {
    expect(loadingText({ ...emptyPlayerValue(), ...value })).toBe(text);
  });
});
