// The PDF page beside a bare pdf.js page built by the same toolchain, both reading the same documents
// from the same server: the time from the tap that opens a document until the frame with its first page
// has been painted, at its first open in a fresh context and when it is opened again, in Chromium with a
// 4x CPU slowdown; the two sides alternate. Documents: the stand-in's three pages, and a long one of 150
// pages with compressed streams and a picture on every page. Then the memory the app's page holds after
// walking the long document to its end: the canvases with a bitmap and their bytes.
// Goals: each ratio at most 1.2; a few pages' bitmaps whatever the length.
import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { studyDocument } from '../server/study_documents';
import { studyPdf } from '../server/study_pdf';
import { launchChromium, median } from './browser';
import { serveFolder } from './static_server';

const RUNS = 9;
const WALKS = 3;
const CPU_SLOWDOWN = 4;
const RATIO_GOAL = 1.2;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'pdf-bench-'));
const harnessDir = join(out, 'harness');
const bareDir = join(out, 'bare');

const build = (args: string) =>
  execSync(`npx vite build ${args} --emptyOutDir --logLevel error`, { cwd: root, stdio: 'inherit' });
build(`-c vite.harness.config.ts --outDir ${harnessDir}`);
build(`-c bench/bare_pdf/vite.config.ts --outDir ${bareDir}`);

const documents = { short: 'safety.pdf', long: 'long.pdf' } as const;
type Doc = keyof typeof documents;
writeFileSync(join(bareDir, documents.short), studyDocument('safety.pdf')!);
writeFileSync(join(bareDir, documents.long), studyPdf(150, { flate: true, picture: 96 }));

