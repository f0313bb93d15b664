import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ContentItem } from '@/core/records';
import { workspaceEndpoints } from '@/core/services/workspaceEndpoints';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { flowNavigation, fromItemMenu, withSignedInFlow } from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { addBrandPictures } from '@/testing/standInFiles';
import { withStartedStore } from '@/testing/startedStore';

import { SEED } from '../../../devserver/world';

const standIn = withStandIn();
const app = withStartedStore();

/**
 * Read through functions because `app.current` is looked up at the time of the call, and the draft
 * is replaced on each change; a value kept from earlier would be stale.
 */
const store = () => app.current.store;
const draft = () => store().getState().mediabox;
const draftIds = () => draft().assets.map(({ id }: ContentItem) => id);
const item = (id: string, name: string) => ({ id, name, kind: 'Asset' }) as unknown as ContentItem;
// The newest finished file, among the first cards drawn.
const logo = item(SEED.assets.agencyLogo, 'Agency Logo.png');

withSignedInFlow(standIn, app);

beforeEach(async () => {
  // `selectWorkspace` takes the whole record, not an id, so the workspace is fetched first.
  const brand = await store().dispatch(
    workspaceEndpoints.endpoints.getWorkspace.initiate(SEED.workspaces.brand),
  );
  act(() => {
    store().dispatch(selectWorkspace(brand.data!));
  });
});

/**
 * Finds the element by its props, so the `data` handed to the list can be read. That covers rows
 * the list has not drawn, which a search for cards would miss.
 */
const list = (testID: string) => screen.UNSAFE_getByProps({ testID });
const listed = (): ContentItem[] => list('select-content-list').props.data;
const names = () => listed().map(({ name }) => name);
/**
 * Finds drawn cards only, so tests tap items near the top of the list.
 */
const card = (name: string) =>
  screen.getAllByTestId('content-card').find((shown) => within(shown).queryByText(name))!;

/**
 * Waits in three steps: the first items, the second look 100 ms after opening, for which 150 ms
 * are allowed, and the end of the loading footer. Without the last two a late answer could change
 * the list in the middle of a test.
 */
async function openSelection(params?: object) {
  act(() => flowNavigation.navigate('MediaBoxStack', { screen: 'MediaboxSelectContent', params }));
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  // The screen looks once more shortly after it opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await waitFor(() => expect(screen.queryByTestId('content-loading')).toBeNull());
}

