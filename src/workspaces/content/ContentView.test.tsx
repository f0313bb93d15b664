import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { AppStore } from '@/core/store/store';
import { moveItemsForTrash } from '@/core/store/trashSlice';
import { upload, type UploadFile } from '@/core/store/uploadSlice';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import { controlAppState } from '@/testing/testApp';
import * as toast from '@/ui/kit/YarroToast';

import { SEED } from '../../../devserver/world';

import { ContentView, type ContentViewProps } from './ContentView';

const standIn = withStandIn();
const W = SEED.workspaces;
const F = SEED.folders;

let store: AppStore;
let pages: URL[];
let toasts: jest.SpyInstance;

const activate = (workspaceId: string) => activateWorkspace(store, workspaceId);

beforeEach(async () => {
  controlAppState();
  store = await demoStore(standIn.current);
  pages = [];
  const realFetch = globalThis.fetch;
  // The real fetch is taken before the spy replaces it; calling the global one in here would call
  // the spy again without end. Addresses that end in a list path are recorded, and progress
  // requests are passed on unrecorded.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL((input as Request).url);
    if (/\/(contents|favorites|trashbin)$/.test(url.pathname)) pages.push(url);
    return realFetch(input, init);
  });
  toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
});
// Spies are restored before the store closes, and beforeEach builds a new store for the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

/**
 * Without a folderId the record belongs to the workspace's top level. The asset id equals the
 * record id, so a record given a seeded asset's id stands for the upload of that very asset.
 */
const record = (id: string, extra: Partial<UploadFile> = {}) =>
  ({
    id,
    assetId: id,
    name: `${id}.mov`,
    kind: 'Asset',
    status: 'Queued',
    progress: 0,
    completed: false,
    workspaceId: W.brand,
    idFromReactNative: `rn-${id}`,
    ...extra,
  }) as UploadFile;

const DEFAULTS = {
  sorter: { sortByTitle: 'Date Added', sortOrder: 'Descending' },
  sortByTitle: 'Date Added',
  // The defaults come first in showList, so the props of a test win over them.
  openSortSheet: () => {},
  isRefetching: false,
  setIsRefetching: () => {},
};

function showList(
  props: Pick<ContentViewProps, 'id' | 'resource' | 'path' | 'queryParams' | 'isFolder'>,
  params?: object,
) {
  return renderHosted(store, <ContentView {...DEFAULTS} {...props} />, params);
}

const names = () => screen.queryAllByTestId('asset-name').map((node) => node.props.children);
const rootOfBrand = { id: F.brandRoot, resource: 'folders', path: 'contents' } as const;