// The documents lie beside the bare page; the app (on the stand-in, for its start-up requests) reads
// them from there too.
const { url: bareUrl, server: bare } = await serveFolder(bareDir);
const app = await buildServer({ test: true, harnessDir });
await app.listen({ host: '127.0.0.1', port: 0 });
const appBase = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/harness/`;

const DRAWN = '__pdf-bench-drawn';

// Runs in the page: the tap's time, and when the frame after the first drawn page canvas was painted
// (the mark runs as a task of the highest priority right after that frame, see startup.bench.ts).
const markDrawn = `(function () {
  window.__tappedAt = undefined;
  window.__drawnAt = undefined;
  document.addEventListener('click', function () { window.__tappedAt = performance.now(); }, true);
  function mark() {
    window.__drawnAt = performance.now();
    console.log(${JSON.stringify(DRAWN)});
  }
  var observer = new MutationObserver(function () {
    if (window.__tappedAt === undefined || window.__drawnAt !== undefined) return;
    if (!document.querySelector('canvas[data-rendered="true"]')) return;
    window.__drawnAt = -1;
    observer.disconnect();
    requestAnimationFrame(function () {
      if (window.scheduler && scheduler.postTask) scheduler.postTask(mark, { priority: 'user-blocking' });
      else setTimeout(mark);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-rendered'] });
})()`;

interface Side {
  url(doc: Doc): string;
  open: string;
  /** Leaves the document again before it is opened a second time. */
  close: string | null;
}

const sides: Record<'app' | 'bare', Side> = {
  app: {
    url: (doc) => `${appBase}?case=pdf_page&file=${encodeURIComponent(bareUrl + documents[doc])}`,
    open: '[data-testid="open-pdf"]',
    close: '[data-page="PDFViewPage"] button[aria-label="返回"]',
  },
  bare: { url: (doc) => `${bareUrl}?file=./${documents[doc]}`, open: '#open', close: null },
};

const newContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });

/** Taps `open` and gives the milliseconds until the frame with the first drawn page was painted. */
async function timeOpen(page: Page, open: string): Promise<number> {
  await page.evaluate(markDrawn);
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN, timeout: 60_000 });
  await page.click(open);
  await drawn;
  return page.evaluate(() => {
    const w = window as unknown as { __tappedAt: number; __drawnAt: number };
    return w.__drawnAt - w.__tappedAt;
  });
}

/** One fresh context, slowed down once loaded: the first open of the document, then the next one. */
async function sample(browser: Browser, side: Side, doc: Doc): Promise<{ first: number; again: number }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(side.url(doc));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = await timeOpen(page, side.open);
    if (side.close) {
      await page.click(side.close);
      await page.waitForSelector('canvas', { state: 'detached' });
    }
    const again = await timeOpen(page, side.open);
    return { first, again };
  } finally {
    await context.close();
  }
}

interface Memory {
  canvases: number;
  bitmapBytes: number;
  heapBytes: number;
}

/** Opens the long document in the app and swipes to its last page; what its page holds then. */
async function walk(browser: Browser): Promise<Memory> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(sides.app.url('long'));
    await page.click(sides.app.open);
    const view = page.getByTestId('pdf-view');
    const drawn = (i: number) => view.locator(`canvas[aria-label="第${i + 1}页"][data-rendered="true"]`);
    await drawn(0).waitFor();
    for (let i = 1; i < 150; i++) {
      // The next page's slot is there once the page before it is the one on screen.
      await view.locator(`[data-page="${i}"]`).waitFor({ state: 'attached' });
      await view.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
      await drawn(i).waitFor();
    }
    // On the last page: only it and the one before it keep a slot.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="pdf-view"] [data-page]')]
          .map((e) => e.dataset.page)
          .join() === '148,149',
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const canvases = await page.evaluate(() =>
      [...document.querySelectorAll('canvas')].filter((c) => c.width > 0).map((c) => c.width * c.height * 4),
    );
    return {
      canvases: canvases.length,
      bitmapBytes: canvases.reduce((a, b) => a + b, 0),
      heapBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN,
    };
  } finally {
    await context.close();
  }
}

const spread = (values: number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

/** "median (min–max of n runs)" */
const figure = (values: number[], digits = 0) =>
  `${median(values).toFixed(digits)} (${spread(values, digits)} of ${values.length} runs)`;

const browser = await launchChromium();
let missed = 0;
try {
  const ms = {} as Record<Doc, Record<'app' | 'bare', { first: number[]; again: number[] }>>;
  for (const doc of Object.keys(documents) as Doc[]) {
    ms[doc] = { app: { first: [], again: [] }, bare: { first: [], again: [] } };
    // One warm-up of each; then alternated, so that drift on the machine hits both alike.
    await sample(browser, sides.app, doc);
    await sample(browser, sides.bare, doc);
    for (let i = 0; i < RUNS; i++) {
      for (const side of ['app', 'bare'] as const) {
        const s = await sample(browser, sides[side], doc);
        ms[doc][side].first.push(s.first);
        ms[doc][side].again.push(s.again);
      }
    }
  }
  for (const doc of Object.keys(documents) as Doc[]) {
    for (const visit of ['first', 'again'] as const) {
      const name = `pdf-first-page${doc === 'long' ? '-long' : ''}${visit === 'first' ? '-first-open' : ''}`;
      const a = ms[doc].app[visit];
      const b = ms[doc].bare[visit];
      const ratio = median(a) / median(b);
      if (ratio > RATIO_GOAL) missed++;
      console.log(`${name}-app-ms: ${figure(a)}`);
      console.log(`${name}-bare-ms: ${figure(b)}`);
      // The spread of the ratio: each run's app time over the bare time measured right after it.
      const byRun = a.map((v, i) => v / b[i]);
      console.log(`${name}-ratio: ${ratio.toFixed(2)} (${spread(byRun, 2)} by run)`);
    }
  }

  const walks: Memory[] = [];
  for (let i = 0; i < WALKS; i++) walks.push(await walk(browser));
  const mib = (pick: (w: Memory) => number) => walks.map((w) => pick(w) / (1024 * 1024));
  const [canvases, bitmaps, heap] = [
    walks.map((w) => w.canvases),
    mib((w) => w.bitmapBytes),
    mib((w) => w.heapBytes),
  ];
  console.log(`pdf-memory-canvases: ${figure(canvases)}`);
  console.log(`pdf-memory-bitmap-mib: ${figure(bitmaps, 1)}`);
  console.log(`pdf-memory-js-heap-mib: ${figure(heap, 1)}`);
  if (walks.some((w) => w.canvases > 3)) missed++;
} finally {
  await browser.close();
  await app.close();
  bare.close();
  rmSync(out, { recursive: true, force: true });
}
process.exitCode = missed === 0 ? 0 : 1;
