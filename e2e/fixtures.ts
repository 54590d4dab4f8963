import { test as base, expect } from '@playwright/test';
import { E2E_PORT, resetStandIn, startStandIn, type StandIn } from './stand-in';

// Every journey imports `test` and `expect` from here. Each Playwright worker runs its own stand-in back
// end on its own port (E2E_PORT + 1 + the worker's parallel index) over the run's one build, so journeys
// in different workers share no data; `page` and `request` go to the worker's stand-in through
// `baseURL`. Each test starts from the seed with no faults and an empty request log.

export const test = base.extend<{ freshStandIn: void }, { standIn: StandIn }>({
  standIn: [
    // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const standIn = await startStandIn(E2E_PORT + 1 + workerInfo.parallelIndex);
      await provide(standIn);
      await standIn.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.url),
  freshStandIn: [async ({ request }, provide) => provide(await resetStandIn(request)), { auto: true }],
});

export { expect };
