/*
 * Drives the settings screens through the real navigator and store, with platform modules spied
 * on. The show helper signs in, mounts the main stack and moves to a route; tests then press rows
 * or fire switch changes and check the spies, the store or the view. Opening links is replaced
 * before each test, and spies, replaced properties and the language are put back after it. A test
 * that uses show has to await its stop, so that no screen or store runs on into the next one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { skipEnrollment } from '@/core/session/biometricSlice';
import { useFirstRunNotificationRequest } from '@/core/settings/useNotificationPreference';
import { setDisableRequestNotificationPermission } from '@/core/store/settingsSlice';
import { useSaveLanguagePreference } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';
import { biometricStore } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { notificationPermissions } from '@/platform/notificationPermissions';
import { settingsModule } from '@/platform/settingsModule';
import { MainNavigator } from '@/shell/MainNavigator';
import { navigationRef as navigation } from '@/shell/navigationRef';
import { BIOMETRIC_MARKER } from '@/shell/session/biometricUnlock';
import { handleLogout } from '@/shell/session/useLogout';
import { keychainMock } from '@/testing/keychainMock';
import { signIn } from '@/testing/session';
import {
  answerEmptyPages,
  controlAppState,
  startStore,
  stopStore,
  TEST_USER,
} from '@/testing/testApp';

type Started = Awaited<ReturnType<typeof startStore>>;
type Route = 'Settings' | 'UploadManagment' | 'NotificationManagment' | 'Help' | 'About';

/**
 * Lets promises that are already resolved run on, with the renders they cause, inside act. It
 * waits for no particular result, which suits checks that something stayed as it was.
 */
const settle = () => act(async () => {});

// The signed-in main stack, moved on to one route as the menus would.
async function show(route: Route, arrange: (made: Started) => void = () => {}) {
  controlAppState();
  const made = await startStore();
  signIn(made.store, { access_token: 'access-1', refresh_token: 'refresh-1' });
  made.store.dispatch(skipEnrollment(true));
  // The signed-in shell asks for notifications on a first run; these tests start after it.
  made.store.dispatch(setDisableRequestNotificationPermission());
  // Runs after the sign-in but before the first render, so the screens start from whatever state
  // it leaves.
  arrange(made);
  answerEmptyPages();
  // The signed-in app brings its own navigation.
  const view = render(
    <Provider store={made.store}>
      <MainNavigator />
    </Provider>,
  );
  // The navigation ref can take a navigate call only once its container is mounted and ready; an
  // earlier call would go nowhere.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(route));
  await settle();
  // Unmounts first, so that no component is still subscribed when the store is stopped.
  const stop = async () => {
    view.unmount();
    await stopStore(made);
  };
  return { ...made, navigation, stop };
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening anything. A fresh spy for each test lets the call counts start at
  // zero; tests of failures override the answer.
  opened = jest.spyOn(links, 'open').mockResolvedValue();
});
afterEach(() => {
  // Also puts back what replaceProperty changed, such as device.os and config.blogUrl.
  jest.restoreAllMocks();
  // The language lives in a module-level store that outlasts the store of a single test. Without
  // this the Japanese test would leave later ones looking for English texts in vain.
  act(() => useSaveLanguagePreference.getState().setLanguageCode('en'));
});

describe('About and Help', () => {
  // The feedback address is written out, which pins the configured value; the other rows compare
  // with config and follow it when it changes.
  it.each([
    ['About', 'product-update-id', config.productUpdatesUrl],
    ['About', 'blog-id', config.blogUrl],
    ['About', 'terms-of-service-id', config.termsOfServiceUrl],
    ['Help', 'help-center-id', config.helpCenterUrl],
    ['Help', 'submit-feedback-id', 'mailto:mobile-feedback@yarro.example'],
    ['Help', 'account-deletion', config.accountDeletionUrl],
  ] as const)('%s: %s opens its address', async (route, id, address) => {
    const shown = await show(route);
    fireEvent.press(await screen.findByTestId(id));
    // The count catches a press that opens its address twice, which the check of the argument
    // alone would let through.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(address);
    await shown.stop();
  });

  it('shows the version and the translated labels, Delete Account in English', async () => {
    // Set before the screen is mounted, so its first render is already in Japanese.
    act(() => useSaveLanguagePreference.getState().setLanguageCode('ja'));
    const shown = await show('About');
    expect(await screen.findByText('バージョン')).toBeOnTheScreen();
    expect(screen.getByTestId('about-version')).toHaveTextContent('2.9.0');
    act(() => shown.navigation.navigate('Help'));
    // Still English under Japanese, since this label does not go through the translations. The
    // blanks are those LinkList adds for padLabels.
    expect(await screen.findByText(' Delete Account ')).toBeOnTheScreen();
    await shown.stop();
  });

  it('only warns when an address cannot be opened, and ignores an empty one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects the first call alone; a later one would resolve again as set up in beforeEach.
    opened.mockRejectedValueOnce(new Error('no mail account'));
    jest.replaceProperty(config, 'blogUrl', '');
    const shown = await show('About');
    fireEvent.press(await screen.findByTestId('product-update-id'));
    // The rejection is handled after the press returns, hence the wait.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(new Error('no mail account')));
    fireEvent.press(screen.getByTestId('blog-id'));
    // Still the one call from the first press: the press on the emptied address added none.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('about-view')).toBeOnTheScreen();
    await shown.stop();
  });
});

