/*
 * Drives the gate with a fake persistor whose restore ends on command and a settle step each test
 * controls. Between them the tests cover a restore that ended early, one that ends late, and a
 * settling that fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { restoreGate, useRestoreGateOpen } from './restoreGate';

/**
 * Has only what the gate uses, getState and subscribe, and exposes the listeners so a test can see
 * the gate unsubscribe.
 */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finishRestore = () => {
    // The state changes before the listeners run, because the gate reads it again when called.
    state = { ...state, bootstrapped: true };
    // Loops over a copy, since the gate removes its listener during the call.
    for (const listener of [...listeners]) listener();
  };
  return { persistor, finishRestore, listeners };
}

/**
 * A timer fires after pending promise callbacks, so the gate's reaction to a finished settle has
 * run by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve));

it('draws the screen in the first drawing when the restore settled before it', async () => {
  const { persistor } = fakePersistor(true);
  const gate = restoreGate(persistor, async () => {});
  await settled();
  const drawings: boolean[] = [];
  // Records the value at each drawing: [true] rules out a closed first drawing, which the final
  // result alone would not show.
  renderHook(() => drawings.push(useRestoreGateOpen(gate)));
  expect(drawings).toEqual([true]);
});

it('stays closed until the restore has ended and its session is settled, then opens for good', async () => {
  const { persistor, finishRestore, listeners } = fakePersistor(false);
  let endSettling: () => void = () => {};
  const settle = jest.fn(() => new Promise<void>((resolve) => (endSettling = resolve)));
  const gate = restoreGate(persistor, settle);
  const { result } = renderHook(() => useRestoreGateOpen(gate));
  expect(settle).not.toHaveBeenCalled();

  act(finishRestore);
  // The second call finds no listener left, so settle still counts one run.
  act(finishRestore);
  expect(settle).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
  expect(result.current).toBe(false);

  // The async act lets the redraw that the opening gate sets off finish before the result is read.
  await act(async () => {
    endSettling();
    await settled();
  });
  expect(result.current).toBe(true);
});

it('opens even when settling the session fails', async () => {
  const { persistor } = fakePersistor(true);
  const gate = restoreGate(persistor, () => Promise.reject(new Error('no answer')));
  await settled();
  expect(gate.isOpen()).toBe(true);
});
