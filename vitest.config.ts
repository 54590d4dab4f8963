import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Runs as the config loads, giving this process the zone test.env sets.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20000,
    reporters: process.env.CI ? ['default', ['json', { outputFile: '.e2e/vitest.json' }]] : ['default'],
    env: {
      TZ: 'Asia/Shanghai',
      VITE_SIGN_SALT: 'hBusDev',
      VITE_PLATFORM: 'android',
      VITE_BASE_URL: 'http://127.0.0.1:8080/',
      // The request log would bury the tests' own output; the tests of the HTTP layer turn it on.
      VITE_REQUEST_LOG: 'off',
    },
  },
});
