import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';

/** The middle value (the mean of the two middle ones for an even count). */
export const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Debian's chromium (or CHROMIUM_PATH): the benchmarks never use a downloaded browser. */
export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath });
}
