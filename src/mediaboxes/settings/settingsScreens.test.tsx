import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ContentItem } from '@/core/records';
import { updateMediaboxSettings, type MediaboxDraft } from '@/core/store/mediaboxSlice';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import {
  flowNavigation,
  fromItemMenu,
  withSignedInFlow,
  workspaceWith,
} from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { SEED } from '../../../devserver/world';

/**
 * Both are holders: tests and helpers read `current` when they run instead of copying it while the
 * file loads, when it may not be set yet.
 */
const standIn = withStandIn();
const app = withStartedStore();

const keyArt = { id: SEED.assets.keyArt, kind: 'Asset', thumbnails: [] } as unknown as ContentItem;
/**
 * Reads the store anew on each call, so an assertion sees the draft as it stands then and not as
 * it was before an action.
 */
const draft = () => app.current.store.getState().mediabox;
/**
 * What the service ended up with. Checks on it prove what was sent, which the draft alone cannot.
 */
const world = () => standIn.current.standIn.world;
/**
 * Relies on `Toast.show` being a mock already; `jest.mocked` only changes its type.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
/**
 * The testID sits on the row, while `value`, `disabled` and the change event belong to the switch
 * inside it, hence the lookup by role.
 */
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

/**
 * Opens the form for a new MediaBox holding one item. `patch` names just the draft fields a test
 * cares about, and `active` is the workspace whose rules apply unless the draft names its own.
 */
async function openForm(patch: Partial<MediaboxDraft> = {}, active = workspaceWith({})) {
  act(() => {
    app.current.store.dispatch(selectWorkspace(active));
  });
  fromItemMenu(app.current.store, keyArt, 'new');
  // Patched after the flow has started, so nothing the start writes to the draft can replace these
  // values.
  act(() => {
    app.current.store.dispatch(updateMediaboxSettings(patch));
  });
  await screen.findByTestId('create-mediabox-view');
}

async function openRow(testID: string, view: string) {
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByTestId(view);
}

/**
 * Leaves without pressing the header row, whose handler does the saving.
 */
const goBackWithoutSaving = () => act(() => flowNavigation.goBack());

async function submit(name: string) {
  // The field is found by its empty text, so this works only while the MediaBox has no name yet.
  fireEvent.changeText(
    within(screen.getByTestId('mediabox-name-input')).getByDisplayValue(''),
    name,
  );
  fireEvent.press(screen.getByTestId('create-mediabox-button'));
}

withSignedInFlow(standIn, app);

