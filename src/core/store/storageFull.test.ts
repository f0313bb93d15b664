/*
 * Fills the device store artificially by making its writes fail, then checks what the user sees
 * and what survives. One good save is made first, two later ones are refused, and a second store
 * then starts from what is left on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserService } from '@/core/services/UserService';
import { alerts } from '@/platform/alerts';
import { startStore } from '@/testing/testApp';

import { setLastActive } from './appSlice';
import { PERSIST_KEY } from './persistence';

// In a file of its own: every store alive in a file writes on the page's focus events, and each
// would tell of the refused writes.
describe('a device store that is full', () => {
  it('keeps the app and the last saved entry, and tells the user once', async () => {
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    const first = await startStore();
    first.store.dispatch(setLastActive('2027-01-01T10:00:00.000Z'));
    // Forces the write now, so that there is a good entry to compare with later.
    await first.persistor.flush();
    const lastGood = await AsyncStorage.getItem(PERSIST_KEY);

    const { setItem } = AsyncStorage;
    const refuse = jest.fn((_key: string, _value: string) =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    );
    AsyncStorage.setItem = refuse;
    for (const moment of ['2027-01-01T11:00:00.000Z', '2027-01-01T12:00:00.000Z']) {
      first.store.dispatch(setLastActive(moment));
      await first.persistor.flush();
      // Gives the handlers of the rejected write a turn to run before the next round.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // At least two writes were refused, so the single alert below is not merely the result of a
    // single failure.
    expect(refuse.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(first.store.getState().appState.lastActive).toBe('2027-01-01T12:00:00.000Z');
    expect(show).toHaveBeenCalledTimes(1);
    // Any refused write of the saved state, not only the offline copies' room.
    expect(show).toHaveBeenCalledWith(
      'Device Storage Full',
      expect.stringMatching(/^The device's storage for the app is full/),
      [{ text: 'Ok' }],
    );
    expect(show.mock.calls[0][1]).not.toMatch(/offline/i);
    // Put back before the second store starts, so that its own writes succeed.
    AsyncStorage.setItem = setItem;

    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(lastGood);
    const second = await startStore();
    // The restored value is 10:00, from the last accepted write; 11:00 and 12:00 lived only in the
    // first store's memory.
    expect(second.store.getState().appState.lastActive).toBe('2027-01-01T10:00:00.000Z');
    for (const { store } of [first, second]) store.dispatch(UserService.util.resetApiState());
  });
});
