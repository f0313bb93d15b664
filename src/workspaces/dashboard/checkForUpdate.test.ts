/*
 * Runs checkForUpdate against a fake storage and a captured clock, with 2.9.0 passed in as the
 * running version. The table covers what is stored before, what gets written and whether a
 * sign-out is scheduled; the last test lets the read reject.
 */
import { BUILD_KEY, checkForUpdate, SIGN_OUT_DELAY_MS } from './checkForUpdate';

function storageHolding(stored: unknown, { writeFails = false } = {}) {
  const written: unknown[] = [];
  return {
    written,
    getItem: jest.fn(async () => stored) as never,
    setItem: jest.fn(async (key: string, value: unknown) => {
      expect(key).toBe(BUILD_KEY);
      // The wrapper turns a failed write into a warning; the check goes on either way.
      if (!writeFails) written.push(value);
    }),
  };
}

// What the check leaves on the clock, without running it.
function holdTimers() {
  // Filled as the check runs, so tests read it only after awaiting the check.
  const held: { run: () => void; ms: number }[] = [];
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms: number) => {
    held.push({ run, ms });
    return 0;
  }) as unknown as typeof setTimeout);
  return held;
}

describe('checkForUpdate', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are title, stored value, expected writes, whether a sign-out is due and whether
  // the write fails. Stored '2.8.0' gives one write of '2.9.0' and one held timer; null gives the
  // same write but no timer.
  it.each<[string, unknown, unknown[], boolean, boolean]>([
    ['first start: nothing stored', null, ['2.9.0'], false, false],
    ['an empty entry', '', ['2.9.0'], false, false],
    ['a failed read', undefined, ['2.9.0'], false, false],
    ['the same version', '2.9.0', [], false, false],
    ['an older version', '2.8.0', ['2.9.0'], true, false],
    ['a value that is not text', 290, ['2.9.0'], true, false],
    ['an older version whose write fails', '2.8.0', [], true, true],
  ])('%s', async (_, stored, written, signsOut, writeFails) => {
    const storage = storageHolding(stored, { writeFails });
    const signOut = jest.fn();
    const held = holdTimers();
    await checkForUpdate(signOut, storage, '2.9.0');
    expect(storage.written).toEqual(written);
    // Must come before the held callbacks run: it proves that the sign-out waits for the timer.
    expect(signOut).not.toHaveBeenCalled();
    expect(held.map(({ ms }) => ms)).toEqual(signsOut ? [SIGN_OUT_DELAY_MS] : []);
    held.forEach(({ run }) => run());
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('ignores a storage that throws', async () => {
    const signOut = jest.fn();
    const held = holdTimers();
    const storage = { getItem: jest.fn().mockRejectedValue(new Error('gone')), setItem: jest.fn() };
    await expect(checkForUpdate(signOut, storage, '2.9.0')).resolves.toBeUndefined();
    expect(held).toEqual([]);
  });
});
