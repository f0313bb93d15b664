/*
 * Runs sequences of selection actions through the reducer and checks the selected items together
 * with the id lists, count and flags that go with them. The cases pin down which actions touch the
 * mode flag and which leave it alone.
 */
import type { AssetRecord, ContentItem, FolderRecord } from '@/core/records';

import {
  deselect,
  enable,
  selectionSlice,
  toggle,
  toggleAll,
  toggleSelectAll,
  type SelectionState,
} from './selectionSlice';

const asset = (id: string, kind = 'Asset') => ({ id, kind }) as unknown as AssetRecord;
const folder = (id: string) => ({ id, kind: 'Folder' }) as FolderRecord;

/**
 * Each call starts from the initial state, so one run never sees the selection of another.
 */
const run = (...actions: Parameters<typeof selectionSlice.reducer>[1][]): SelectionState =>
  actions.reduce(selectionSlice.reducer, selectionSlice.getInitialState());

describe('selection', () => {
  it('derives the ids by kind in the order of selection, "asset" in any case', () => {
    // 'ASSET' still counts as an asset, while 'Other' lands among the folder ids.
    const items: ContentItem[] = [
      folder('f1'),
      asset('a1', 'ASSET'),
      asset('x', 'Other'),
      asset('a2'),
    ];
    const state = run(...items.map((item) => toggle(item)));
    expect(state).toMatchObject({
      selectionMode: true,
      count: 4,
      assetIds: ['a1', 'a2'],
      folderIds: ['f1', 'x'],
    });
  });

  it('toggle of the only item ends the mode; deselect of it keeps the mode', () => {
    expect(run(toggle(asset('a')), toggle(asset('a')))).toMatchObject({
      selectionMode: false,
      selected: [],
      count: 0,
    });
    expect(run(enable(), toggle(asset('a')), deselect({ id: 'a' }))).toMatchObject({
      selectionMode: true,
      selected: [],
      assetIds: [],
    });
  });

  it('toggleAll replaces the selection while selectAll is on and clears it while off', () => {
    const items = [asset('a'), folder('f')];
    // The flag has to be on before `toggleAll` reads it; 'old' is then replaced, not merged.
    const on = run(toggle(asset('old')), toggleSelectAll(), toggleAll(items));
    expect(on).toMatchObject({
      selectAll: true,
      selected: items,
      assetIds: ['a'],
      folderIds: ['f'],
    });
    expect(selectionSlice.reducer(on, toggleSelectAll())).toMatchObject({
      selectAll: false,
      count: 2,
    });
    // With the flag off the passed items are ignored. The mode stays true from the first toggle.
    expect(run(toggle(asset('old')), toggleAll(items))).toMatchObject({
      selectAll: false,
      selected: [],
      assetIds: [],
      folderIds: [],
      count: 0,
      selectionMode: true,
    });
  });
});
