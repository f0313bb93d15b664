import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ContentItem } from '@/core/records';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { toggle } from '@/core/store/selectionSlice';
import { clipboard } from '@/platform/clipboard';
import { flowNavigation, withSignedInFlow } from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { SEED } from '../../../devserver/world';

const standIn = withStandIn();
const app = withStartedStore();
// Every answer comes from the stand-in over the network: a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });
// Jest's default of five seconds equals a single wait's limit set above, so a test with several
// waits needs more.
jest.setTimeout(30_000);
/**
 * Read at each call, so a test gets the store that is current at that time.
 */
const store = () => app.current.store;
const M = SEED.mediaBoxes;

// The contents pages asked for: their path and query.
let contentRequests: URL[] = [];
beforeEach(() => {
  contentRequests = [];
  // Taken before the spy is set up; calling the global fetch from inside the mock would call the
  // mock itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname.endsWith('/contents')) contentRequests.push(address);
    return realFetch(input, init);
  });
});

withSignedInFlow(standIn, app);

/**
 * Real time passes here, and act lets the state changes that fall within it reach the screen.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The newest, when a folder's screen stands above the MediaBox's.
const list = () => screen.UNSAFE_getAllByProps({ testID: 'asset-list' }).at(-1)!;
/**
 * The list's data consists of rows that hold several items each; rows without items add nothing.
 * The result is therefore a count of items, not of rows.
 */
const listed = (): ContentItem[] =>
  list().props.data.flatMap((row: { items?: ContentItem[] }) => row.items ?? []);
/**
 * One entry for each request in the order sent, so a page asked twice shows up as a repeated
 * number.
 */
const offsets = () => contentRequests.map((sent) => Number(sent.searchParams.get('offset')));
const rootRoutes = () => flowNavigation.getRootState()?.routes.map((route) => route.name);

/**
 * Returns as soon as the screen's body stands, which can be before the record or any content has
 * arrived; tests wait for those themselves.
 */
async function openFiles(mediaBoxId: string, mediaBoxName: string) {
  act(() =>
    flowNavigation.navigate('MediaBoxStack', {
      screen: 'MediaboxFiles',
      params: { mediaBoxId, mediaBoxName },
    }),
  );
  await screen.findByTestId('mediabox-files-view');
}

