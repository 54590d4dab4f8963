// Renders the image sources (assets/**/*.svg) to the PNG files the app loads (public/**/*.png); those
// under assets/server/ go to server/public/, which only the stand-in serves.
// Run with `npx tsx scripts/draw_images.ts` after changing a source; the PNGs are committed.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const src = join(root, 'assets');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : [];
  });
}

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const file of walk(src)) {
  const svg = readFileSync(file, 'utf8');
  const w = Number(/width="(\d+(?:\.\d+)?)"/.exec(svg)?.[1] ?? 64);
  const h = Number(/height="(\d+(?:\.\d+)?)"/.exec(svg)?.[1] ?? 64);
  await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Pictures of the stand-in's seed data stay with the stand-in, out of the app build.
  const rel = relative(src, file).replace(/\.svg$/, '.png');
  const out = rel.startsWith('server/')
    ? join(root, 'server', 'public', rel.slice('server/'.length))
    : join(root, 'public', rel);
  mkdirSync(dirname(out), { recursive: true });
  await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
  console.log(relative(root, out));
}
await browser.close();
