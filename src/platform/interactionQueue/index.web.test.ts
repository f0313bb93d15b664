/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part of the test loads the queue afresh */

// The web build's queue, under a browser that never gets round to its idle callbacks.
function freshQueue() {
  let loaded!: {
    InteractionManager: typeof import('react-native').InteractionManager;
    interactionQueue: typeof import('./index.web').interactionQueue;
  };
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      InteractionManager: jest.requireActual(
        'react-native-web/dist/cjs/exports/InteractionManager',
      ),
    }));
    loaded = {
      InteractionManager: require('react-native').InteractionManager,
      interactionQueue: require('./index.web').interactionQueue,
    };
    jest.dontMock('react-native');
  });
  return loaded;
}

beforeEach(() => {
  Object.assign(window, { requestIdleCallback: jest.fn(), cancelIdleCallback: jest.fn() });
});

test('work held for after interactions runs on timers, where idle callbacks would never come', () => {
  jest.useFakeTimers();
  const idle = freshQueue();
  const stuck = jest.fn();
  idle.InteractionManager.runAfterInteractions(stuck);
  jest.advanceTimersByTime(60_000);
  expect(stuck).not.toHaveBeenCalled();

  const { InteractionManager, interactionQueue } = freshQueue();
  interactionQueue.runOnTimers();
  const task = jest.fn();
  InteractionManager.runAfterInteractions(task);
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);

  // It still waits for an interaction to end.
  const handle = InteractionManager.createInteractionHandle();
  const later = jest.fn();
  InteractionManager.runAfterInteractions(later);
  jest.advanceTimersByTime(1_000);
  expect(later).not.toHaveBeenCalled();
  InteractionManager.clearInteractionHandle(handle);
  jest.advanceTimersByTime(0);
  expect(later).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