describe('the files of a MediaBox', () => {
  it('pages a watermarked MediaBox ten at a time, then a sub-folder, whose back leaves the MediaBox', async () => {
    act(() => {
      // Puts a name in the draft, so that its absence at the end shows that leaving has reset it.
      store().dispatch(updateMediaboxSettings({ name: 'Loaded before' }));
    });
    await openFiles(M.campaignCutdowns, 'Campaign Cutdowns');
    await waitFor(() => expect(listed()).toHaveLength(10));
    // This record is watermarked, and the flag reaches the contents query; the review MediaBox
    // further down must send a query without it.
    expect(contentRequests[0].search).toContain('&burn=T&bestHls=sdplus');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(12));
    // All 12 items are listed, so this event must ask for nothing. The pause gives an unwanted
    // request time to show up before the offsets are compared.
    fireEvent(list(), 'endReached');
    await pause(100);
    expect(offsets()).toEqual([0, 10]);

    // The screen beneath is frozen while the folder's is on top.
    fireEvent.press(screen.getByText('Social Cutdowns'));
    await waitFor(() =>
      expect(screen.getByTestId('mediabox-files-title')).toHaveTextContent('Social Cutdowns'),
    );
    expect(flowNavigation.getCurrentRoute()?.params).toMatchObject({
      folderId: SEED.folders.socialCutdowns,
      mediaBoxId: M.campaignCutdowns,
    });
    await waitFor(() => expect(listed()).toHaveLength(10));
    // The folder holds 24 items: two full pages and one of four.
    for (const count of [20, 24]) {
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(listed()).toHaveLength(count));
    }
    expect(contentRequests.at(-1)?.pathname).toBe(
      `/mediaboxes/${M.campaignCutdowns}/folders/${SEED.folders.socialCutdowns}/contents`,
    );
    // Equal to the length of the list, so no item was listed twice across the three pages.
    expect(new Set(listed().map((item) => item.id)).size).toBe(24);

    // A refresh starts again from the first page.
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(offsets().at(-1)).toBe(0));
    await waitFor(() => expect(listed()).toHaveLength(10));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(20));

    // Pressed on the folder's screen, yet the MediaBox's own screen beneath goes too: the root is
    // left with one route.
    fireEvent.press(screen.getByTestId('mediabox-files-back'));
    expect(rootRoutes()).toEqual(['Workspaces']);
    expect(store().getState().mediabox).toMatchObject({
      name: '',
      shouldUpdateMediaBoxList: true,
    });
  });

  it('puts the selection bar above its header while a selection is made', async () => {
    await openFiles(M.review, 'Hero Spot Review');
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('action-bar')).toBeNull();
    // Selected through the store instead of by touch, since the screen follows the selection it
    // finds there.
    act(() => store().dispatch(toggle(listed()[0])));
    expect(screen.getByTestId('action-bar-title')).toHaveTextContent('1 item');
  });

  it('shows the info of the MediaBox in its sheet', async () => {
    await openFiles(M.review, 'Hero Spot Review');
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(contentRequests[0].search).not.toContain('burn');
    // Found without pressing the info row, so these checks cover the sheet's content and not its
    // opening.
    const info = screen.getByTestId('mediabox-info-view');
    expect(within(info).getByText('4 Files')).toBeTruthy();
    expect(within(info).getByText('Sent by Robin Vale')).toBeTruthy();
    expect(within(info).getByText('First cut for review.')).toBeTruthy();
    expect(within(info).getByTestId('mediabox-info-expiry')).toHaveTextContent(
      /^Expires: \w{3}, \w{3} \d+, 2099/,
    );
  });

  // In both rows the record has no expiry, which must read "Never". Zero files take the singular
  // word, two the plural.
  it.each([
    ['Empty Public Box', M.emptyPublic, 'Expires: Never', '0 File'],
    ["Kai's Stills Share", M.colleagueShare, 'Expires: Never', '2 Files'],
  ])('%s: the count and the missing expiry', async (name, id, expiry, count) => {
    await openFiles(id, name);
    const info = await screen.findByTestId('mediabox-info-view');
    expect(within(info).getByText(count)).toBeTruthy();
    expect(within(info).getByTestId('mediabox-info-expiry')).toHaveTextContent(expiry);
  });

  // The refresh repeats the opening, which fails again. That request is not among those noted, as
  // its path does not end in "/contents", so the empty list of requests speaks for the contents
  // alone.
  it('asks for no contents when the MediaBox does not open, and a refresh tries again', async () => {
    await openFiles(M.expiredSelects, "Last Month's Selects");
    await screen.findByTestId('mediabox-info-view');
    expect(screen.getByText('API Error occurred, please try again later')).toBeTruthy();
    fireEvent(list(), 'refresh');
    await pause(200);
    expect(contentRequests).toHaveLength(0);
    expect(listed()).toHaveLength(0);
  });

  it('copies the link; the overlay goes 1.2 s after the first of two copies', async () => {
    const copied = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    await openFiles(M.review, 'Hero Spot Review');
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // The copy is awaited before the overlay is set, so an async act is needed for the promise to
    // settle first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mediabox-copy-link'));
    });
    expect(copied).toHaveBeenCalledWith(expect.stringMatching(`/mediabox/${M.review}$`));
    expect(screen.getByText('Link Copied!')).toBeTruthy();
    await pause(700);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mediabox-copy-link'));
    });
    // By now 1350 ms have passed since the first copy and 650 ms since the second: the first timer
    // has run out, the second has not.
    await pause(650);
    expect(screen.queryByTestId('link-copied-overlay')).toBeNull();
  });
});

describe('the MediaBox loader', () => {
  // The given parameters are spread last, so a test can add to the defaults or replace them.
  const load = (params: object) =>
    act(() =>
      flowNavigation.navigate('MediaBoxStack', {
        screen: 'MediaboxLoadData',
        params: { mediaBoxId: M.review, mediaBoxName: 'Hero Spot Review', ...params },
      }),
    );

  it('goes on with the record’s own entries when the details fail', async () => {
    // Armed before the loader starts, because it sends its requests as soon as its screen opens.
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/assets/details/bulk',
      status: 500,
    });
    // The failure is provoked on purpose, so its warning is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    load({ isPreview: true });
    await waitFor(() => expect(flowNavigation.getCurrentRoute()?.name).toBe('MediaboxFiles'));
    const assets = store().getState().mediabox.assets as { id: string; kind?: string }[];
    // The two assets keep nothing but their ids, since their details never came; the folder still
    // has its kind.
    expect(assets).toEqual([
      { id: SEED.assets.heroSpot },
      { id: SEED.assets.keyArt },
      expect.objectContaining({ id: SEED.folders.stills, kind: 'Folder' }),
    ]);
  });

  it('goes back with a message when the record does not load', async () => {
    standIn.current.standIn.faultSwitches.arm({
      method: 'GET',
      path: '/mediaboxes/:id',
      status: 500,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    load({});
    await waitFor(() => expect(flowNavigation.getCurrentRoute()?.name).toBe('Spaces'));
    // The draft was left without an id, so a failed load does not leave a half-filled MediaBox
    // behind.
    expect(store().getState().mediabox.id).toBeNull();
  });
});
