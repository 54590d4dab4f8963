// The development loop: the stand-in back end (in memory, from the seed) on API_PORT and Vite's dev
// server beside it, which hands the server's paths on to it (vite.config.ts). Extra arguments go to
// the stand-in, e.g. `npm run dev -- --test` for the test-mode controls.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const apiPort = process.env.API_PORT ?? '8080';
const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)], {
  env: { ...process.env, PORT: apiPort, API_PORT: apiPort },
  stdio: 'inherit',
});
const vite = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
await vite.listen();
vite.printUrls();

const stop = () => {
  standIn.kill('SIGTERM');
  void vite.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
standIn.once('exit', (code) => {
  console.log(`stand-in back end stopped (${code ?? 'signal'})`);
  void vite.close().finally(() => process.exit(code ?? 1));
});
