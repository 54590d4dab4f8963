import { defineConfig } from 'vite';

// Built by the same toolchain as the app, with the same base.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  build: { outDir: 'dist', emptyOutDir: true },
});
