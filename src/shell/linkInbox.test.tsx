/*
 * Takes links through the whole app: they arrive at the login screen, the user signs in, and the
 * navigation ends on the last one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { incomingLinks } from '@/platform/links';
import { signIn } from '@/testing/session';
import {
  controlAppState,
  renderNavigator,
  startStore,
  stopStore,
  type StartedStore,
} from '@/testing/testApp';

import { navigationRef } from './navigationRef';

// The navigation comes with the signed-in app; a link the system hands in before that waits.
let made: StartedStore;
// A new store for each test, but the link inbox keeps its state in its module, which this does not
// reset.
beforeEach(async () => {
  made = await startStore();
});
// The app's store stops first, while the link mocks are still in place.
afterEach(async () => {
  await stopStore(made);
  jest.restoreAllMocks();
});

it('follows the latest link that came while the login screen showed, once the user is in', async () => {
  controlAppState();
  let send: ((address: string) => void) | undefined;
  jest.spyOn(incomingLinks, 'launchAddress').mockResolvedValue('yarro://Workspaces');
  jest.spyOn(incomingLinks, 'subscribe').mockImplementation((listener) => {
    send = listener;
    return () => (send = undefined);
  });
  // The spies must be set by now, as the link functions may be called as soon as the app is drawn.
  renderNavigator(made);
  await screen.findByTestId('login-view');
  // The second link overwrites the first. The launch address loses too, whether it resolves before
  // these (overwritten) or after (ignored, as a link is already held).
  act(() => send?.('yarro://Workspaces/MediaBoxes/MediaboxFiles'));
  act(() => send?.('yarro://Workspaces/MediaBoxes/MediaboxHome'));

  act(() => signIn(made.store, { access_token: 'access-1', refresh_token: 'refresh-1' }));
  // Signing in leads first to the biometric offer, which has to be skipped before the navigation
  // shows.
  fireEvent.press(await screen.findByTestId('biometric-skip-button'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MediaBoxes',
      params: { screen: 'MediaboxHome' },
    }),
  );
  // The signed-in navigation listens itself; the login screen's listener is gone.
  expect(send).toBeUndefined();
});
