import { startStandIn, type RunningStandIn } from '../../devserver/server';

import { withRealFetch } from './realFetch';

// A cold start (the first run of a fresh clone transforms the whole service) can take far longer
// than a test; the hook waits for it rather than leave the suite without a service.
const START_TIMEOUT_MS = 120_000;

/**
 * The set-up and tear-down of one suite's service, whatever their timing: a start that fails
 * reports its own error, every test of a suite whose service never started says so, and the
 * tear-down closes only what started, after waiting for a start that is still under way.
 */
export function standInLifecycle(start: () => Promise<RunningStandIn>) {
  let starting: Promise<RunningStandIn> | undefined;
  let running: RunningStandIn | undefined;
  return {
    get current(): RunningStandIn {
      if (!running) throw new Error('The stand-in service has not started for this suite');
      return running;
    },
    async setUp() {
      starting = start();
      running = await starting;
    },
    async tearDown() {
      const started = await starting?.catch(() => undefined);
      starting = undefined;
      running = undefined;
      await started?.close();
    },
  };
}

// Starts the stand-in service for a suite (on this worker's ports, which the build settings
// already point at), resets its world before each test, and stops it afterwards.
export function withStandIn(): { current: RunningStandIn } {
  withRealFetch();
  const lifecycle = standInLifecycle(() => startStandIn());
  beforeAll(() => lifecycle.setUp(), START_TIMEOUT_MS);
  beforeEach(() => lifecycle.current.standIn.reset());
  afterAll(() => lifecycle.tearDown(), START_TIMEOUT_MS);
  return lifecycle;
}
