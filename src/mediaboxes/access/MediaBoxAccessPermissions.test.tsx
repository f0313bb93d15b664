import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ContentItem } from '@/core/records';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import {
  flowNavigation,
  fromItemMenu,
  withSignedInFlow,
  workspaceWith,
} from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { SEED } from '../../../devserver/world';

const standIn = withStandIn();
const app = withStartedStore();

const keyArt = { id: SEED.assets.keyArt, kind: 'Asset', thumbnails: [] } as unknown as ContentItem;
/**
 * Reads the store anew at each call, so an assertion sees the draft after the latest dispatch and
 * not an older snapshot.
 */
const draft = () => app.current.store.getState().mediabox;
const dispatch = (action: Parameters<typeof app.current.store.dispatch>[0]) =>
  act(() => {
    app.current.store.dispatch(action);
  });

/**
 * The back handler subscribed at the moment. With none, `pressBack?.()` gives undefined, so an
 * expectation of true fails rather than passing unnoticed.
 */
let pressBack: (() => boolean) | undefined;

withSignedInFlow(standIn, app);

beforeEach(() => {
  jest.spyOn(alerts, 'show').mockImplementation(() => {});
  pressBack = undefined;
  jest.spyOn(backButton, 'subscribe').mockImplementation((handler) => {
    pressBack = handler;
    return () => {
      // The screen subscribes again whenever its save callback changes. The comparison lets an
      // unsubscribe clear only its own handler, so a late one cannot wipe out a newer
      // subscription.
      if (pressBack === handler) pressBack = undefined;
    };
  });
});

async function openForm() {
  fromItemMenu(app.current.store, keyArt, 'new');
  await screen.findByTestId('create-mediabox-view');
}

async function openAccess() {
  fireEvent.press(screen.getByTestId('security-option'));
  await screen.findByTestId('mediabox-access-permissions-view');
}

const row = (title: string) =>
  screen.getAllByTestId('permission-option').find((option) => within(option).queryByText(title))!;
/**
 * Returns a list, so comparing it with `['Public']` also proves that no second row is checked.
 */
const checkedTitle = () =>
  screen
    .getAllByTestId('permission-option')
    .filter((option) => within(option).queryByTestId('permission-checked'))
    .map((option) => within(option).getByTestId('permission-name').props.children);
const formSubtitle = () =>
  within(screen.getByTestId('security-option')).getByTestId('row-subtitle').props.children;
/**
 * The pattern matches an empty value too, so the same lookup finds the input both before and after
 * typing.
 */
const passwordField = () => within(screen.getByTestId('password-input')).getByDisplayValue(/.*/);
/**
 * Waits for the form to appear, so it suits only saves that are expected to go through; a refused
 * save stays on the access screen.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('access-permissions-back'));
  await screen.findByTestId('create-mediabox-view');
};

describe('the access screen', () => {
  it('starts on Public, and a save reports it and stores its id', async () => {
    await openForm();
    await openAccess();
    expect(checkedTitle()).toEqual(['Public']);
    expect(screen.queryByTestId('password-input')).toBeNull();
    await save();
    expect(formSubtitle()).toBe('Public');
    expect(draft().type).toBe('PUBLIC-KEY-ID');
  });

  it('leaves the form and the draft alone until a save, and keeps a typed password', async () => {
    await openForm();
    await openAccess();
    fireEvent.press(row('Protected'));
    fireEvent.changeText(passwordField(), 'harbour-lights-9');
    // Leaves through navigation instead of the back row, so neither the chosen Protected nor the
    // typed password may reach the form or the draft.
    act(() => flowNavigation.goBack());
    await screen.findByTestId('create-mediabox-view');
    expect(formSubtitle()).toBe('Public');
    expect(draft().type).toBe('PUBLIC-KEY-ID');

    await openAccess();
    expect(checkedTitle()).toEqual(['Public']);
    fireEvent.press(row('Protected'));
    fireEvent.changeText(passwordField(), 'harbour-lights-9');
    // Choosing Secure takes the password input off the screen. The text is held by the screen and
    // not by the input, so it is there again once Protected is chosen.
    fireEvent.press(row('Secure'));
    expect(screen.queryByTestId('password-input')).toBeNull();
    fireEvent.press(row('Protected'));
    expect(passwordField().props.value).toBe('harbour-lights-9');
    fireEvent.press(row('Secure'));
    await save();
    expect(formSubtitle()).toBe('Secure');
    expect(draft().type).toBe('SECURE-KEY-ID');

    await openAccess();
    expect(checkedTitle()).toEqual(['Secure']);
  });

  it('asks for a password before Protected is saved; the Android back button saves too', async () => {
    await openForm();
    await openAccess();
    fireEvent.press(row('Protected'));
    act(() => {
      // The handler answers true even when the save is refused: the press counts as handled, so
      // Android does not leave the screen by itself.
      expect(pressBack?.()).toBe(true);
    });
    expect(alerts.show).toHaveBeenCalledWith(
      'Please enter a password',
      'To have a protected MediaBox you need to enter a password.',
      [{ text: 'Ok' }],
    );
    expect(screen.getByTestId('mediabox-access-permissions-view')).toBeTruthy();
    expect(draft().type).toBe('PUBLIC-KEY-ID');

    fireEvent.changeText(passwordField(), 'harbour-lights-9');
    act(() => {
      pressBack?.();
    });
    await screen.findByTestId('create-mediabox-view');
    expect(formSubtitle()).toBe('Protected');
    expect(draft().type).toBe('PROTECTED-KEY-ID');

    // On reopening, the screen starts from what the form kept, so this proves that the password
    // travelled to the form and back.
    await openAccess();
    expect(checkedTitle()).toEqual(['Protected']);
    expect(passwordField().props).toMatchObject({
      value: 'harbour-lights-9',
      secureTextEntry: true,
    });
  });

  it('greys out the types the workspace does not allow, and the submit refuses them', async () => {
    const personal = {
      ...workspaceWith({
        id: SEED.workspaces.personal,
        plan: 'personal',
        maxDays: 7,
        allowedTypes: ['Public', 'Protected'],
      }),
      rootFolderId: SEED.folders.personalRoot,
    };
    dispatch(selectWorkspace(personal));
    await openForm();
    await openAccess();
    expect(row('Secure').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on a disabled row must change nothing, so the check mark stays on Public.
    fireEvent.press(row('Secure'));
    expect(checkedTitle()).toEqual(['Public']);
    await save();

    // A type the screen could not offer, as an earlier draft may hold it.
    dispatch(updateMediaboxSettings({ type: 'SECURE-KEY-ID', recipients: ['a@example.test'] }));
    fireEvent.changeText(
      within(screen.getByTestId('mediabox-name-input')).getByDisplayValue(''),
      'Not here',
    );
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1:
            'This workspace does not allow MediaBoxes of this access type. Choose another under Access permissions.',
        }),
      ),
    );
    expect(standIn.current.standIn.world.mediaBoxes.some(({ name }) => name === 'Not here')).toBe(
      false,
    );
  });
});
