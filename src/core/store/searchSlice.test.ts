/*
 * Replays search actions through the reducer from its initial state, checking the order of the
 * history and which entries count as the same search.
 */
import { removeSearchItem, searchSlice, updateSearchHistory } from './searchSlice';

const search = (text: string, ownerId = 'u1') => updateSearchHistory({ text, ownerId });

describe('recentSearches', () => {
  it('moves a repeated search to the front without growing the history', () => {
    // The second 'c' pushes out the older one: [c], [b, c], [a, b, c], then [c, a, b].
    const state = [search('c'), search('b'), search('a'), search('c')].reduce(
      searchSlice.reducer,
      searchSlice.getInitialState(),
    );
    expect(state.history.map((entry) => entry.text)).toEqual(['c', 'a', 'b']);
  });

  it('keeps equal texts of two owners apart', () => {
    let state = [search('cat', 'u1'), search('cat', 'u2'), search('cat', 'u1')].reduce(
      searchSlice.reducer,
      searchSlice.getInitialState(),
    );
    expect(state.history).toEqual([
      { text: 'cat', ownerId: 'u1' },
      { text: 'cat', ownerId: 'u2' },
    ]);
    // Removal matches text and owner together, so the equal text of u1 stays.
    state = searchSlice.reducer(state, removeSearchItem({ text: 'cat', ownerId: 'u2' }));
    expect(state.history).toEqual([{ text: 'cat', ownerId: 'u1' }]);
  });
});
