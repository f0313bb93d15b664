/*
 * Checks the pure list functions behind the content screens: merging and sorting pages, working
 * out the next offset, and changing the selection. Small items built from an id and a status are
 * enough, and results are mostly compared by their ids in order.
 */
import type { ContentItem } from '@/core/records';

import {
  listAfterAnswer,
  mergeContentPage,
  nextPageOffset,
  toggleSelection,
  withDraftItems,
} from './contentSelection';

/**
 * `copy` goes into the name alone, so two items with the same id can still be told apart.
 */
const item = (id: string, status?: string, copy = 1) =>
  ({ id, status, name: `${id} #${copy}` }) as unknown as ContentItem;
const ids = (items: readonly ContentItem[]) => items.map((entry) => entry.id);

describe('merging a page into the list', () => {
  it('lists each id once, its first copy winning, folders first, then statuses descending', () => {
    const listed = [item('done1', 'Complete'), item('up', 'Uploading')];
    const page = [
      item('done2', 'Complete'),
      item('done1', 'Complete', 2),
      item('folder'),
      item('wait', 'Waiting'),
      item('fail', 'Failed'),
      item('lim', 'Limited'),
      item('proc', 'Processing'),
      item('made', 'Created'),
      item('queue', 'Queued'),
    ];
    // Statuses are compared as text, so 'Waiting' leads the files and 'Complete' ends them.
    // `done1` stands before `done2` because equal statuses keep their order and the listed items
    // come before the page.
    const merged = mergeContentPage(listed, page);
    expect(ids(merged)).toEqual([
      'folder',
      'wait',
      'up',
      'queue',
      'proc',
      'lim',
      'fail',
      'made',
      'done1',
      'done2',
    ]);
    // The page brought copy 2 of `done1`; the name shows that the copy listed earlier stayed.
    expect(merged.find((entry) => entry.id === 'done1')?.name).toBe('done1 #1');
  });

  it('keeps items without an id apart', () => {
    const anonymous = { name: 'no id' } as unknown as ContentItem;
    // The same object given twice without an id counts as two items, which with `a` makes three.
    expect(mergeContentPage([anonymous], [anonymous, item('a')])).toHaveLength(3);
  });

  it.each([
    ['no answer', undefined, 20, []],
    ['an empty first page', { items: [], count: 0 }, 0, []],
    ['an empty later page', { items: [], count: 45 }, 20, ['a']],
    ['a page', { items: [item('b')], count: 2 }, 0, ['a', 'b']],
  ])('after %s', (_case, answer, offset, expected) => {
    expect(ids(listAfterAnswer([item('a')], answer, offset))).toEqual(expected);
  });
});

// A folder of 45 is asked for at offsets 0, 20 and 40, and no more.
it.each([
  [45, 20, 0, 20],
  [45, 40, 20, 40],
  [45, 45, 40, null],
  [45, 20, 20, null],
  [undefined, 0, 0, null],
])(
  'with a count of %s, %s listed at offset %s, the next page is at %s',
  (count, listed, offset, next) => {
    // The fourth row is a repeated event: 20 are listed and offset 20 is already asked for, so the
    // answer is null.
    expect(nextPageOffset(count, listed, offset)).toBe(next);
  },
);

describe('the selection', () => {
  it('drops every copy of a chosen id and appends the others', () => {
    const twice = [item('a'), item('b'), item('a', undefined, 2)];
    expect(ids(toggleSelection(twice, item('a')))).toEqual(['b']);
    expect(ids(toggleSelection(twice, item('c')))).toEqual(['a', 'b', 'a', 'c']);
  });

  it('takes in only the draft items it lacks, once each', () => {
    const selection = [item('a'), item('b')];
    // The same array must come back, not an equal copy, so that setting it as state causes no
    // change.
    expect(withDraftItems(selection, [item('b'), item('a')])).toBe(selection);
    expect(ids(withDraftItems(selection, [item('c'), item('b'), item('c')]))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});
