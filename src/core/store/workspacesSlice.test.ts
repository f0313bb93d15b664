/*
 * Runs the bare reducer without a store: three entries go in, the middle one is removed by id, and
 * a reset then empties the list.
 */
import { process, remove, resetWorkspace, workspacesSlice } from './workspacesSlice';

describe('workspaces', () => {
  it('remove drops one asset from the progress list and keeps the order', () => {
    // Passing undefined as the state makes the reducer start from its initial state.
    let state = workspacesSlice.reducer(
      undefined,
      process([{ assetId: 'a' }, { assetId: 'b', averagePercentComplete: 40 }, { assetId: 'c' }]),
    );
    state = workspacesSlice.reducer(state, remove({ id: 'b' }));
    expect(state.processing.map((entry) => entry.assetId)).toEqual(['a', 'c']);
    expect(workspacesSlice.reducer(state, resetWorkspace()).processing).toEqual([]);
  });
});
