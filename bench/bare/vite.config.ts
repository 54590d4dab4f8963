import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built by the same toolchain as the app, with the same plugin and base.
export default defineConfig({
  plugins: [react()],
  root: import.meta.dirname,
  base: './',
  build: { outDir: 'dist', emptyOutDir: true },
});
