import { expect, type Locator, type Page } from '@playwright/test';
import { driver, logInFromHome, startApp, tiles, toast, topPage } from '../app-helpers';
import { pointIn, swipe } from '../touch';
import { PagedList } from './list';

/** The safety-study screens as a user works them. */
export class StudyModel {
  constructor(readonly page: Page) {}

  get list(): PagedList {
    return new PagedList(topPage(this.page, 'StudyListPage'), 'study-row');
  }
  get rows(): Locator {
    return this.list.rows();
  }
  row(name: string): Locator {
    return this.list.row(name);
  }
  toast(text: string): Locator {
    return toast(this.page, text);
  }
  get pdf(): Locator {
    return topPage(this.page, 'PDFViewPage');
  }
  get video(): Locator {
    return topPage(this.page, 'StudyVedioPage');
  }
  get meeting(): Locator {
    return topPage(this.page, 'MeetingPage');
  }

  /** Starts the app and logs the driver in on the home screen. */
  async logInAsDriver(): Promise<void> {
    await startApp(this.page);
    await logInFromHome(this.page, driver);
  }

  /** Home grid "安全学习", then the menu entry. */
  async openList(entry: '安全学习' | '安全会议'): Promise<void> {
    await tiles(this.page).filter({ hasText: '安全学习' }).click();
    // The menu is found by its entries: the grid may name its page after the tile.
    await this.page.getByTestId(`study-menu-${entry}`).click();
    await expect(this.list.root.getByRole('heading', { name: entry })).toBeVisible();
  }

  /**
   * From now on, notes every page canvas that finishes drawing, with the other canvases that held a
   * bitmap at that moment; `drawnPages()` gives the notes.
   */
  async watchPdfDrawing(): Promise<void> {
    await this.page.evaluate(() => {
      const notes: { page: string; others: string[] }[] = [];
      (window as unknown as { __pdfDrawn: typeof notes }).__pdfDrawn = notes;
      new MutationObserver((changes) => {
        for (const { target } of changes) {
          const c = target as HTMLCanvasElement;
          if (c.dataset.rendered !== 'true') continue;
          const others = [...document.querySelectorAll('canvas')].filter((o) => o !== c && o.width > 0);
          notes.push({ page: c.ariaLabel ?? '', others: others.map((o) => o.ariaLabel ?? '') });
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-rendered'] });
    });
  }

  drawnPages(): Promise<{ page: string; others: string[] }[]> {
    return this.page.evaluate(() => (window as unknown as { __pdfDrawn: [] }).__pdfDrawn);
  }

  /** The document's page canvases that hold a bitmap, by their labels. */
  pdfBitmaps(): Promise<string[]> {
    return this.pdf
      .locator('canvas')
      .evaluateAll((cs: HTMLCanvasElement[]) => cs.filter((c) => c.width > 0).map((c) => c.ariaLabel ?? ''));
  }

  /** Swipes the document to the next page, once it is there beside the page on screen. */
  async nextPdfPage(): Promise<void> {
    const view = this.pdf.getByTestId('pdf-view');
    const next = await view.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth) + 1);
    await expect(view.locator(`[data-page="${next}"]`)).toHaveCount(1);
    await view.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
    await expect.poll(() => view.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(next);
  }

  /**
   * The colours of the drawn page `index` (from 0) at points given in the document's own units (a page
   * of 300 by 400, y upwards), as [r, g, b].
   */
  pdfColours(index: number, points: [number, number][]): Promise<number[][]> {
    return this.pdf.getByLabel(`第${index + 1}页`).evaluate((c: HTMLCanvasElement, pts) => {
      const g = c.getContext('2d')!;
      const scale = c.width / 300;
      return pts.map(([x, y]) => [...g.getImageData(x * scale, (400 - y) * scale, 1, 1).data.slice(0, 3)]);
    }, points);
  }

  /** The player's element: [position, duration] in seconds, and whether it ended. */
  playback(): Promise<{ time: number; duration: number; ended: boolean; paused: boolean }> {
    return this.video.locator('video').evaluate((v: HTMLVideoElement) => ({
      time: v.currentTime,
      duration: v.duration,
      ended: v.ended,
      paused: v.paused,
    }));
  }

  async seekVideoToEnd(): Promise<void> {
    await this.video.locator('video').evaluate(async (v: HTMLVideoElement) => {
      v.currentTime = v.duration;
      await new Promise((done) => v.addEventListener('ended', done, { once: true }));
    });
  }

  /** A vertical drag on the right half of the video (the volume), by `dy` pixels, downwards positive. */
  async dragVolume(dy: number): Promise<void> {
    const from = await pointIn(this.video.getByTestId('gesture-cover'), 0.75, 0.4);
    await swipe(this.page, from, { x: from.x, y: from.y + dy }, { steps: 6 });
  }

  /** Shows the controls when hidden (a tap waits out a possible double tap), then goes back. */
  async leaveVideo(): Promise<void> {
    const back = this.video.getByTestId('video-back');
    if (!(await back.isVisible())) {
      await this.video.getByTestId('gesture-cover').click();
      await expect(back).toBeVisible();
    }
    await back.click();
    await expect(this.video).toHaveCount(0);
  }

  /** Draws a stroke across the meeting page's signature pad with the mouse. */
  async sign(): Promise<void> {
    const pad = this.meeting.getByLabel('签名板');
    const b = (await pad.boundingBox())!;
    await this.page.mouse.move(b.x + 40, b.y + 50);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i++) await this.page.mouse.move(b.x + 40 + i * 20, b.y + 50 + (i % 2) * 60);
    await this.page.mouse.up();
  }
}
