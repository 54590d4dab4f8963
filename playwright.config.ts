import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

// The browser is Debian's chromium (or CHROMIUM_PATH); a downloaded browser is never used.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      /* not on PATH */
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 4173);
const out = `.e2e/${port}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: `${out}/results.json` }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    command:
      `npx vite build --outDir ${out}/app --emptyOutDir && ` +
      // The harness config has its own root, so its output folder is given as an absolute path.
      `npx vite build -c vite.harness.config.ts --outDir ${resolve(out)}/harness --emptyOutDir && ` +
      `npx tsx server/main.ts --test`,
    env: { PORT: String(port), APP_DIR: `${out}/app`, HARNESS_DIR: `${out}/harness` },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
  },
});
