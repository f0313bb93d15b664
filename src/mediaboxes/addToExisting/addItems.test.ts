/*
 * Covers the three helpers behind adding content to a MediaBox: splitting the chosen items into
 * ids, merging those ids with what the MediaBox holds, and wording the button.
 */
import type { ContentItem } from '@/core/records';
import { getI18n } from '@/core/text/i18n';

import { addButtonTitle, itemsToAdd, withAddedItems } from './addItems';

/**
 * The helpers read only id and kind from an item, so the cast stands in for the other fields of
 * ContentItem.
 */
const item = (id: string, kind: string) => ({ id, kind }) as unknown as ContentItem;

describe('adding items to a MediaBox', () => {
  it('sends files and folders by their exact kind only', () => {
    expect(
      itemsToAdd([
        item('a1', 'Asset'),
        item('f1', 'Folder'),
        item('a2', 'asset'),
        item('x', 'Other'),
      ]),
    ).toEqual({ assetIds: ['a1'], folderIds: ['f1'] });
    expect(itemsToAdd(undefined)).toEqual({ assetIds: [], folderIds: [] });
  });

  it('keeps what the MediaBox holds, in its order, and adds each new id once', () => {
    const record = {
      assets: [{ id: 'a1' }, { id: 'a2' }],
      folders: [{ id: 'f1' }] as never,
    };
    // Before duplicates go, the assets read a1, a2, a3, a1, a3; keeping first places leaves a1,
    // a2, a3.
    expect(
      withAddedItems(record, { assetIds: ['a3', 'a1', 'a3'], folderIds: ['f2', 'f1'] }),
    ).toEqual({ assetIds: ['a1', 'a2', 'a3'], folderIds: ['f1', 'f2'] });
    expect(
      withAddedItems({ assets: [], folders: [] }, { assetIds: ['a9'], folderIds: [] }),
    ).toEqual({ assetIds: ['a9'], folderIds: [] });
  });

  it.each([
    [0, 'Add to Mediaboxes'],
    [1, 'Add to 1 mediabox'],
    [3, 'Add to 3 Mediaboxes'],
  ])('titles the button for %i chosen: %p', (chosen, title) => {
    expect(addButtonTitle(chosen, getI18n().i18n)).toBe(title);
  });
});
