import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

// Starts the stand-in back end on loopback; `--test` adds the test-mode controls and the harness.
const test = process.argv.includes('--test');
const app = await buildServer({
  test,
  appDir: process.env.APP_DIR ?? 'dist',
  harnessDir: test ? process.env.HARNESS_DIR : undefined,
});
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? 8080) });
console.log(`stand-in back end at http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`);

// Closing removes the temporary upload folder.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().finally(() => process.exit(0));
  });
}
