import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ContentItem } from '@/core/records';
import { jsonStorage } from '@/core/storage/jsonStorage';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { enable } from '@/core/store/selectionSlice';
import { useSaveLanguagePreference } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { activateWorkspace, closeHosted } from '@/testing/contentHost';
import {
  flowNavigation,
  fromItemMenu,
  fromShareSheet,
  fromUploadSheet,
  renderMediaBoxFlow,
} from '@/testing/mediaboxFlow';
import { signIn } from '@/testing/session';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { DEMO_USER, SEED } from '../../devserver/world';

import { REMEMBERED_SETTINGS_KEY } from './create/rememberedSettings';

const standIn = withStandIn();
const app = withStartedStore();

const navigation = flowNavigation;
const renderFlow = () => renderMediaBoxFlow(app.current.store);

/**
 * Just a few members of a content item are given, hence the cast through unknown.
 */
const keyArt = { id: SEED.assets.keyArt, kind: 'Asset', thumbnails: [] } as unknown as ContentItem;
const stills = { id: SEED.folders.stills, kind: 'Folder' } as unknown as ContentItem;

/**
 * Gives the draft as it is at the call. Store state is replaced on change, so a draft kept in a
 * variable would go stale.
 */
const draft = () => app.current.store.getState().mediabox;
const world = () => standIn.current.standIn.world;
/**
 * Wrapped in act so that mounted screens have rendered the new state before the next press or
 * check.
 */
const dispatch = (action: Parameters<typeof app.current.store.dispatch>[0]) =>
  act(() => {
    app.current.store.dispatch(action);
  });

// A file's menu opens the form for that one file; the selection's share sheet for several.
async function openForm(assets: ContentItem[] = [keyArt]) {
  if (assets.length === 1) fromItemMenu(app.current.store, assets[0], 'new');
  else fromShareSheet(app.current.store, assets, 'new');
  await screen.findByTestId('create-mediabox-view');
}

/**
 * Finds the input by its empty value, so it works only on a form without a name; once "Refused"
 * stands there, the lookup throws.
 */
function typeName(name: string) {
  fireEvent.changeText(
    within(screen.getByTestId('mediabox-name-input')).getByDisplayValue(''),
    name,
  );
}

