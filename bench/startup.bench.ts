// Start-up cost of the app beside a bare React + antd-mobile page built by the same toolchain: the time
// until the home screen's grid is shown and the JavaScript bytes loaded before that, in Chromium with a
// 4x CPU slowdown, each a median over fresh loads. Prints the two ratios (the goal is at most 1.5 each).
import { devices, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { launchChromium, median } from './browser';
import { serveFolder } from './static_server';

const RUNS = 11;
const CPU_SLOWDOWN = 4;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const appDir = join(out, 'app');
const bareDir = join(out, 'bare');

const build = (args: string) =>
  execSync(`npx vite build ${args} --emptyOutDir --logLevel error`, { cwd: root, stdio: 'inherit' });
build(`--outDir ${appDir}`);
build(`-c bench/bare/vite.config.ts --outDir ${bareDir}`);

// The app against the stand-in back end, so that its start-up requests are answered as usual.
const app = await buildServer({ appDir });
await app.listen({ host: '127.0.0.1', port: 0 });
const appUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;

const { url: bareUrl, server: bare } = await serveFolder(bareDir);

interface Sample {
  ms: number;
  jsBytes: number;
}

const SHOWN = '__startup-bench-shown';

// Runs in the page: records when the frame after the first element matching the selector went into
// the document has been drawn, and says so on the console. The frame is drawn in the task that runs its
// frame callbacks; the mark is a task of the highest priority queued there, so that it runs right after
// that frame rather than behind work the page queued meanwhile (image loads, say), as a plain timer
// would. Waiting for the console message rather than polling the page keeps Playwright's own page
// script (tens of milliseconds at this slowdown) out of the span being measured.
const markShown = `function (sel) {
  function mark() {
    if (window.__shownAt !== undefined) return;
    window.__shownAt = performance.now();
    console.log(${JSON.stringify(SHOWN)});
  }
  var observer = new MutationObserver(function () {
    if (window.__shownAt !== undefined || !document.querySelector(sel)) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      if (window.scheduler && scheduler.postTask) scheduler.postTask(mark, { priority: 'user-blocking' });
      else setTimeout(mark);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}`;

/** One cold load in a fresh context: when the selector's first element was drawn, and the JS fetched by then. */
async function load(browser: Browser, url: string, selector: string): Promise<Sample> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // A text, not a function: tsx would add helpers to a function's source that the page lacks.
    await page.addInitScript(`(${markShown})(${JSON.stringify(selector)})`);
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: 30_000 });
    await Promise.all([shown, page.goto(url)]);
    return await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      const jsBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= shownAt)
        .reduce((sum, r) => sum + r.encodedBodySize, 0);
      return { ms: shownAt, jsBytes };
    });
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
try {
  const samples = { app: [] as Sample[], bare: [] as Sample[] };
  // One warm-up of each, then alternate so that drift on the machine hits both alike.
  await load(browser, appUrl, '.home-tile');
  await load(browser, bareUrl, '.bare-tile');
  for (let i = 0; i < RUNS; i++) {
    samples.app.push(await load(browser, appUrl, '.home-tile'));
    samples.bare.push(await load(browser, bareUrl, '.bare-tile'));
  }
  const ms = { app: median(samples.app.map((s) => s.ms)), bare: median(samples.bare.map((s) => s.ms)) };
  const js = {
    app: median(samples.app.map((s) => s.jsBytes)),
    bare: median(samples.bare.map((s) => s.jsBytes)),
  };
  console.log(`startup-app-ms: ${ms.app.toFixed(0)}`);
  console.log(`startup-bare-ms: ${ms.bare.toFixed(0)}`);
  console.log(`initial-js-app-bytes: ${js.app}`);
  console.log(`initial-js-bare-bytes: ${js.bare}`);
  console.log(`startup-ratio: ${(ms.app / ms.bare).toFixed(2)}`);
  console.log(`initial-js-ratio: ${(js.app / js.bare).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  bare.close();
  rmSync(out, { recursive: true, force: true });
}