describe('the content list', () => {
  it('merges the uploads going to the place, first among the files, and never elsewhere', async () => {
    await activate(W.brand);
    act(() => {
      store.dispatch(upload(record('to-root')));
      store.dispatch(upload(record('to-footage', { folderId: F.footage })));
    });
    const shown = showList(rootOfBrand);
    await screen.findByText('Drone Pass.mp4');
    const listed = names();
    expect(listed).toContain('to-root.mov');
    expect(listed).not.toContain('to-footage.mov');
    // Folders first, then by status: the waiting file, the queued upload, the processing one.
    expect(listed.slice(0, 7)).toEqual([
      'Dailies',
      'Social Cutdowns',
      'Stills',
      'Footage',
      'Drone Pass.mp4',
      'to-root.mov',
      'Behind the Scenes.mov',
    ]);
    // The first list is taken down before the second is drawn, so it no longer polls or works on
    // the shared store.
    shown.unmount();
    showList({ id: W.brand, resource: 'workspaces', path: 'favorites' });
    await screen.findByText('Hero Spot 30s.mp4');
    expect(names()).not.toContain('to-root.mov');
    expect(screen.getByText(/^FILES \(\d+\)$/)).toBeOnTheScreen();
  });

  it('drops the upload record of an asset the service has complete, and asks for the processing ones', async () => {
    await activate(W.brand);
    act(() => {
      // The record borrows the id of a seeded asset that the service already lists as complete.
      // When the page arrives, the list finds the match and removes the record from the store.
      store.dispatch(upload(record(SEED.assets.keyArt, { name: 'Key Art.jpg' })));
    });
    showList(rootOfBrand);
    await screen.findByText('Drone Pass.mp4');
    await waitFor(() => expect(store.getState().uploads.files).toEqual([]));
    await waitFor(() =>
      expect(store.getState().workspaces.processing).toEqual([
        { assetId: SEED.assets.behindTheScenes, averagePercentComplete: 42 },
      ]),
    );
  });

  it('pages after the service items it received, whatever uploads it shows', async () => {
    await activate(W.brand);
    act(() => {
      store.dispatch(upload(record('one', { folderId: F.socialCutdowns })));
      store.dispatch(upload(record('two', { folderId: F.socialCutdowns })));
    });
    showList({ id: F.socialCutdowns, resource: 'folders', path: 'contents', isFolder: true });
    await screen.findByText('Social Cut 24.mp4');
    expect(names()).toContain('one.mov');
    // The list holds twenty service items and two uploads. The next page has to start at 20;
    // counting the uploads would ask for 22 and skip two files.
    fireEvent(screen.getByTestId('asset-list'), 'endReached');
    await waitFor(() => expect(pages.at(-1)?.searchParams.get('offset')).toBe('20'));
  });

  it('takes items moved to the trash out at once', async () => {
    await activate(W.brand);
    showList(rootOfBrand);
    await screen.findByText('Drone Pass.mp4');
    act(() => {
      store.dispatch(moveItemsForTrash([SEED.assets.dronePass]));
    });
    expect(names()).not.toContain('Drone Pass.mp4');
    // Once the ids have been applied, the list resets the slice, so they are not taken out a
    // second time from later pages.
    expect(store.getState().trashSlice).toEqual({
      filesMovedToTrashIds: [],
      isMovingToTrash: false,
    });
  });

  it('keeps its list and its figures and says nothing when a page or the progress fails', async () => {
    await activate(W.brand);
    // A new sorter changes the query arguments, which makes the list send a fresh request for the
    // armed fault to catch.
    function Sortable() {
      const [sorter, setSorter] = useState(DEFAULTS.sorter);
      return (
        <>
          <Pressable
            testID="by-name"
            onPress={() => setSorter({ sortByTitle: 'Name', sortOrder: 'Ascending' })}
          />
          <ContentView {...DEFAULTS} {...rootOfBrand} sorter={sorter} />
        </>
      );
    }
    renderHosted(store, <Sortable />);
    await screen.findByText('Drone Pass.mp4');
    await waitFor(() => expect(store.getState().workspaces.processing).toHaveLength(1));
    const figures = store.getState().workspaces.processing;
    const faults = standIn.current.standIn.faultSwitches;
    faults.arm({ method: 'GET', path: '/folders/:id/contents', status: 500 });
    // Asked as the fetch starts and as it ends.
    faults.arm({ method: 'POST', path: '/assets/transcodes/progress', status: 500, times: 2 });
    fireEvent.press(screen.getByTestId('by-name'));
    // An empty fault list means that the failing answers have all been used. The short wait after
    // it gives a late toast or store update time to show itself.
    await waitFor(() => expect(faults.list()).toEqual([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toasts).not.toHaveBeenCalled();
    expect(names()).toContain('Drone Pass.mp4');
    // Compared by identity: storing a new array with equal figures would fail here too.
    expect(store.getState().workspaces.processing).toBe(figures);
  });

  it('shows the empty state in place of the list for an empty place', async () => {
    const archive = await activate(W.archive);
    act(() => {
      // An upload is waiting for this very folder, yet the empty page decides: the empty state is
      // drawn and the upload is not listed.
      store.dispatch(upload(record('pending', { workspaceId: archive.id })));
    });
    showList({ id: archive.rootFolderId, resource: 'folders', path: 'contents' });
    expect(await screen.findByTestId('workspace-empty-folder')).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-links')).toBeNull();
  });

  it('groups the recently added files by date, without the uploads', async () => {
    await activate(W.brand);
    act(() => {
      store.dispatch(upload(record('pending')));
    });
    showList({
      id: W.brand,
      resource: 'workspaces',
      path: 'contents',
      queryParams: '?kind=Asset&offset=0&limit=20&orderBy=CreatedOn&orderDirection=desc',
    });
    // The group titles carry their own count, and that count comes from the service's page, so the
    // waiting upload is in neither the figure nor the names.
    expect(await screen.findByText('TODAY (3)')).toBeOnTheScreen();
    expect(names()).not.toContain('pending.mov');
  });
});
