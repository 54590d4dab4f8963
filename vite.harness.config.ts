import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// Test-only pages that mount single components for the browser tests; never part of the app build.
export default defineConfig({
  plugins: [react()],
  root: resolve(import.meta.dirname, 'harness'),
  base: '/harness/',
  envDir: import.meta.dirname,
  publicDir: resolve(import.meta.dirname, 'public'),
  build: { outDir: resolve(import.meta.dirname, 'dist-harness'), emptyOutDir: true },
});
