import { act, render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type UserRecord } from '@/core/records';
import { UserService } from '@/core/services/UserService';
import { YarroApiService } from '@/core/services/apiServices';
import '@/core/services/endpoints';
import { makeStore } from '@/core/store/store';
import { appLifecycle, type AppLifecycleState } from '@/platform/appLifecycle';
import { MainNavigator } from '@/shell/MainNavigator';
// Loaded with the test file, so that the first signed-in screen of a test does not spend its
// timeout on loading the signed-in app.
import '@/shell/MainStack';

export const TEST_USER: UserRecord = {
  id: '3d9b7f21-6c4e-4a58-b1d3-7e2f9a6c5b03',
  name: 'Mina Okafor',
  firstName: 'Mina',
  lastName: 'Okafor',
  email: 'mina.okafor@example.com',
};

// Test support: a store that has finished its restore, as the app's restore gate waits for, and
// knows its user already, as after any earlier sign-in, so that no screen asks the service.
export async function startStore() {
  const made = makeStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && (stop(), resolve());
    const stop = made.persistor.subscribe(check);
    check();
  });
  await made.store.dispatch(UserService.util.upsertQueryData('getUser', undefined, TEST_USER));
  return made;
}

export type StartedStore = Awaited<ReturnType<typeof startStore>>;

// The application state under the test's control; `moveTo` plays a platform change event.
export function controlAppState(initial: AppLifecycleState = 'active') {
  let listener: ((state: AppLifecycleState) => void) | undefined;
  jest.spyOn(appLifecycle, 'current').mockReturnValue(initial);
  jest.spyOn(appLifecycle, 'subscribe').mockImplementation((next) => {
    listener = next;
    return () => (listener = undefined);
  });
  return { moveTo: (state: AppLifecycleState) => listener?.(state) };
}

let shown: RenderResult | undefined;

// Closes the screens, then drops the caches and ends the writes, whose timers would outlive the
// file; in the other order the screens would ask the service again.
export async function stopStore({ store, persistor }: StartedStore) {
  shown?.unmount();
  shown = undefined;
  act(() => {
    store.dispatch(UserService.util.resetApiState());
    store.dispatch(YarroApiService.util.resetApiState());
  });
  await persistor.flush();
}

type NodeHttp = { __nodeHttp: { Response: typeof Response } };

// The signed-in home asks the service for its lists; here every answer is an empty page.
export function answerEmptyPages() {
  const { Response: NodeResponse } = (globalThis as unknown as NodeHttp).__nodeHttp;
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new NodeResponse(JSON.stringify({ items: [], count: 0 }), {
        headers: { 'Content-Type': 'application/json' },
      }),
  );
}

export function renderNavigator({ store }: StartedStore) {
  answerEmptyPages();
  shown = render(
    <Provider store={store}>
      <MainNavigator />
    </Provider>,
  );
  return shown;
}
