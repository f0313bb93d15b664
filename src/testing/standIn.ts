import { startStandIn, type RunningStandIn } from '../../devserver/server';

import { withRealFetch } from './realFetch';

// Starts the stand-in service for a suite (on this worker's ports, which the build settings
// already point at), resets its world before each test, and stops it afterwards.
export function withStandIn(): { current: RunningStandIn } {
  withRealFetch();
  const handle = {} as { current: RunningStandIn };
  beforeAll(async () => {
    handle.current = await startStandIn();
  });
  beforeEach(() => handle.current.standIn.reset());
  afterAll(() => handle.current.close());
  return handle;
}
