// Run by polling.bench.ts under Jest (the app's components need its transforms): a focused list
// polls the stand-in for a minute while the cards' renders are counted.
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';

import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import { ContentView } from '@/workspaces/content/ContentView';
import * as card from '@/workspaces/files/useFileCard';

import { SEED } from '../devserver/world';

/**
 * Unset, empty, zero or non-numeric values all fall back to a minute.
 */
const POLL_FOR_MS = Number(process.env.POLLING_MS) || 60_000;
// Leaves a minute beyond the polling for setup, first load and closing: 120 s by default, far past
// Jest's own 5 s limit.
jest.setTimeout(POLL_FOR_MS + 60_000);
const standIn = withStandIn();

it('counts the card renders of a minute of polling', async () => {
  const store = await demoStore(standIn.current);
  await activateWorkspace(store, SEED.workspaces.brand);
  let polls = 0;
  // Taken before the spy goes in; calling `globalThis.fetch` from inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if ((input as Request).url.includes('/contents')) polls += 1;
    return realFetch(input, init);
  });
  // With no mock implementation the real hook still runs, and it runs once per render of its
  // caller, so the call count is the render count.
  const renders = jest.spyOn(card, 'useFileCard');
  renderHosted(
    store,
    <ContentView
      id={SEED.folders.socialCutdowns}
      resource="folders"
      path="contents"
      sorter={{ sortByTitle: 'Date Added', sortOrder: 'Descending' }}
      sortByTitle="Date Added"
      openSortSheet={() => {}}
      isRefetching={false}
      setIsRefetching={() => {}}
    />,
    { isFolder: true },
  );
  await screen.findByText('Social Cut 24.mp4');
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  const cards = screen.getAllByTestId('asset-name').length;
  // Drops the calls made by the first load but keeps the spy in place.
  renders.mockClear();
  polls = 0;

  // Half-way one file is renamed on the service: its card alone should draw again.
  const half = POLL_FOR_MS / 2;
  await act(() => new Promise((resolve) => setTimeout(resolve, half)));
  // The spy is not cleared again, so the second half is a difference: 0 calls here and 1 at the
  // end give `afterRename` 1, the most polling.bench.ts accepts.
  const unchanged = renders.mock.calls.length;
  const renamed = standIn.current.standIn.world.assets.find((a) => a.id === SEED.socialCut(24))!;
  renamed.name = 'Social Cut 24 (final).mp4';
  await act(() => new Promise((resolve) => setTimeout(resolve, half)));
  const afterRename = renders.mock.calls.length - unchanged;

  // polling.bench.ts discards Jest's standard output, so the figures go back through this file.
  writeFileSync(
    process.env.POLLING_BENCH_OUT!,
    JSON.stringify({ cards, polls, unchanged, afterRename, seconds: POLL_FOR_MS / 1000 }),
  );
  await closeHosted(store);
});
