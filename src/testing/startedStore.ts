import { type StartedStore, startStore, stopStore } from '@/testing/testApp';

// A started store for each test of the suite. The spies go back before the store stops, so what
// the stop renders again meets the real modules.
export function withStartedStore(): { current: StartedStore } {
  const handle = {} as { current: StartedStore };
  beforeEach(async () => {
    handle.current = await startStore();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    return stopStore(handle.current);
  });
  return handle;
}
