import { expect, type APIRequestContext } from '@playwright/test';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import type { FaultSpec } from '../server/control';

/** The first of the ports a run may use: the workers' stand-ins take the ones after it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4173);
/** Where the one build of the app and the harness for this run lives. */
export const buildDir = resolve(import.meta.dirname, '..', '.e2e', String(E2E_PORT));
export const appDir = `${buildDir}/app`;
export const harnessDir = `${buildDir}/harness`;

export interface StandIn {
  url: string;
  stop: () => Promise<void>;
}

const READY = 'stand-in back end at ';

/** Starts one stand-in back end in test mode over the run's build; settles once it listens. */
function startOnce(port: number): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--test'], {
    cwd: resolve(import.meta.dirname, '..'),
    env: { ...process.env, PORT: String(port), APP_DIR: appDir, HARNESS_DIR: harnessDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((ready, fail) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`stand-in on port ${port} did not start:\n${output}`));
    }, 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY)) {
        clearTimeout(timer);
        // Later output is read and dropped, so that a full pipe never holds the server up.
        child.stdout.off('data', read).resume();
        ready({ url: `http://127.0.0.1:${port}/`, stop });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in on port ${port} exited with ${code}:\n${output}`));
    });
  });
}

/**
 * Starts the stand-in on `port`. A worker that replaces a failed one gets the same port, which its
 * predecessor may still be giving up: the start is tried again for a few seconds.
 */
export async function startStandIn(port: number): Promise<StandIn> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(port);
    } catch (e) {
      if (attempt >= 10 || !String(e).includes('EADDRINUSE')) throw e;
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}

// The stand-in's test-mode controls, through a test's `request` (which goes to its worker's stand-in).

export interface LoggedRequest {
  path: string;
  params: Record<string, string>;
  cookie: boolean;
}

/** Back to the seed, with no faults and an empty request log (each test starts so by itself). */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
}

/** Arms a fault on one API path (an HTTP status, "ret" 1 with or without "msg", a non-JSON body, a delay). */
export async function injectFault(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  expect((await request.post('/__test/fault', { data: fault })).ok()).toBe(true);
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__test/log')).json();
}

/** The requests the stand-in received on one path, in order. */
export const logged = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter((r) => r.path === path);
