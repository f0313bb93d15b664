// The request caches of the signed-in app join a store that was made without them. The modules
// load afresh, so that the store is made before any of those caches has loaded.
it('a cache of the signed-in app joins when its module loads, and the logout resets it', async () => {
  await jest.isolateModulesAsync(async () => {
    const { makeStore } = await import('./store');
    const { handleLogout } = await import('@/shell/session/useLogout');
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    // A logout before the signed-in app ever loaded meets caches that are not there.
    handleLogout(store.dispatch);
    expect(Object.keys(store.getState())).not.toContain('search');

    const { searchService } = await import('@/core/services/searchService');
    // Its middleware is in place too: the cache hears of it with the first action.
    expect(store.getState().search).toMatchObject({
      mutations: {},
      config: { middlewareRegistered: true },
    });

    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await store.dispatch(searchService.endpoints.getSearchResults.initiate({} as never));
    expect(Object.keys(store.getState().search.mutations)).not.toHaveLength(0);
    handleLogout(store.dispatch);
    expect(store.getState().search.mutations).toEqual({});
    await persistor.flush();
  });
});

it('every cache of the signed-in app joins as that app loads, before any of its screens draws', async () => {
  await jest.isolateModulesAsync(async () => {
    const { makeStore } = await import('./store');
    const { SIGNED_IN_CACHES } = await import('@/core/services/signedInApis');
    const { store, persistor } = makeStore({ persistTimeout: 0 });
    await import('@/core/services/endpoints');
    expect(Object.keys(store.getState())).toEqual(expect.arrayContaining([...SIGNED_IN_CACHES]));
    await persistor.flush();
  });
});
