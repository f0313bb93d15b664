/*
 * Runs the two older screens inside the real flow navigator and store, with the clipboard and the
 * in-app browser replaced by spies. Each test prepares the store, opens a screen by its route
 * name, presses controls by testID or text, and then checks both what is drawn and what the store
 * holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { updateMediaboxSettings, type MediaboxDraft } from '@/core/store/mediaboxSlice';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { clipboard } from '@/platform/clipboard';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { flowNavigation, renderMediaBoxFlow, workspaceWith } from '@/testing/mediaboxFlow';
import { withStartedStore } from '@/testing/startedStore';

const app = withStartedStore();
/**
 * A function, so each check reads the state as it is after the latest press and not a snapshot.
 */
const draft = () => app.current.store.getState().mediabox;
/**
 * The same string is expected at the clipboard and at the browser, which shows that both actions
 * pass the link on unchanged.
 */
const LINK = `${config.webAppHost}/mediabox/older`;

/**
 * Patches the draft before navigating, so the screen already finds the patched values on its first
 * render.
 */
async function open(screenName: string, patch: Partial<MediaboxDraft>, view: string) {
  renderMediaBoxFlow(app.current.store);
  act(() => {
    app.current.store.dispatch(updateMediaboxSettings(patch));
    flowNavigation.navigate('MediaBoxStack', { screen: screenName });
  });
  // The confirmation screen puts the same testID on its outer View and on its ScrollView, so a
  // query for a single match would throw.
  await screen.findAllByTestId(view);
}

describe('the older confirmation', () => {
  it('sums the saved MediaBox up, copies and opens its link, and leaves the flow', async () => {
    // The spy has to resolve, since copyLink awaits it before showing the notice.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const browse = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    await open(
      'MediaBoxDetailConfirmation',
      {
        id: 'older',
        type: 'SECURE-KEY-ID',
        url: LINK,
        recipients: ['ana@example.test'],
        allowSourceDownload: true,
      },
      'mediabox-details-confirmation-view',
    );
    expect(screen.getByText('Your Secure MediaBox is ready!')).toBeTruthy();
    expect(screen.getByText('ana@example.test')).toBeTruthy();
    // The patch sets no expiry, so this line rests on the draft's starting expireSetting.
    expect(screen.getByText('Expires: Never')).toBeTruthy();
    // A string query matches the whole text, so this finds the settings row and not the longer
    // title.
    expect(screen.getByText('Secure MediaBox')).toBeTruthy();

    // The async act lets the awaited clipboard write settle, so the notice is drawn before the
    // next check.
    await act(async () => fireEvent.press(screen.getByTestId('copy-button')));
    expect(setText).toHaveBeenCalledWith(LINK);
    expect(screen.getByText('Link Copied!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('View MediaBox')));
    expect(browse).toHaveBeenCalledWith(LINK);

    fireEvent.press(screen.getByTestId('done-button'));
    // The draft is cleared but the list flag is set, the same end state that leaveMediaBoxFlow
    // gives by resetting first and raising the flag afterwards.
    expect(draft()).toMatchObject({ id: null, url: '', shouldUpdateMediaBoxList: true });
    expect(flowNavigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Workspaces',
    ]);
  });
});

describe('the older settings list', () => {
  it('writes each tap at once and holds back what the workspace does not offer', async () => {
    act(() => {
      app.current.store.dispatch(
        selectWorkspace(workspaceWith({ plan: 'personal', notify: false })),
      );
    });
    await open('MediaBoxSettings', {}, 'mediabox-settings-view');
    fireEvent.press(screen.getByTestId('setting-allowSourceDownload'));
    expect(draft()).toMatchObject({ allowSourceDownload: true, allowDownload: true });
    fireEvent.press(screen.getByTestId('setting-allowSourceDownload'));
    expect(draft().allowSourceDownload).toBe(false);
    // The watermark row is disabled in any workspace; the other two are disabled here because the
    // workspace was set up with notify false.
    for (const key of ['watermarkingEnabled', 'notifyOnOpen', 'notifyOnChange']) {
      expect(screen.getByTestId(`setting-${key}`).props.accessibilityState.disabled).toBe(true);
    }
    expect(
      within(screen.getByTestId('mediabox-settings-view')).getByText(
        'Watermark and mail notifications are not available in mobile at this time.',
      ),
    ).toBeTruthy();
  });
});
