// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/fakes';
import { createWebCamera } from './web';

/**
 * Looks the input up afresh on each call; null once the pick has removed it.
 */
const picker = () => document.querySelector('input[type=file]') as HTMLInputElement;

function choose(input: HTMLInputElement, files: File[]) {
  // A script cannot put a plain array into an input's files, so an own property hides the built-in
  // one.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('web camera', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)(
    'copies a photo picked from the %s into a new file of the documents folder',
    async (source, capture) => {
      const camera = createWebCamera();
      const picked = camera.pickPhoto(source);
      // The input is already in the page when pickPhoto returns, so it can be found before the
      // promise is awaited.
      const input = picker();
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      // The expected ".png" comes from the MIME type, not from the upper-case file name.
      choose(input, [new File([new Uint8Array([1, 2, 3])], 'IMG_1.PNG', { type: 'image/png' })]);
      const path = await picked;
      expect(path).toMatch(/^\/docs\/photos\/[^/]+\.png$/);
      expect([...fakes.files.files.get(path!)!]).toEqual([1, 2, 3]);
      expect(picker()).toBeNull();
    },
  );

  it('gives null on a cancel, and each pick a path of its own', async () => {
    const camera = createWebCamera();
    const cancelled = camera.pickPhoto('gallery');
    picker().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();

    const paths = [];
    for (let i = 0; i < 2; i++) {
      const p = camera.pickPhoto('gallery');
      choose(picker(), [new File([new Uint8Array([i])], 'a.jpg', { type: 'image/jpeg' })]);
      // Awaited inside the loop, since starting the next pick would end this one with null.
      paths.push(await p);
    }
    expect(new Set(paths).size).toBe(2);
    // Two files for three picks: the cancelled one wrote nothing.
    expect(fakes.files.files.size).toBe(2);
  });

  it('a new pick ends one that was never answered', async () => {
    const camera = createWebCamera();
    const first = camera.pickPhoto('camera');
    const second = camera.pickPhoto('gallery');
    await expect(first).resolves.toBeNull();
    // The first pick's input is gone, so the cancel below reaches the second.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    picker().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });
});