describe('choosing content', () => {
  it('pages the top of the workspace, each item once, folders and unfinished files first', async () => {
    addBrandPictures(standIn.current.standIn.world, 30);
    await openSelection();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The four folders have no status and lead; the files that follow are sorted by status, so
    // unfinished ones stand before the added pictures.
    expect(names().slice(0, 8)).toEqual([
      'Dailies',
      'Social Cutdowns',
      'Stills',
      'Footage',
      'Drone Pass.mp4',
      'Behind the Scenes.mov',
      'Large Master.mxf',
      'Corrupt Export.mp4',
    ]);
    // From 20 listed, the first event asks for offset 20 and the second for offset 40, where the
    // last 5 items are.
    for (const total of [40, 45]) {
      fireEvent(list('select-content-list'), 'endReached');
      await waitFor(() => expect(listed()).toHaveLength(total));
    }
    // With all 45 listed another end-reached event asks for nothing, and the refresh goes back to
    // offset 0, whose page must merge without doubling an item.
    fireEvent(list('select-content-list'), 'endReached');
    fireEvent(list('select-content-list'), 'refresh');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(new Set(listed().map(({ id }) => id)).size).toBe(45);
    expect(listed()).toHaveLength(45);
  });

  it('starts with the draft chosen; Add from the tab starts a new Public MediaBox', async () => {
    act(() => {
      // The recipient is there to be lost: finding none at the end proves that Add reset the old
      // draft.
      store().dispatch(updateMediaboxSettings({ assets: [logo], recipients: ['a@b.test'] }));
    });
    await openSelection();
    expect(within(card('Agency Logo.png')).getByTestId('card-selected')).toBeTruthy();
    // Agency Logo was chosen from the draft, so its tap takes it out, while the other two join in
    // the order they are tapped.
    fireEvent.press(card('Drone Pass.mp4'));
    fireEvent.press(card('Agency Logo.png'));
    fireEvent.press(card('Stills'));
    expect(within(card('Agency Logo.png')).queryByTestId('card-selected')).toBeNull();
    fireEvent.press(screen.getByTestId('select-content-add-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draftIds()).toEqual([SEED.assets.dronePass, SEED.folders.stills]);
    expect(draft()).toMatchObject({ recipients: [], type: 'PUBLIC-KEY-ID' });
  });

  it('has nothing to add until something is chosen, and shows the empty state without a workspace', async () => {
    await openSelection();
    const add = screen.getByTestId('select-content-add-button');
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled button must swallow the press, so the route stays the same.
    fireEvent.press(add);
    expect(flowNavigation.getCurrentRoute()?.name).toBe('MediaboxSelectContent');

    // Leaving first matters: opening the screen again mounts it anew, this time without a
    // workspace.
    act(() => flowNavigation.goBack());
    act(() => {
      store().dispatch({ type: 'workspaces/resetWorkspace' });
    });
    act(() => flowNavigation.navigate('MediaBoxStack', { screen: 'MediaboxSelectContent' }));
    expect(await screen.findByText('Let’s get some files in here')).toBeTruthy();
  });

  it("lists an edited MediaBox's own workspace, not the one open in the Spaces tab", async () => {
    act(() => {
      // The draft names the documentary workspace while brand is still the selected one, so the
      // names below show which of the two wins.
      store().dispatch(updateMediaboxSettings({ workspace: SEED.workspaces.documentary }));
    });
    await openSelection({ isUpdating: true });
    expect(names()).toEqual(['Music', 'Interviews', 'Edit Notes.pdf', 'Rough Cut v1.mp4']);
  });
});

describe('the selected content', () => {
  it('adds more from the form into its draft, and a swipe takes an item out', async () => {
    fromItemMenu(store(), logo, 'new');
    await screen.findByTestId('create-mediabox-view');
    act(() => {
      // Type and recipients are set to values that a reset would lose, to be checked after Add.
      store().dispatch(
        updateMediaboxSettings({ type: 'SECURE-KEY-ID', recipients: ['ana@example.test'] }),
      );
    });
    fireEvent.press(screen.getByTestId('content-option'));
    await screen.findByTestId('mediabox-selected-assets');
    fireEvent.press(screen.getByTestId('add-content-button'));
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(within(card('Agency Logo.png')).getByTestId('card-selected')).toBeTruthy();
    fireEvent.press(card('Drone Pass.mp4'));
    fireEvent.press(screen.getByTestId('select-content-add-button'));

    await screen.findByTestId('create-mediabox-view');
    expect(flowNavigation.getCurrentRoute()?.name).toBe('CreateNewMediabox');
    // The logo keeps its place from the draft and the tapped item is added behind it.
    expect(draftIds()).toEqual([SEED.assets.agencyLogo, SEED.assets.dronePass]);
    expect(draft()).toMatchObject({ type: 'SECURE-KEY-ID', recipients: ['ana@example.test'] });
    expect(screen.getAllByTestId('preview-tile')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('content-option'));
    await screen.findByTestId('mediabox-selected-assets');
    const width = Dimensions.get('window').width;
    // The swipe ends a fifth of the window's width to the left, for example 75 of 375 points.
    act(() =>
      fireGestureHandler(getByGestureTestId(`card-swipe-${SEED.assets.agencyLogo}`), [
        { translationX: 0 },
        { translationX: -0.2 * width },
      ]),
    );
    fireEvent.press(within(card('Agency Logo.png')).getByTestId('card-delete-button'));
    expect(draftIds()).toEqual([SEED.assets.dronePass]);
    fireEvent.press(within(card('Drone Pass.mp4')).getByTestId('card-delete-button'));
    // Removing the last item empties the draft, and the same screen turns to its empty state.
    expect(await screen.findByText('Please add at least 1 file to your MediaBox')).toBeTruthy();
  });
});
