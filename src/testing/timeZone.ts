const scope = globalThis as unknown as { __setTimeZone: (zone: string) => void };

// Runs each test of the block with the device in the given time zone, and puts the worker's zone
// back afterwards.
export function inTimeZone(zone: string): void {
  let before = '';
  beforeEach(() => {
    before = Intl.DateTimeFormat().resolvedOptions().timeZone;
    scope.__setTimeZone(zone);
  });
  afterEach(() => scope.__setTimeZone(before));
}
