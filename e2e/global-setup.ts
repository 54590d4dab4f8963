import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { appDir, harnessDir } from './stand-in';

function run(args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`npx ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * Builds the app and the harness once for the run; every worker's stand-in serves this build.
 * E2E_REUSE_BUILD=1 keeps the last run's build, for running a journey again without a change to `src/`.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${appDir}/index.html`) && existsSync(harnessDir))
    return;
  await Promise.all([
    run(['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn']),
    run([
      'vite',
      'build',
      '-c',
      'vite.harness.config.ts',
      '--outDir',
      harnessDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ]),
  ]);
}
