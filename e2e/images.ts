import type { Page } from '@playwright/test';

/** Loads an image in the page and counts its pixels that are not fully transparent: the ink of a signature. */
export function imageInk(page: Page, url: string): Promise<{ width: number; height: number; inked: number }> {
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return { width: img.naturalWidth, height: img.naturalHeight, inked };
  }, url);
}