describe('notification settings', () => {
  it('offers nothing on a personal plan and saves that', async () => {
    // The draft asks for a notification that the workspace does not offer, so the switches have to
    // follow the rules and not the draft.
    await openForm({ notifyOnOpen: true }, workspaceWith({ plan: 'personal', notify: false }));
    await openRow('notification-settings-option', 'notification-settings-view');
    for (const row of ['notify-on-open', 'notify-on-change']) {
      expect(switchOf(row).props).toMatchObject({ value: false, disabled: true });
    }
    // No switch was touched: saving alone turns the draft's true into false.
    fireEvent.press(screen.getByTestId('notifications-back-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draft()).toMatchObject({ notifyOnOpen: false, notifyOnChange: false });
  });

  it('saves only from the header row, and the submit sends what was saved', async () => {
    await openForm({}, workspaceWith({ plan: 'team' }));
    await openRow('notification-settings-option', 'notification-settings-view');
    fireEvent(switchOf('notify-on-open'), 'valueChange', true);
    // The flipped switch lived only in the screen, so the draft must still say false.
    goBackWithoutSaving();
    await screen.findByTestId('create-mediabox-view');
    expect(draft().notifyOnOpen).toBe(false);

    await openRow('notification-settings-option', 'notification-settings-view');
    // A different switch from the first visit, so the result shows which of the two visits was
    // saved.
    fireEvent(switchOf('notify-on-change'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notifications-back-button'));
    await screen.findByTestId('create-mediabox-view');
    await submit('Told of edits');
    await screen.findByTestId('mediabox-resume-view');
    // The dropped switch arrives as false and the saved one as true.
    expect(world().mediaBoxes.find(({ name }) => name === 'Told of edits')).toMatchObject({
      notifyOnOpen: false,
      notifyOnChange: true,
    });
  });
});

describe('advanced settings', () => {
  const entitled = workspaceWith({ forensic: true });
  const rowState = (key: string) =>
    screen.getByTestId(`watermark-row-${key}`).props.accessibilityState;

  it('offers forensic marks to Secure MediaBoxes of an entitled workspace only', async () => {
    await openForm({}, entitled);
    await openRow('advanced-settings-option', 'advanced-settings-view');
    // The workspace has the entitlement, but the draft is not Secure yet, and a forensic mark
    // needs both.
    expect(rowState('forensic')).toMatchObject({ disabled: true });
    expect(rowState('none')).toMatchObject({ checked: true });
    goBackWithoutSaving();

    // The type changes while the settings screen is closed; on opening again its rows are worked
    // out from the new draft.
    act(() => {
      app.current.store.dispatch(updateMediaboxSettings({ type: 'SECURE-KEY-ID' }));
    });
    await openRow('advanced-settings-option', 'advanced-settings-view');
    fireEvent.press(screen.getByTestId('watermark-row-forensic'));
    fireEvent(switchOf('switch-isAllowedCommenting'), 'valueChange', true);
    fireEvent(switchOf('switch-showExternalComments'), 'valueChange', true);
    // The workspace's comments were switched on first, so turning comments off has something to
    // clear. Their switch then disappears, and the save below holds false for both.
    fireEvent(switchOf('switch-isAllowedCommenting'), 'valueChange', false);
    expect(screen.queryByTestId('switch-showExternalComments')).toBeNull();
    fireEvent.press(screen.getByTestId('advanced-settings-back-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draft()).toMatchObject({
      watermarkingType: 'forensic',
      watermarking: { watermarkingEnabled: false, watermarking: { forensic: true } },
      commentSettings: { isAllowedCommenting: false, showExternalComments: false },
      // a new MediaBox opens at "Do not share"
      sharedMetadataFields: false,
    });
  });

  it('shows the upgrade note instead of watermarks on a team plan and keeps the watermark', async () => {
    // The draft already holds a visual mark, so a save that touched the watermark would show.
    await openForm({ watermarkingType: 'visual' }, workspaceWith({ plan: 'team' }));
    await openRow('advanced-settings-option', 'advanced-settings-view');
    expect(screen.queryByTestId('watermark-row-none')).toBeNull();
    expect(screen.getByTestId('watermark-upgrade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('metadata-row-share'));
    fireEvent.press(screen.getByTestId('advanced-settings-back-button'));
    await screen.findByTestId('create-mediabox-view');
    // The metadata choice proves that the save ran. With no row selected it carried no watermark
    // fields, so 'visual' stays.
    expect(draft()).toMatchObject({
      watermarkingType: 'visual',
      watermarking: {},
      sharedMetadataFields: true,
    });
  });

  it('counts the download options, which their screen saves on its own', async () => {
    // 'hologram' is not an option of this kind. It stands first in the list so that the later save
    // shows where such values end up.
    await openForm(
      {
        filters: {
          elements: {
            types: [],
            yarroGeneratedPreviews: ['hologram', 'video-hd'],
            customRenders: [],
          },
        },
      },
      entitled,
    );
    await openRow('advanced-settings-option', 'advanced-settings-view');
    // The option rows are tied to their switch and appear once preview downloads are allowed.
    expect(screen.queryByTestId('download-option-yarroGenerate')).toBeNull();
    fireEvent(switchOf('switch-allowPreviewDownload'), 'valueChange', true);
    // The count covers 'video-hd' and 'hologram', so it is the length of the stored list and not
    // the number of switches that are on.
    expect(within(screen.getByTestId('download-option-yarroGenerate')).getByText('2')).toBeTruthy();
    // An empty list shows no count at all.
    expect(
      within(screen.getByTestId('download-option-customRender')).queryByTestId('row-subtitle'),
    ).toBeNull();

    await openRow('download-option-yarroGenerate', 'download-configuration-view');
    expect(switchOf('download-value-video-hd').props.value).toBe(true);
    expect(switchOf('download-value-video-2k').props.value).toBe(false);
    fireEvent(switchOf('download-value-video-sd'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('download-configuration-back-button'));
    await screen.findByTestId('advanced-settings-view');
    // Offered values come first in table order, then the held one: 'hologram' has moved from first
    // to last and was not lost.
    expect(draft().filters.elements.yarroGeneratedPreviews).toEqual([
      'video-hd',
      'video-sd',
      'hologram',
    ]);
    // The settings screen stayed open underneath and still shows the new length, 2 + 1 = 3, so its
    // row follows the store.
    expect(within(screen.getByTestId('download-option-yarroGenerate')).getByText('3')).toBeTruthy();

    await openRow('download-option-customRender', 'download-configuration-view');
    fireEvent(switchOf('download-value-social-media-720p'), 'valueChange', true);
    goBackWithoutSaving();
    await screen.findByTestId('advanced-settings-view');
    expect(draft().filters.elements.customRenders).toEqual([]);

    // Leaving without the header row drops the switches but not the saved list.
    goBackWithoutSaving();
    await screen.findByTestId('create-mediabox-view');
    expect(draft()).toMatchObject({
      allowPreviewDownload: false,
      filters: { elements: { yarroGeneratedPreviews: ['video-hd', 'video-sd', 'hologram'] } },
    });
  });
});

describe("the workspace's rules before sending", () => {
  it('refuses an expiry beyond the limit and sends nothing', async () => {
    // Forty days in milliseconds, ten past the limit of 30, so the hour or time zone of the run
    // cannot tip the result.
    const tooFar = new Date(Date.now() + 40 * 24 * 3600 * 1000).toISOString();
    await openForm({ expireSetting: 'Custom', expireDate: tooFar }, workspaceWith({ maxDays: 30 }));
    await submit('Too far');
    // Waiting for the toast first gives the next check its meaning: by then the submit has been
    // judged, and a missing MediaBox means it was refused, not that it is still on its way.
    await waitFor(() =>
      expect(toastTexts()).toContain(
        'MediaBoxes of this workspace can expire at most 30 days from today',
      ),
    );
    expect(world().mediaBoxes.some(({ name }) => name === 'Too far')).toBe(false);
    expect(draft().shouldUpdateMediaBoxList).toBe(false);
  });

  it('judges an edited MediaBox by its own workspace, not the active one', async () => {
    // The active workspace offers no notifications, while the MediaBox edited below belongs to
    // another one.
    await openForm(
      {},
      workspaceWith({ id: SEED.workspaces.personal, plan: 'personal', notify: false }),
    );
    // Turns the open form into an edit: the draft takes the id and workspace of a seeded MediaBox,
    // and the route says `updating`.
    act(() => {
      app.current.store.dispatch(
        updateMediaboxSettings({
          id: SEED.mediaBoxes.review,
          workspace: SEED.workspaces.brand,
          notifyOnChange: true,
        }),
      );
      flowNavigation.navigate('MediaBoxStack', {
        screen: 'CreateNewMediabox',
        params: { updating: true },
      });
    });
    await screen.findByTestId('create-mediabox-view');
    await submit('Hero Spot Review');
    await screen.findByTestId('mediabox-resume-view');
    const box = world().mediaBoxes.find(({ id }) => id === SEED.mediaBoxes.review)!;
    // Under the active workspace's rules this would have been sent as false, as the next test
    // shows.
    expect(box.notifyOnChange).toBe(true);
  });

  it('sends notifications off where the workspace offers none', async () => {
    // The notification screen stays closed in this test, so it is the submit itself that has to
    // turn the draft's true off.
    await openForm(
      { notifyOnOpen: true },
      workspaceWith({ id: SEED.workspaces.personal, plan: 'personal', notify: false }),
    );
    await submit('Quiet');
    await screen.findByTestId('mediabox-resume-view');
    expect(world().mediaBoxes.find(({ name }) => name === 'Quiet')?.notifyOnOpen).toBe(false);
    // The draft is brought into line too, not just what was sent.
    expect(draft().notifyOnOpen).toBe(false);
  });
});
