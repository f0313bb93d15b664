/*
 * Checks that setting the last active time and the list view leave each other's value alone, also
 * when the time is set back to null.
 */
import { appSlice, setLastActive, setListView } from './appSlice';

describe('appState', () => {
  it('changes one field per action', () => {
    let state = appSlice.reducer(undefined, setListView(false));
    state = appSlice.reducer(state, setLastActive('2027-01-01T10:00:00.000Z'));
    expect(state).toEqual({ lastActive: '2027-01-01T10:00:00.000Z', listView: false });
    expect(appSlice.reducer(state, setLastActive(null)).listView).toBe(false);
  });
});