describe('File Transfers', () => {
  it('flips background uploads, keeps them through a logout and goes back', async () => {
    const shown = await show('UploadManagment');
    // No value is passed with the event, as the handler takes none and flips the stored flag.
    const toggle = () => fireEvent(screen.getByTestId('background-upload-switch'), 'valueChange');
    await screen.findByText('Background file uploads');
    toggle();
    expect(screen.getByTestId('background-upload-switch')).toHaveProp('value', true);
    // The first change gave on; these two give off and on again. Logging out with the flag on
    // matters, because a logout that put the setting back to its starting value would then show.
    toggle();
    toggle();
    act(() => handleLogout(shown.store.dispatch));
    expect(shown.store.getState().settings.enableBackgroundUpload).toBe(true);
    await shown.stop();
  });

  it('goes back with the header arrow', async () => {
    const shown = await show('UploadManagment');
    fireEvent.press(await screen.findByTestId('back-button'));
    // The Dashboard lies beneath the screen that show navigated to, so going back one step lands
    // there.
    await waitFor(() => expect(shown.navigation.getCurrentRoute()?.name).toBe('Dashboard'));
    await shown.stop();
  });
});

describe('Notifications', () => {
  // Takes a function instead of a value so that a case can reject as well as resolve. It has to be
  // called before show, because the screen makes its check on mounting.
  const answer = (record: () => Promise<{ alert: boolean } | null>) =>
    jest.spyOn(notificationPermissions, 'check').mockImplementation(record);

  // On needs a record with alert true. Null gives false through the optional access, and a
  // rejected check leaves the initial false in place.
  it.each([
    ['allowed', true, async () => ({ alert: true })],
    ['refused', false, async () => ({ alert: false })],
    ['no record', false, async () => null],
    ['a failed check', false, () => Promise.reject(new Error('no module'))],
  ])('%s: the switch shows %s', async (_, on, record) => {
    // The failed check logs a warning, kept out of the test output here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer(record);
    const shown = await show('NotificationManagment');
    expect(screen.getByTestId('notification-switch')).toHaveProp('value', on);
    await shown.stop();
  });

  // Fires one change on the given platform with the permission as given. The platform is replaced
  // ahead of show, and the check keeps giving the same answer, so a moved switch could only come
  // from the change itself.
  const flip = async (os: 'ios' | 'android', alert: boolean) => {
    jest.replaceProperty(device, 'os', os);
    answer(async () => ({ alert }));
    const shown = await show('NotificationManagment');
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', !alert);
    await settle();
    // A change asks the platform; the switch waits for the next visit.
    expect(screen.getByTestId('notification-switch')).toHaveProp('value', alert);
    await shown.stop();
  };

  // With alert true this differs from Android, where the same change leads to the system settings.
  it.each([true, false])('iOS asks again whatever the switch shows (%s)', async (alert) => {
    const ask = jest.spyOn(notificationPermissions, 'requestAlerts').mockResolvedValue();
    await flip('ios', alert);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('Android without permission asks for POST_NOTIFICATIONS', async () => {
    const ask = jest.spyOn(notificationPermissions, 'requestPostNotifications').mockResolvedValue();
    await flip('android', false);
    expect(ask).toHaveBeenCalledTimes(1);
    // A request must not open the settings page as well.
    expect(opened).not.toHaveBeenCalled();
  });

  // The columns are the answer of canOpen, then the expected calls of links.open and of the native
  // module. In each case one way is taken and the other left alone.
  it.each([
    ['opens the settings address', true, 1, 0],
    ['falls back on the native module', false, 0, 1],
  ])('Android with permission %s', async (_, canOpen, byAddress, byModule) => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(canOpen);
    const native = jest.spyOn(settingsModule, 'openSettings').mockImplementation(() => {});
    await flip('android', true);
    expect(opened).toHaveBeenCalledTimes(byAddress);
    // The scheme followed by the bundle identifier from config, unlike the bare scheme used on
    // iOS.
    if (byAddress) expect(opened).toHaveBeenCalledWith('app-settings:com.yarromobile');
    expect(native).toHaveBeenCalledTimes(byModule);
  });

  // The address counts as known but opening it rejects. The function catches that itself, which
  // matters because the switch handler does not wait for its promise.
  it('Android reports a failure to open the settings', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    opened.mockRejectedValue(new Error('refused'));
    await flip('android', true);
    expect(error).toHaveBeenCalledWith('An error occurred', new Error('refused'));
  });
});

