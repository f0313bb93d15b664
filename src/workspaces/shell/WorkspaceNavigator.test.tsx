/*
 * Renders the app's navigator on a started store and checks the tab shell's labels, its permission
 * request and the clearing of the selection. Each test gets a fresh store from beforeEach and
 * reaches the home view through showHome; afterEach stops that store and puts back what lives
 * outside it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AssetRecord } from '@/core/records';
import { skipEnrollment } from '@/core/session/biometricSlice';
import { toggle } from '@/core/store/selectionSlice';
import { useSaveLanguagePreference } from '@/core/text/i18n';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { handleLogout } from '@/shell/session/useLogout';
import { signIn } from '@/testing/session';
import {
  controlAppState,
  renderNavigator,
  startStore,
  stopStore,
  type StartedStore,
} from '@/testing/testApp';

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * tabLabels reads the tabs in this order, so the expected label lists must follow it.
 */
const TAB_IDS = ['spaces-tab', 'search-tab', 'mediaboxes-tab', 'offline-tab'];

let made: StartedStore;
beforeEach(async () => {
  controlAppState();
  made = await startStore();
});
afterEach(async () => {
  await stopStore(made);
  // The language sits in a store of its own that outlives the one made here; without this the
  // Japanese case would leak into later tests.
  act(() => useSaveLanguagePreference.getState().setLanguageCode('en'));
  jest.restoreAllMocks();
});

async function showHome() {
  // Dispatched before the render, so that the navigator starts out signed in and with enrolment
  // skipped.
  act(() => {
    signIn(made.store, tokens);
    made.store.dispatch(skipEnrollment(true));
  });
  renderNavigator(made);
  await screen.findByTestId('workspace-view');
}

/**
 * getByText throws on no match and on several, so each tab must hold exactly one text that is not
 * blank.
 */
const tabLabels = () =>
  TAB_IDS.map((id) => within(screen.getByTestId(id)).getByText(/\S/).props.children);

describe('the tab shell', () => {
  it.each([
    ['en', ['Spaces', 'Search', 'MediaBoxes', 'Offline']],
    ['ja', ['スペース', '検索', 'MediaBoxes', 'オフライン']],
  ])('shows the four tabs in order, labelled in %s', async (language, labels) => {
    act(() => useSaveLanguagePreference.getState().setLanguageCode(language));
    await showHome();
    expect(screen.getByTestId('navigation-tab-bar')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(labels);
  });

  it('asks for the notification permission once per installation', async () => {
    const ask = jest.spyOn(notificationPermissions, 'requestAlerts').mockResolvedValue();
    await showHome();
    expect(ask).toHaveBeenCalledTimes(1);
    // Logging out and in again on the same store shows that the answer is remembered beyond the
    // session: the count stays at 1.
    act(() => handleLogout(made.store.dispatch));
    await screen.findByTestId('login-button');
    act(() => {
      signIn(made.store, tokens);
      made.store.dispatch(skipEnrollment(true));
    });
    await screen.findByTestId('workspace-view');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(made.store.getState().settings.requestNotificationPermission).toBe(false);
  });

  it('clears the selection when another tab is chosen', async () => {
    await showHome();
    act(() => {
      // The cast lets a record with just an id and a kind stand for a whole asset.
      made.store.dispatch(toggle({ id: 'a1', kind: 'Asset' } as AssetRecord));
    });
    expect(made.store.getState().selection.selectionMode).toBe(true);
    fireEvent.press(screen.getByTestId('search-tab'));
    await screen.findByTestId('search-view');
    expect(made.store.getState().selection).toMatchObject({ selectionMode: false, count: 0 });
  });
});
