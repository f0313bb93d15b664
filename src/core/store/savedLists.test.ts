// A start before the signed-in app has loaded: the saved lists only it reads wait for their
// checks, which come with it. The modules load afresh, so that the checks are not there yet.
const item = {
  id: 'a1',
  kind: 'Asset',
  ownerId: 'u1',
  comments: [],
  offline: { progress: 1, status: 'Completed', thumbnail: 'iVBORw0K', location: 'a1.jpg' },
};
/**
 * Each list but uploads mixes a record that fits with one that does not: 7 is no string, and a2
 * lacks its required fields. The upload fits, so a failed check can't explain its absence later.
 */
const lists = {
  recentSearches: { history: [{ text: 'hero', ownerId: 'u1' }, { text: 7 }] },
  offline: { items: [item, { id: 'a2' }], pendingComments: [], pendingReplies: [] },
  uploads: { files: [{ id: 'up1', name: 'clip.mp4', status: 'Queued' }] },
};

/**
 * The entry is encoded twice, an object whose members are JSON texts, so each member is parsed
 * again.
 */
const savedMembers = (entry: string | null) =>
  Object.fromEntries(
    Object.entries(JSON.parse(entry ?? '{}') as Record<string, string>).map(([key, text]) => [
      key,
      JSON.parse(text),
    ]),
  );

it('keeps the saved lists as they were until their checks load, then restores what fits', async () => {
  await jest.isolateModulesAsync(async () => {
    const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
    const { PERSIST_KEY, PERSIST_VERSION } = await import('./persistence');
    const { makeStore } = await import('./store');
    const { setLastActive } = await import('./appSlice');
    const { reset: resetUploads } = await import('./uploadSlice');
    // Saved before makeStore, so that the restore finds it; the current version means no migration
    // step alters the lists.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify(
        Object.fromEntries(
          Object.entries({
            ...lists,
            _persist: { version: PERSIST_VERSION, rehydrated: true },
          }).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
      ),
    );
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    await new Promise<void>((resolve) => {
      // Also called once directly, since the restore may have finished before the subscription.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().offline.items).toEqual([]);

    // Meanwhile a logout resets the uploads, and a write of the entry keeps what waits.
    store.dispatch(resetUploads());
    store.dispatch(setLastActive('2027-01-01T10:00:00.000Z'));
    await persistor.flush();
    const written = savedMembers(await AsyncStorage.getItem(PERSIST_KEY));
    // The records that do not fit are still here: atRest writes the held value while the slice is
    // unchanged.
    expect(written).toMatchObject({ offline: lists.offline, recentSearches: lists.recentSearches });
    expect(written.uploads.files).toEqual([]);

    // Imported inside the isolated registry, so the checks reach the same listChecks module this
    // store listens to.
    (await import('./savedLists')).checkSavedLists();
    const state = store.getState();
    expect(state.offline.items).toEqual([item]);
    expect(state.recentSearches.history).toEqual([{ text: 'hero', ownerId: 'u1' }]);
    // The write after the reset already dropped the waiting uploads, so up1 does not return.
    expect(state.uploads.files).toEqual([]);
    await persistor.flush();
    expect(savedMembers(await AsyncStorage.getItem(PERSIST_KEY)).offline.items).toEqual([item]);
  });
});
