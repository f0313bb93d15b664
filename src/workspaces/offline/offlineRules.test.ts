/*
 * Checks the pure rules behind the offline list: progress fractions and their texts, sorting,
 * comment nesting and the card subtitle. The current time and the size formatter are passed in as
 * arguments, so the results depend on neither clock nor store. Most cases are table rows, with the
 * expected order of a sort written as a string of item ids.
 */
import type { CommentRecord } from '@/core/records';
import type { OfflineItem } from '@/core/store/offlineSlice';

import {
  commentTree,
  INDETERMINATE,
  offlineSubtitle,
  percentText,
  progressOf,
  ringPercent,
  sortOffline,
} from './offlineRules';

describe('progress', () => {
  // Receiving 300 of 200 is held at 1. A total of zero or less, or a received count that is not a
  // number, gives the marker, so NaN does not reach the store.
  it.each([
    [0, 100, 0],
    [50, 200, 0.25],
    [200, 200, 1],
    [300, 200, 1],
    [10, 0, INDETERMINATE],
    [0, 0, INDETERMINATE],
    [10, -1, INDETERMINATE],
    [NaN, 100, INDETERMINATE],
  ])('%d of %d is %d', (received, total, fraction) => {
    expect(progressOf(received, total)).toBe(fraction);
  });

  it('shows percent texts with two decimals, and nothing for an unknown total', () => {
    expect(percentText(1, 3)).toBe('33.33');
    expect(percentText(5, 0)).toBeNull();
    // Rounded down: 99.9 percent reads 99, so the ring does not show 100 before everything has
    // arrived.
    expect(ringPercent(0.999)).toBe(99);
    expect(ringPercent(INDETERMINATE)).toBeNull();
  });
});

const item = (id: string, fields: Partial<OfflineItem>) => ({ id, ...fields }) as OfflineItem;

describe('offline order', () => {
  // Built for the edge cases: b and d share a creation date and lack a last activity, a and c
  // share a last activity, and the names mix upper and lower case.
  const items = [
    item('a', { name: 'b', createdOn: '2026-01-02', lastActivityOn: '2026-03-01' }),
    item('b', { name: 'B', createdOn: '2026-01-03' }),
    item('c', { name: 'a', createdOn: '2026-01-01', lastActivityOn: '2026-03-01' }),
    item('d', { name: 'c', createdOn: '2026-01-03' }),
  ];
  const ids = (list: OfflineItem[]) => list.map((entry) => entry.id).join('');

  // Ties keep the input order in both directions: newest first gives b and d, then a, then c. By
  // name, 'B' sorts before 'a' because capitals have lower character codes.
  it.each([
    ['createdOn', false, 'bdac'],
    ['createdOn', true, 'cabd'],
    ['name', true, 'bcad'],
    ['name', false, 'dacb'],
    ['lastActivityOn', true, 'acbd'],
    ['lastActivityOn', false, 'bdac'],
  ] as const)('by %s, ascending %s: %s', (field, ascending, order) => {
    expect(ids(sortOffline(items, field, ascending))).toBe(order);
  });
});

describe('comment tree', () => {
  // One empty object is enough for an annotation, since the rule looks at the length of the array
  // alone.
  const comment = (id: string, parentId?: string, annotated = false) =>
    ({ id, parentId, annotations: annotated ? [{}] : [] }) as CommentRecord;

  it('nests direct replies in answer order and drops replies to replies', () => {
    // r2 comes before its parent on purpose: replies are grouped before the tree is built. rr is
    // grouped under r2, but r2 is not top-level, so that group is not looked up.
    const tree = commentTree([
      comment('r2', 'top1'),
      comment('top1', undefined, true),
      comment('rr', 'r2'),
      comment('top2'),
      comment('r1', 'top1', true),
    ]);
    expect(tree.map((entry) => [entry.id, entry.isAnnotation])).toEqual([
      ['top1', true],
      ['top2', false],
    ]);
    expect(tree[0].replys).toMatchObject([
      { id: 'r2', isAnnotation: false },
      { id: 'r1', isAnnotation: true },
    ]);
    expect(tree[1].replys).toEqual([]);
  });
});

describe('card subtitle', () => {
  // A day earlier is 12:00 on 1 June. An upload registered at 11:00 that day is 25 hours old and
  // reads Failed; one from an hour ago still reads Uploading.
  const now = Date.parse('2026-06-02T12:00:00Z');
  const size = () => '2 KB';
  it.each([
    [{ kind: 'Folder' }, 'Folder'],
    [
      { kind: 'Asset', status: 'Complete', size: 2048, createdBy: { name: 'Robin' } },
      '2 KB • Robin',
    ],
    [{ kind: 'Asset', status: 'Created', createdOn: '2026-06-01T11:00:00Z' }, 'Failed'],
    [{ kind: 'Asset', status: 'Created', createdOn: '2026-06-02T11:00:00Z' }, 'Uploading'],
    [{ kind: 'Asset', status: 'Processing' }, 'Processing'],
  ])('%j reads %j', (fields, text) => {
    expect(offlineSubtitle(item('x', fields as Partial<OfflineItem>), now, size)).toBe(text);
  });
});
