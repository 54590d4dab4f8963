/*
 * Runs two Vite builds at the same time in child processes, one for the app and one for the
 * harness, and makes the setup fail if either does not end with exit code 0.
 */
import { spawn } from 'node:child_process';
import { appDir, harnessDir } from './stand-in';

function run(args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', fail);
    // A child ended by a signal reports a null code, so it rejects as well.
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`npx ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Builds the app and the harness once for the run; every worker's stand-in serves this build. */
export default async function globalSetup(): Promise<void> {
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
