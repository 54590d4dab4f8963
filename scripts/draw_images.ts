// Renders the image sources (assets/**/*.svg) to the PNG files the app loads (public/**/*.png); those
// under assets/server/ go to server/public/, which only the stand-in serves. assets/native/icon.svg
// becomes the launcher icons and splash screens of the phone projects in android/ and ios/.
// Run with `npx tsx scripts/draw_images.ts` after changing a source; the PNGs are committed.
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const src = join(root, 'assets');
const nativeSrc = join(src, 'native');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (p === nativeSrc) return [];
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.svg') ? [p] : [];
  });
}

/**
 * How the icon is drawn: whole; cut to a circle; the mark alone, smaller, for the foreground of Android's
 * adaptive icon (the system draws the background colour and cuts the shape); the mark in the middle of a
 * field of the background colour, for splash screens of any shape.
 */
type Look = 'square' | 'round' | 'foreground' | 'splash';

interface NativeImage {
  out: string;
  width: number;
  height: number;
  look: Look;
}

const res = 'android/app/src/main/res';
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;
// The splash sizes of the Android project as generated.
const splashes = [
  ['mdpi', 480, 320],
  ['hdpi', 800, 480],
  ['xhdpi', 1280, 720],
  ['xxhdpi', 1600, 960],
  ['xxxhdpi', 1920, 1280],
] as const;
const iosAssets = 'ios/App/App/Assets.xcassets';

const nativeImages: NativeImage[] = [
  ...densities.flatMap(([d, scale]): NativeImage[] => [
    { out: `${res}/mipmap-${d}/ic_launcher.png`, width: 48 * scale, height: 48 * scale, look: 'square' },
    { out: `${res}/mipmap-${d}/ic_launcher_round.png`, width: 48 * scale, height: 48 * scale, look: 'round' },
    {
      out: `${res}/mipmap-${d}/ic_launcher_foreground.png`,
      width: 108 * scale,
      height: 108 * scale,
      look: 'foreground',
    },
  ]),
  { out: `${res}/drawable/splash.png`, width: 480, height: 320, look: 'splash' },
  ...splashes.flatMap(([d, long, short]): NativeImage[] => [
    { out: `${res}/drawable-land-${d}/splash.png`, width: long, height: short, look: 'splash' },
    { out: `${res}/drawable-port-${d}/splash.png`, width: short, height: long, look: 'splash' },
  ]),
  // The App Store refuses an icon with transparency; a fully opaque page is written without alpha.
  { out: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, look: 'square' },
  ...['', '-1', '-2'].map((n): NativeImage => ({
    out: `${iosAssets}/Splash.imageset/splash-2732x2732${n}.png`,
    width: 2732,
    height: 2732,
    look: 'splash',
  })),
];

function nativePage(svg: string, { width, height, look }: NativeImage): string {
  const background = /id="background"[^>]*fill="(#[0-9A-Fa-f]{3,8})"/.exec(svg)?.[1] ?? '#FFFFFF';
  // The splash mark takes the same share of the shorter side on every screen shape.
  const side = look === 'splash' ? Math.round(Math.min(width, height) * 0.5) : width;
  const css = {
    square: '',
    round: 'svg { clip-path: circle(50%); }',
    // Android shows 72 of the layer's 108 units and keeps the middle 66 whole.
    foreground:
      '#background { display: none; } #mark { transform-box: view-box; transform-origin: center; transform: scale(0.667); }',
    splash: '',
  }[look];
  const body = look === 'splash' ? `background:${background};` : 'background:transparent;';
  return `<html><head><style>${css}</style></head><body style="margin:0;width:${width}px;height:${height}px;${body}display:flex;align-items:center;justify-content:center">${svg
    .replace(/width="[^"]*"/, `width="${side}"`)
    .replace(/height="[^"]*"/, `height="${side}"`)}</body></html>`;
}

async function drawNative(page: Page): Promise<void> {
  const svg = readFileSync(join(nativeSrc, 'icon.svg'), 'utf8');
  for (const image of nativeImages) {
    await page.setViewportSize({ width: image.width, height: image.height });
    await page.setContent(nativePage(svg, image));
    const out = join(root, image.out);
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: image.look !== 'splash' });
    console.log(image.out);
  }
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
await drawNative(page);
await browser.close();