/**
 * Lists the first text line of each toast in the order shown, so an empty list means that no toast
 * appeared.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

beforeEach(async () => {
  signIn(app.current.store, standIn.current.standIn.tokens.issueSession(DEMO_USER.id));
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The workspace the shared files come from, as opened on the Spaces tab.
  await activateWorkspace(app.current.store, SEED.workspaces.brand);
  // Comes last, so the first render already finds the session, the workspace and the mocked toast.
  renderFlow();
});

afterEach(async () => {
  // A new creation starts from remembered settings, so any left behind would change the draft of
  // the next test.
  await jsonStorage.remove(REMEMBERED_SETTINGS_KEY);
  await closeHosted(app.current.store);
});

describe('entering the flow', () => {
  it('the menu and the share sheet start from a fresh draft with what they share', async () => {
    // Leftovers of an earlier draft, there to show that these ways in replace the draft and do not
    // merge into it.
    dispatch(updateMediaboxSettings({ recipients: ['old@example.test'], name: 'Earlier' }));
    await openForm([keyArt, stills]);
    expect(draft()).toMatchObject({ recipients: [], name: '', type: 'PUBLIC-KEY-ID' });
    expect(draft().assets.map((item: ContentItem) => item.id)).toEqual([keyArt.id, stills.id]);
    // The subtitle holds the number of recipients and is absent when there are none; the upload
    // sheet test below finds 1 in it.
    expect(
      within(screen.getByTestId('invite-members-option')).queryByTestId('row-subtitle'),
    ).toBeNull();
    expect(screen.getAllByTestId('preview-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('preview-folder-mark')).toHaveLength(1);

    // Dirties the draft once more, because choosing an existing MediaBox has to reset it as well.
    dispatch(updateMediaboxSettings({ recipients: ['old@example.test'] }));
    fromItemMenu(app.current.store, keyArt, 'existing');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MediaBoxSelect'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ assets: [keyArt] });
    expect(draft()).toMatchObject({ recipients: [], assets: [keyArt] });
  });

  it('the upload sheet opens the form on the draft as it stands', async () => {
    // Here the same kind of leftovers must survive: the upload sheet resets nothing.
    dispatch(updateMediaboxSettings({ recipients: ['kept@example.test'], assets: [stills] }));
    fromUploadSheet(app.current.store);
    await screen.findByTestId('create-mediabox-view');
    // The draft is not fresh, yet updating is false, so the form still creates a new MediaBox.
    expect(navigation.getCurrentRoute()?.params).toEqual({ updating: false });
    expect(draft()).toMatchObject({ recipients: ['kept@example.test'], assets: [stills] });
    expect(
      within(screen.getByTestId('invite-members-option')).getByTestId('row-subtitle').props
        .children,
    ).toBe(1);
  });
});

describe('creating a MediaBox', () => {
  it('asks for a name before anything is sent; blanks pass on to the service', async () => {
    await openForm();
    // Counted before the first press, so the end of the test can show that neither attempt added a
    // box.
    const before = world().mediaBoxes.length;
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    expect(await screen.findByText('Missing or invalid name')).toBeTruthy();
    // Two spaces are enough for the form's own check but not for the service, whose refusal
    // arrives as a toast.
    typeName('  ');
    await waitFor(() => expect(screen.queryByText('Missing or invalid name')).toBeNull());
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await waitFor(() => expect(toastTexts()).toContain('Enter a name for the MediaBox'));
    expect(world().mediaBoxes).toHaveLength(before);
    // The flag is up although the create was refused, so the list will ask again.
    expect(draft().shouldUpdateMediaBoxList).toBe(true);
  });

  it('sends the body, keeps the link and id, remembers the settings with their switch', async () => {
    await openForm([keyArt, stills]);
    typeName('Launch cut');
    // Put straight into the draft instead of through their own controls; the form sends what the
    // draft holds.
    dispatch(updateMediaboxSettings({ recipients: ['ana@example.test'], notifyOnOpen: true }));
    fireEvent(
      within(screen.getByTestId('remember-settings-switch')).getByRole('switch'),
      'valueChange',
      true,
    );
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await screen.findByTestId('mediabox-resume-view');

    // The draft's single list of assets is split again for the service: the file goes to assetIds,
    // the folder to folderIds. The type key turns back into "Public".
    const box = world().mediaBoxes.find(({ name }) => name === 'Launch cut')!;
    expect(box).toMatchObject({
      assetIds: [keyArt.id],
      folderIds: [stills.id],
      recipients: ['ana@example.test'],
      notifyOnOpen: true,
      type: 'Public',
    });
    expect(draft()).toMatchObject({ id: box.id, url: expect.stringContaining(box.id) });
    expect(draft().shouldUpdateMediaBoxList).toBe(true);
    // The settings may be stored after the summary has opened, so the storage is polled.
    await waitFor(async () =>
      expect(await jsonStorage.getItem(REMEMBERED_SETTINGS_KEY)).toMatchObject({
        notifyOnOpen: true,
        rememberSettings: true,
      }),
    );

    // The next creation starts from them, its switch on.
    await openForm();
    // The remembered settings are read from storage, so they may reach the draft a little after
    // the form is on screen.
    await waitFor(() =>
      expect(draft()).toMatchObject({ notifyOnOpen: true, rememberSettings: true }),
    );
    expect(
      within(screen.getByTestId('remember-settings-switch')).getByRole('switch').props.value,
    ).toBe(true);
  });

  // Each row gives the status, the raw body and the url the draft should end up with. The 204 row
  // needs null: a Response with that status and any other body throws.
  it.each([
    ['no body', 204, null, ''],
    ['a body without id or link', 201, '{}', ''],
    ['a link but no id', 201, '{"link":"https://box.test/l"}', 'https://box.test/l'],
  ])(
    'an answer with %s opens the summary after one create, whose Copy link says what it did',
    async (_case, status, body, url) => {
      await openForm();
      typeName('No id');
      const realFetch = globalThis.fetch;
      let creates = 0;
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const request = input as Request;
        if (request.method !== 'POST' || !request.url.endsWith('/mediaboxes')) {
          return realFetch(input, init);
        }
        creates += 1;
        // Keeps the first create in flight while the second press comes, so a count of 1 shows
        // that the second press was ignored.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
      });
      fireEvent.press(screen.getByTestId('create-mediabox-button'));
      fireEvent.press(screen.getByTestId('create-mediabox-button'));
      await screen.findByTestId('mediabox-resume-view');
      expect(creates).toBe(1);
      expect(toastTexts()).toEqual([]);
      // Success alone opens the summary. The id stays null when the answer has none, and url takes
      // the link if there is one.
      expect(draft()).toMatchObject({ id: null, url });

      const copied = jest.spyOn(clipboard, 'setText').mockResolvedValue();
      const alerted = jest.spyOn(alerts, 'show').mockImplementation(() => {});
      // Without a url there is nothing to copy: both buttons then report the failure and the
      // clipboard is not called, where with a url each button copies once.
      const said = url ? 'Link Copied!' : 'The link could not be copied. Please try again.';
      fireEvent.press(screen.getByTestId('copy-link-button'));
      fireEvent.press(screen.getByTestId('resume-copy-link-option'));
      await waitFor(() => expect(alerted.mock.calls).toEqual([[said], [said]]));
      expect(copied).toHaveBeenCalledTimes(url ? 2 : 0);
    },
  );

  it('shows the check or the service refusal and keeps the form as it was', async () => {
    await openForm();
    typeName('Refused');
    // A secure box with no recipients, which is the one thing wrong with this attempt.
    dispatch(updateMediaboxSettings({ type: 'SECURE-KEY-ID' }));
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await waitFor(() => expect(toastTexts()).toContain('Recipients are required'));

    // Goes back to a type that needs no recipients, so that the past expiry is now the only reason
    // to refuse.
    dispatch(
      updateMediaboxSettings({
        type: 'PUBLIC-KEY-ID',
        expireSetting: 'Custom',
        expireDate: '2020-01-01T00:00:00.000Z',
      }),
    );
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await waitFor(() => expect(toastTexts()).toContain('Choose an expiry that lies in the future'));

    // The draft is in order now, so the refusal comes from the armed fault, and its message has to
    // reach the toast word for word.
    dispatch(updateMediaboxSettings({ expireSetting: 'Never', expireDate: null }));
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/mediaboxes',
      status: 400,
      message: 'The expiry date must lie in the future',
    });
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await waitFor(() => expect(toastTexts()).toContain('The expiry date must lie in the future'));
    // The name typed at the start is still there after three refusals, and none of them left a box
    // behind.
    expect(screen.getByDisplayValue('Refused')).toBeTruthy();
    expect(world().mediaBoxes.some(({ name }) => name === 'Refused')).toBe(false);
  });
});

describe('editing a MediaBox', () => {
  it('neither applies nor deletes the remembered settings, and updates with PUT', async () => {
    // Turns on a setting that the draft has off. If the edit applied the remembered settings,
    // notifyOnChange would be true at the end; if it removed or rewrote them, the stored object
    // would differ.
    await jsonStorage.setItem(REMEMBERED_SETTINGS_KEY, {
      notifyOnChange: true,
      rememberSettings: true,
    });
    // Fills the draft directly, as MediaboxLoadData would do before it opens the form with
    // updating set to true.
    dispatch(
      updateMediaboxSettings({
        id: SEED.mediaBoxes.protectedPreview,
        name: 'Client Preview',
        type: 'PROTECTED-KEY-ID',
        assets: [keyArt],
      }),
    );
    act(() =>
      navigation.navigate('MediaBoxStack', {
        screen: 'CreateNewMediabox',
        params: { updating: true },
      }),
    );
    await screen.findByText('Update MediaBox');
    expect(within(screen.getByTestId('security-option')).getByText('Protected')).toBeTruthy();
    expect(screen.getByDisplayValue('Client Preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await screen.findByTestId('mediabox-resume-view');
    // An edit of a protected MediaBox sends no password and keeps the one it has.
    const box = world().mediaBoxes.find(({ id }) => id === SEED.mediaBoxes.protectedPreview)!;
    expect(box).toMatchObject({
      type: 'Protected',
      assetIds: [keyArt.id],
      password: expect.any(String),
    });
    expect(draft().notifyOnChange).toBe(false);
    expect(await jsonStorage.getItem(REMEMBERED_SETTINGS_KEY)).toEqual({
      notifyOnChange: true,
      rememberSettings: true,
    });
  });
});

describe('an edit answered with success', () => {
  it.each([
    ['an empty body', ''],
    ['a body without the id', '{}'],
  ])('opens the summary with %s', async (_name, body) => {
    // The id and url are set beforehand because neither answer supplies them; the check at the end
    // shows that the edit keeps both.
    dispatch(
      updateMediaboxSettings({
        id: SEED.mediaBoxes.protectedPreview,
        name: 'Client Preview',
        url: 'https://example.test/m/client-preview',
        type: 'PUBLIC-KEY-ID',
        assets: [keyArt],
      }),
    );
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = input as Request;
      // Only the update is answered here. Both bodies come with status 200, so a missing id must
      // not be taken for a failure.
      if (request.method !== 'PUT') return realFetch(input, init);
      return new Response(body, { status: 200 });
    });
    act(() =>
      navigation.navigate('MediaBoxStack', {
        screen: 'CreateNewMediabox',
        params: { updating: true },
      }),
    );
    await screen.findByText('Update MediaBox');
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await screen.findByTestId('mediabox-resume-view');
    expect(toastTexts()).toEqual([]);
    expect(draft()).toMatchObject({
      id: SEED.mediaBoxes.protectedPreview,
      url: 'https://example.test/m/client-preview',
    });
  });
});

describe('the summary', () => {
  // Goes through the real form to the summary and returns the box from the world, the same object
  // whose sends are checked later. The name is fixed, so a second call in one test would find the
  // first box again.
  async function createWith(recipients: string[]) {
    await openForm();
    typeName('Summary box');
    dispatch(updateMediaboxSettings({ recipients }));
    fireEvent.press(screen.getByTestId('create-mediabox-button'));
    await screen.findByTestId('mediabox-resume-view');
    return world().mediaBoxes.find(({ name }) => name === 'Summary box')!;
  }

  it('copies the link and sends the invitations once per answer', async () => {
    // Six recipients, one more than the summary names at first: five are listed and the sixth
    // becomes "and 1 others".
    const recipients = ['a@x.test', 'b@x.test', 'c@x.test', 'd@x.test', 'e@x.test', 'f@x.test'];
    const box = await createWith(recipients);
    const copied = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const alerted = jest.spyOn(alerts, 'show').mockImplementation(() => {});

    expect(screen.getByTestId('resume-recipients')).toHaveTextContent(
      'a@x.test, b@x.test, c@x.test, d@x.test, e@x.test and 1 others',
    );
    fireEvent.press(screen.getByTestId('resume-show-all'));
    expect(screen.getByTestId('resume-recipients')).toHaveTextContent(recipients.join(', '));

    fireEvent.press(screen.getByTestId('resume-copy-link-option'));
    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Link Copied!'));
    expect(copied).toHaveBeenCalledWith(draft().url);

    // The second press follows before the first answer, so a single entry in sends shows that it
    // was ignored.
    fireEvent.press(screen.getByTestId('resume-send-emails-option'));
    fireEvent.press(screen.getByTestId('resume-send-emails-option'));
    await waitFor(() => expect(toastTexts()).toContain('MediaBox Sent!'));
    expect(box.sends).toHaveLength(1);
    expect(box.sends[0]?.recipients).toEqual(recipients);
  });

  it('says so when the link could not be copied, in either language', async () => {
    await createWith([]);
    // The clipboard itself fails here although the draft has a link, unlike the creation answers
    // without a url above.
    jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('no clipboard here'));
    const alerted = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('copy-link-button'));
    await waitFor(() =>
      expect(alerted).toHaveBeenCalledWith('The link could not be copied. Please try again.'),
    );
    act(() => useSaveLanguagePreference.getState().setLanguageCode('ja'));
    // The language preference lives outside the test's store. Without the finally, a failed check
    // would leave Japanese on for later tests, which look for English texts.
    try {
      fireEvent.press(screen.getByTestId('resume-copy-link-option'));
      // Compares the last call, because the English alert from the first button is still on
      // record.
      await waitFor(() =>
        expect(alerted).toHaveBeenLastCalledWith(
          'リンクをコピーできませんでした。もう一度お試しください。',
        ),
      );
    } finally {
      act(() => useSaveLanguagePreference.getState().setLanguageCode('en'));
    }
    expect(alerted).not.toHaveBeenCalledWith('Link Copied!');
  });

  it('Done empties the draft and the selection and lands on the MediaBoxes tab', async () => {
    // Switches selection mode on first, so that finding it off at the end shows that Done ended
    // it.
    dispatch(enable());
    await createWith([]);
    expect(screen.getByTestId('copy-link-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-button'));
    expect(await screen.findByText('tab MediaBoxes')).toBeTruthy();
    // The MediaBox stack is gone from the root, so going back cannot return to the finished form.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Workspaces']);
    // The reset clears the draft's contents but leaves the list flag up, so the list asks again
    // and can show the new box.
    expect(draft()).toMatchObject({ id: null, shouldUpdateMediaBoxList: true, assets: [] });
    expect(app.current.store.getState().selection.selectionMode).toBe(false);
  });

  it('Cancel on the form leaves the flow the same way', async () => {
    await openForm();
    typeName('Dropped');
    fireEvent.press(screen.getByTestId('mediabox-cancel-button'));
    expect(await screen.findByText('tab MediaBoxes')).toBeTruthy();
    // Nothing was created, yet the flag is up here too: Cancel empties the draft and has the list
    // ask again, just as Done does.
    expect(draft()).toMatchObject({ assets: [], shouldUpdateMediaBoxList: true });
  });
});
