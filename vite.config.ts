import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `npm run dev` runs the stand-in back end on API_PORT beside Vite's dev server: what the app asks of
// the server (the signed posts on "//" paths, uploads, the static pages, the seed files) goes there,
// and the app's own files, "static/" pictures included, are Vite's.
const api = `http://127.0.0.1:${process.env.API_PORT ?? 8080}`;
const ownFile = (url: string | undefined) => existsSync('public' + (url ?? '').split('?')[0]);

export default defineConfig({
  plugins: [react()],
  base: './',
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
  server: {
    host: '127.0.0.1',
    proxy: {
      '^//': api,
      '/uploads/': api,
      '/server/': api,
      '/static/': { target: api, bypass: (req) => (ownFile(req.url) ? req.url : undefined) },
    },
  },
});
