// Appending a page to a long list must cost about what appending one to a short list costs. Measures,
// in Chromium at a 4x CPU slowdown, a real pull-up (CDP touch events) on the harness list, from the
// finger's release to the drawn frame that shows the new page: page 2 (onto 20 rows) against page 51
// (onto 1,000 rows, 1,020 after it), interleaved round by round. Prints each median with its spread and
// the ratio of the medians (the goal is at most 1.3).
import { devices, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pullUp } from '../e2e/touch';
import { launchChromium, median } from './browser';
import { serveFolder } from './static_server';

const ROUNDS = 21;
const CPU_SLOWDOWN = 4;
const PAGE = 20;
const LONG = 1000;
const GOAL = 1.3;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'list-append-'));
const harness = join(out, 'harness');

execSync(`npx vite build -c vite.harness.config.ts --outDir ${harness} --emptyOutDir --logLevel error`, {
  cwd: root,
  stdio: 'inherit',
});

const { url: harnessUrl, server } = await serveFolder(harness, '/harness/');

type BenchWindow = Window & { __released?: number; __shown?: Promise<number> };

/** Waits until the list rests: no load under way, and its settling animation over. */
async function rest(page: Page) {
  await page.waitForFunction(() => {
    const list = document.querySelector<HTMLElement>('.refresh-list[data-phase="idle"]');
    const scroller = list?.querySelector<HTMLElement>('[data-testid="refresh-scroll"]');
    return !!scroller && getComputedStyle(scroller).transform === 'none';
  });
  await page.waitForTimeout(300);
}

/** A pull-up beyond the end of `count` rows: milliseconds from the release to the drawn new page. */
async function pullMeasured(page: Page, count: number): Promise<number> {
  await page.evaluate((n) => {
    const w = window as BenchWindow;
    w.__shown = w.listBench!.shown(n);
  }, count + PAGE);
  await pullUp(page.getByTestId('refresh-scroll'));
  const ms = await page.evaluate(async () => {
    const w = window as BenchWindow;
    const late = new Promise<never>((_, fail) =>
      setTimeout(() => fail(new Error(`no page after the pull: ${w.listBench!.count()} rows`)), 10_000),
    );
    return (await Promise.race([w.__shown!, late])) - w.__released!;
  });
  await rest(page);
  return ms;
}

/**
 * Loads pages without the gesture until `count` rows are held, each shown at the end of the list as a
 * pull-up shows it.
 */
async function fill(page: Page, count: number) {
  await page.evaluate(
    async ([n, size]) => {
      const bench = window.listBench!;
      const scroller = document.querySelector<HTMLElement>('[data-testid="refresh-scroll"]')!;
      while (bench.count() < n) {
        const shown = bench.shown(bench.count() + size);
        bench.append();
        await shown;
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise(requestAnimationFrame);
      }
    },
    [count, PAGE],
  );
  await rest(page);
}

async function reload(page: Page) {
  await page.evaluate(async (n) => {
    const bench = window.listBench!;
    const shown = bench.shown(n);
    bench.reload();
    await shown;
  }, PAGE);
  await rest(page);
}

const range = (values: number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const figure = (values: number[]) =>
  `${median(values).toFixed(1)} (spread ${range(values, 1)}, n=${values.length})`;

const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${harnessUrl}?case=list_bench`);
  await page.waitForFunction(() => window.listBench?.count() === 20);
  await page.evaluate(() =>
    window.addEventListener('touchend', () => ((window as BenchWindow).__released = performance.now()), true),
  );

  const short: number[] = [];
  const long: number[] = [];
  // The first round warms the page up and is not counted.
  for (let r = 0; r <= ROUNDS; r++) {
    await reload(page);
    const a = await pullMeasured(page, PAGE);
    await fill(page, LONG);
    const b = await pullMeasured(page, LONG);
    if (r === 0) continue;
    short.push(a);
    long.push(b);
  }

  const ratio = median(long) / median(short);
  const perRound = long.map((b, i) => b / short[i]);
  console.log(`list-append-page2-ms: ${figure(short)}`);
  console.log(`list-append-page51-ms: ${figure(long)}`);
  console.log(`list-append-ratio: ${ratio.toFixed(2)} (per round ${range(perRound, 2)})`);
  process.exitCode = ratio <= GOAL ? 0 : 1;
} finally {
  await browser.close();
  server.close();
  rmSync(out, { recursive: true, force: true });
}
