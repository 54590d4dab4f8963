// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../test/fakes';
import { CameraPage, type CameraPageHandle } from './CameraPage';
import { isAddTile, storedImage, type ImageModel } from './ImageModel';

beforeEach(() => {
  // jsdom has no object URLs; the strip only needs distinct addresses.
  let n = 0;
  // The counter restarts at 1 for each test, so the first address is blob:photo-1 and no two
  // pictures in a test share one.
  URL.createObjectURL = vi.fn(() => `blob:photo-${++n}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(cleanup);

/**
 * Every call builds new models: stored(2) gives /upload/0.jpg and /upload/1.jpg. A list the strip
 * has changed can thus be compared with a fresh stored(2).
 */
const stored = (n: number) => Array.from({ length: n }, (_, i) => storedImage(`/upload/${i}.jpg`));

/**
 * The list goes in by reference, so a test sees the strip's insertions, removals and add tile in
 * its own array.
 */
function strip(list: ImageModel[], picCount = 10) {
  const ref = createRef<CameraPageHandle>();
  const view = render(<CameraPage ref={ref} picCount={picCount} imageList={list} />);
  return { ref, view };
}

const tapAdd = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '添加照片' })));
const tiles = () => screen.queryAllByTestId('photo-tile');

/**
 * Fake timers must be on before the pointer goes down, or the strip's timeout would be set on the
 * real clock. 600 ms is past the 500 ms limit, so the press has already fired when the pointer
 * goes up. Real timers come back for the promise-based waits that follow.
 */
async function longPress(tile: HTMLElement) {
  vi.useFakeTimers();
  fireEvent.pointerDown(tile, { clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(600));
  fireEvent.pointerUp(tile);
  vi.useRealTimers();
}

describe('CameraPage', () => {
  it('over an empty list shows only the add tile; getImages gives nothing', () => {
    const list: ImageModel[] = [];
    const { ref } = strip(list);
    // The strip has pushed its add tile onto the owner's own array.
    expect(list).toHaveLength(1);
    expect(isAddTile(list[0])).toBe(true);
    expect(tiles()).toHaveLength(0);
    expect(ref.current!.getImages()).toEqual([]);
  });

  it('a re-created strip over the same list keeps one add tile', () => {
    const list = stored(2);
    strip(list).view.unmount();
    strip(list);
    // The second mount finds the first one's add tile at the end of the list: two photos and one
    // tile make three entries.
    expect(list.filter(isAddTile)).toHaveLength(1);
    expect(list).toHaveLength(3);
  });

  it.each([
    [true, 'camera'],
    [false, 'gallery'],
  ])('adds the picked photo just before the add tile (拍照 %s -> %s)', async (way, source) => {
    fakes.ui.wayAnswer = way;
    const list = stored(2);
    const { ref } = strip(list);
    await tapAdd();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(fakes.camera.picks).toEqual([source]);
    const images = ref.current!.getImages();
    // With two stored photos the picked one lands at index 2 and the add tile moves to index 3.
    expect(images.slice(0, 2)).toEqual(stored(2));
    expect(images[2]).toMatchObject({ isChange: true, showDel: false, url: null, image: { kind: 'file' } });
    const path = (images[2].image as { path: string }).path;
    expect(path).toMatch(/^\/docs\/photos\/.+\.jpg$/);
    expect(fakes.files.files.has(path)).toBe(true);
    // The tile appears before its file has been read, so the blob address needs a wait of its own.
    await waitFor(() =>
      expect(tiles()[2].querySelector('img')).toHaveAttribute('src', expect.stringMatching(/^blob:/)),
    );
    expect(isAddTile(list[3])).toBe(true);
  });

  it.each([
    ['the dialog is closed without a choice', undefined, [], []],
    ['the picker is cancelled', true, [null], ['camera']],
  ])('changes nothing when %s', async (_n, way, answers, picks) => {
    fakes.ui.wayAnswer = way;
    fakes.camera.answers = answers;
    const list = stored(1);
    strip(list);
    await tapAdd();
    // Nothing visible will happen, so there is no condition to wait for; a short real delay gives
    // an unwanted insertion time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(fakes.camera.picks).toEqual(picks);
    expect(list).toHaveLength(2);
    expect(tiles()).toHaveLength(1);
  });

  it('with picCount 10 takes a tenth photo, then refuses the eleventh with a toast and no dialog', async () => {
    const chooseWay = vi.spyOn(fakes.ui, 'chooseWay');
    // Nine photos are under the limit of 10, so the first tap opens the dialog; at ten the second
    // tap stops at the toast, which leaves chooseWay at one call.
    const { ref } = strip(stored(9), 10);
    await tapAdd();
    await waitFor(() => expect(ref.current!.getImages()).toHaveLength(10));
    await tapAdd();
    expect(fakes.toast.messages).toEqual(['最多上传10张图片']);
    expect(chooseWay).toHaveBeenCalledTimes(1);
    expect(ref.current!.getImages()).toHaveLength(10);
  });

  it('a long press toggles the delete badge; a tap on it removes that photo', async () => {
    // Keeps the delete handler's log line out of the test output and records it for the check
    // below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = stored(3);
    const { ref } = strip(list);
    await longPress(tiles()[1]);
    expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(1);
    expect(list[1].showDel).toBe(true);
    await longPress(tiles()[1]);
    expect(screen.queryByRole('button', { name: '删除照片' })).toBeNull();
    // A short press is no long press.
    fireEvent.pointerDown(tiles()[1]);
    // The release comes at once and cancels the pending timer, so the flag stays as the second
    // long press left it.
    fireEvent.pointerUp(tiles()[1]);
    expect(list[1].showDel).toBe(false);

    await longPress(tiles()[1]);
    fireEvent.click(screen.getByRole('button', { name: '删除照片' }));
    expect(log).toHaveBeenCalledWith('tap');
    // Only the middle photo goes; its neighbours keep their order.
    expect(ref.current!.getImages().map((m) => m.url)).toEqual(['/upload/0.jpg', '/upload/2.jpg']);
    expect(tiles()).toHaveLength(2);
  });
});