describe('the first-run notification request', () => {
  // Mounts the hook alone instead of using show, which turns the first-run request off before it
  // renders.
  it('asks once per installation, not again after a restart or a logout', async () => {
    const ask = jest.spyOn(notificationPermissions, 'requestAlerts').mockResolvedValue();
    const made = await startStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={made.store}>{children}</Provider>
    );
    const first = renderHook(useFirstRunNotificationRequest, { wrapper });
    // A second render of the same mount must not ask again; the count below covers both renders.
    first.rerender(undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    // Asking has cleared the stored flag, and the logout further down must not set it again.
    expect(made.store.getState().settings.requestNotificationPermission).toBe(false);
    first.unmount();
    act(() => handleLogout(made.store.dispatch));
    // A new mount has none of the first one's component state, so it stands for a restart on the
    // same store. The count staying at one shows that the request is not repeated.
    renderHook(useFirstRunNotificationRequest, { wrapper }).unmount();
    expect(ask).toHaveBeenCalledTimes(1);
    await stopStore(made);
  });
});

describe('the Settings screen', () => {
  // Null stands for a device without usable biometry. Tests set the answer before show, so it is
  // in place when the screen mounts.
  const availability = (type: 'FaceID' | null) =>
    jest.spyOn(biometricStore, 'supportedBiometryType').mockResolvedValue(type);

  it('shows the account and leads to each menu screen', async () => {
    availability(null);
    const shown = await show('Settings');
    expect(await screen.findByTestId('settings-account-name')).toHaveTextContent(TEST_USER.name);
    expect(screen.getByTestId('settings-account-email')).toHaveTextContent(TEST_USER.email);
    for (const [row, view] of [
      ['settings-file-transfers-row', 'upload-managment-view'],
      ['settings-notifications-row', 'notification-managment-view'],
      ['settings-help-row', 'help-view'],
      ['settings-about-row', 'about-view'],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      // Returns to Settings and waits for it, so that the next row is pressed on the screen in
      // front.
      act(() => shown.navigation.goBack());
      await screen.findByTestId('settings-view');
    }
    // The menu rows navigate inside the app; none of them opens a link.
    expect(opened).not.toHaveBeenCalled();
    await shown.stop();
  });

  it('turns biometric unlock on by writing the entry, and off by skipping', async () => {
    availability('FaceID');
    const shown = await show('Settings');
    const biometrics = () => shown.store.getState().biometrics;
    fireEvent(await screen.findByTestId('settings-biometric-switch'), 'valueChange', true);
    // Enrolling is asynchronous, so the flag is awaited before the entry written to the keychain
    // is checked.
    await waitFor(() => expect(biometrics().isEnrolled).toBe(true));
    expect(keychainMock.setGenericPassword).toHaveBeenCalledWith(
      'yarro-mobile-application',
      BIOMETRIC_MARKER,
      expect.anything(),
    );
    // Already set by show, so this and the last check make sure that neither turning on nor
    // turning off leaves it false.
    expect(biometrics().skipEnrollment).toBe(true);
    expect(screen.getByTestId('settings-biometric-switch')).toHaveProp('value', true);
    fireEvent(screen.getByTestId('settings-biometric-switch'), 'valueChange', false);
    await settle();
    expect(biometrics()).toEqual({ isEnrolled: false, skipEnrollment: true });
    await shown.stop();
  });

  it('names the switch by its label, and toggles it from the label too', async () => {
    availability('FaceID');
    const shown = await show('Settings');
    const biometrics = () => shown.store.getState().biometrics;
    // Found by role and name together, which needs the switch to carry the label and its
    // surrounding press areas not to hide it.
    expect(await screen.findByRole('switch', { name: 'Biometrics' })).toBeOnTheScreen();
    // The press on the text reaches the Pressable around it. The first press enrols and the
    // second, after the flag has changed, takes the other branch.
    fireEvent.press(screen.getByText('Biometrics'));
    await waitFor(() => expect(biometrics().isEnrolled).toBe(true));
    fireEvent.press(screen.getByText('Biometrics'));
    await settle();
    expect(biometrics().isEnrolled).toBe(false);
    await shown.stop();
  });

  it('leaves the switch off when the entry cannot be written', async () => {
    availability('FaceID');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails at the write itself, with biometry available, so the screen does go as far as trying
    // to enrol.
    jest.spyOn(biometricStore, 'write').mockRejectedValue(new Error('cancelled'));
    const shown = await show('Settings');
    fireEvent(await screen.findByTestId('settings-biometric-switch'), 'valueChange', true);
    // Waiting for the warning ensures the failure has been handled; the switch was off from the
    // start, so an earlier check would prove nothing.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(new Error('cancelled')));
    expect(screen.getByTestId('settings-biometric-switch')).toHaveProp('value', false);
    await shown.stop();
  });

  // The alert's buttons, as the user would press them.
  const notAvailableAlert = async () => {
    // This local name hides the outer show helper: it is the spy on the alert, returned so that a
    // test can check its arguments and press its buttons.
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    fireEvent.press(await screen.findByTestId('settings-biometric-area'));
    return show;
  };
  // Runs the handler of the button with this text. A button without one, such as Cancel, does
  // nothing, and neither does a text that is not found.
  const press = (buttons: AlertButton[] | undefined, text: string) =>
    act(() => buttons?.find((button) => button.text === text)?.onPress?.());

  it('offers the system settings when the device has no biometry', async () => {
    availability(null);
    const shown = await show('Settings');
    const alert = await notAvailableAlert();
    expect(alert).toHaveBeenCalledWith(
      "Biometrics isn't setup on your device.",
      'You need to set up biometrics on your device to use this feature',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: expect.any(Function) },
      ],
    );
    // The third argument of the first alert call is its list of buttons.
    press(alert.mock.calls[0][2], 'Cancel');
    expect(opened).not.toHaveBeenCalled();
    await shown.stop();
  });

  // The two numbers are the expected calls of links.open and of the native module, so each
  // platform is also checked for not taking the other's way.
  it.each([
    ['iOS opens the settings address', 'ios', 1, 0],
    ['Android calls the native module', 'android', 0, 1],
  ] as const)('%s from the alert', async (_, os, byAddress, byModule) => {
    jest.replaceProperty(device, 'os', os);
    availability(null);
    const native = jest.spyOn(settingsModule, 'openSettings').mockImplementation(() => {});
    const shown = await show('Settings');
    const alert = await notAvailableAlert();
    press(alert.mock.calls[0][2], 'Settings');
    expect(opened).toHaveBeenCalledTimes(byAddress);
    if (byAddress) expect(opened).toHaveBeenCalledWith('app-settings:');
    expect(native).toHaveBeenCalledTimes(byModule);
    await shown.stop();
  });

  it('writes a console error when iOS cannot open its settings', async () => {
    jest.replaceProperty(device, 'os', 'ios');
    availability(null);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    opened.mockRejectedValue(new Error('refused'));
    const shown = await show('Settings');
    press((await notAvailableAlert()).mock.calls[0][2], 'Settings');
    // openSettings returns nothing to await and handles the rejection itself; this gives its catch
    // time to run.
    await settle();
    expect(error).toHaveBeenCalledWith('Failed to open settings', new Error('refused'));
    await shown.stop();
  });

  it('shows no alert when biometry is available', async () => {
    availability('FaceID');
    const shown = await show('Settings');
    // The same press that raises the alert without biometry must end at the early return here.
    expect(await notAvailableAlert()).not.toHaveBeenCalled();
    await shown.stop();
  });

  it('logs out at once', async () => {
    availability(null);
    const shown = await show('Settings', ({ store }) => {
      store.dispatch(setDisableRequestNotificationPermission());
    });
    fireEvent.press(await screen.findByTestId('settings-logout-button'));
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    // A logout leads to the login view and not to the unlock view.
    expect(screen.queryByTestId('unlock-button')).toBeNull();
    expect(shown.store.getState().authentication.isLoggedIn).toBe(false);
    // The first-run request stays off after the logout, so the next sign-in does not bring it
    // back.
    expect(shown.store.getState().settings.requestNotificationPermission).toBe(false);
    await shown.stop();
  });
});
