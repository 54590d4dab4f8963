// Appending a page to a long list must cost about what appending one to a short list costs: rows that
// did not change are not rendered again. Measures, in Chromium, appending page 2 (to 20 rows) and page
// 51 (to 1,000 rows) of the harness list, and prints the ratio of the medians.
import { devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, median } from './browser';
import { serveFolder } from './static_server';

const ROUNDS = 15;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'list-append-'));
const harness = join(out, 'harness');

execSync(`npx vite build -c vite.harness.config.ts --outDir ${harness} --emptyOutDir --logLevel error`, {
  cwd: root,
  stdio: 'inherit',
});

const { url: harnessUrl, server } = await serveFolder(harness, '/harness/');

const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${harnessUrl}?case=list_bench`);
  await page.waitForFunction(() => window.listBench && window.listBench.count() === 20);

  const { short, long } = await page.evaluate(async (rounds) => {
    const bench = window.listBench!;
    const short: number[] = [];
    const long: number[] = [];
    for (let r = 0; r < rounds; r++) {
      await bench.reload();
      short.push(await bench.append());
      while (bench.count() < 1000) await bench.append();
      long.push(await bench.append());
    }
    return { short, long };
  }, ROUNDS);

  const a = median(short);
  const b = median(long);
  const ratio = b / a;
  console.log(`list-append-page2-ms: ${a.toFixed(2)}`);
  console.log(`list-append-page51-ms: ${b.toFixed(2)}`);
  console.log(`list-append-ratio: ${ratio.toFixed(2)}`);
  process.exitCode = ratio <= 2 ? 0 : 1;
} finally {
  await browser.close();
  server.close();
  rmSync(out, { recursive: true, force: true });
}
