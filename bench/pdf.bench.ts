// The PDF page beside a bare pdf.js page built by the same toolchain: the time from the tap that opens
// the document (already stored by an earlier visit) until its first page is drawn, in Chromium with a
// 4x CPU slowdown, each a median over fresh contexts. Prints the ratio (the goal is at most 1.5).
import { devices, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { launchChromium, median } from './browser';
import { serveFolder } from './static_server';

const RUNS = 11;
const CPU_SLOWDOWN = 4;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'pdf-bench-'));
const harnessDir = join(out, 'harness');
const bareDir = join(out, 'bare');

const build = (args: string) =>
  execSync(`npx vite build ${args} --emptyOutDir --logLevel error`, { cwd: root, stdio: 'inherit' });
build(`-c vite.harness.config.ts --outDir ${harnessDir}`);
build(`-c bench/bare_pdf/vite.config.ts --outDir ${bareDir}`);
// The same document, served beside the bare page.
copyFileSync(join(root, 'server', 'public', 'study', 'safety.pdf'), join(bareDir, 'safety.pdf'));

const app = await buildServer({ test: true, harnessDir });
await app.listen({ host: '127.0.0.1', port: 0 });
const appUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/harness/?case=pdf_page`;
const { url: bareUrl, server: bare } = await serveFolder(bareDir);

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
    requestAnimationFrame(function () {
      if (window.scheduler && scheduler.postTask) scheduler.postTask(mark, { priority: 'user-blocking' });
      else setTimeout(mark);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-rendered'] });
})()`;

interface Side {
  url: string;
  open: string;
  /** Leaves the document again after the warm-up visit. */
  close: string | null;
}

const sides: Record<'app' | 'bare', Side> = {
  app: {
    url: appUrl,
    open: '[data-testid="open-pdf"]',
    close: '[data-page="PDFViewPage"] button[aria-label="返回"]',
  },
  bare: { url: bareUrl, open: '#open', close: null },
};

/** One fresh context: a first visit stores the document and loads the code, the second one is timed. */
async function sample(browser: Browser, side: Side): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(side.url);
    await page.click(side.open);
    await page.waitForSelector('canvas[data-rendered="true"]');
    if (side.close) {
      await page.click(side.close);
      await page.waitForSelector('canvas', { state: 'detached' });
    }
    await page.evaluate(markDrawn);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN, timeout: 30_000 });
    await page.click(side.open);
    await drawn;
    return await page.evaluate(() => {
      const w = window as unknown as { __tappedAt: number; __drawnAt: number };
      return w.__drawnAt - w.__tappedAt;
    });
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
try {
  const ms = { app: [] as number[], bare: [] as number[] };
  await sample(browser, sides.app);
  await sample(browser, sides.bare);
  // Alternated, so that drift on the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    ms.app.push(await sample(browser, sides.app));
    ms.bare.push(await sample(browser, sides.bare));
  }
  const appMs = median(ms.app);
  const bareMs = median(ms.bare);
  console.log(`pdf-first-page-app-ms: ${appMs.toFixed(0)}`);
  console.log(`pdf-first-page-bare-ms: ${bareMs.toFixed(0)}`);
  console.log(`pdf-first-page-ratio: ${(appMs / bareMs).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  bare.close();
  rmSync(out, { recursive: true, force: true });
}
