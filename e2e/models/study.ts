import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { tiles, topPage } from '../app-helpers';

/** Drags one finger from (x, y0) to (x, y1) through CDP touch events, then lifts it. */
async function swipe(cdp: CDPSession, x: number, y0: number, y1: number, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The safety-study screens as a user works them. */
export class StudyModel {
  constructor(readonly page: Page) {}

  get list(): Locator {
    return topPage(this.page, 'StudyListPage');
  }
  get rows(): Locator {
    return this.list.getByTestId('study-row');
  }
  row(name: string | RegExp): Locator {
    return this.rows.filter({ hasText: name });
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

  /** Home grid "安全学习", then the menu entry. */
  async openList(entry: '安全学习' | '安全会议'): Promise<void> {
    await tiles(this.page).filter({ hasText: '安全学习' }).click();
    // The menu is found by its entries: the grid may name its page after the tile.
    await this.page.getByTestId(`study-menu-${entry}`).click();
    await expect(this.list.getByText(entry, { exact: true }).first()).toBeVisible();
  }

  /** Scrolls to the end of the list and pulls it up once more. */
  async loadMore(): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const scroller = this.list.getByTestId('refresh-scroll');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    await swipe(cdp, x, box.y + box.height - 40, box.y + box.height - 340);
    await cdp.detach();
  }

  /** Swipes the document to the next page. */
  async nextPdfPage(): Promise<void> {
    const view = this.pdf.getByTestId('pdf-view');
    await view.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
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
