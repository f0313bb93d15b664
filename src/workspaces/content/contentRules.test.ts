/*
 * Checks the pure rules behind the content list without rendering anything or calling a service.
 * Small builders make assets, folders, uploads and pages, and tables of cases run them through
 * sorting, upload matching, merging, paging, header choice and date grouping. Results are mostly
 * compared as lists of ids, so a failure shows directly which item is missing or out of order. The
 * date cases pass in their own present moment, so they do not depend on the day they run.
 */
import dayjs from 'dayjs';

import type { AssetRecord, ContentItem, FolderRecord } from '@/core/records';
import type { UploadFile } from '@/core/store/uploadSlice';
import { getI18n, type Translator } from '@/core/text/i18n';

import {
  headerKind,
  isUploadRecord,
  loadMoreData,
  orderDirectionOf,
  pendingUploadsFor,
  setData,
  sortMap,
  type ListItem,
} from './contentRules';
import { groupByDate, groupLabel } from './dateGroups';

const { i18n } = getI18n();

/**
 * The cast lets a test fill in just the fields it needs; a rule that starts to read another field
 * will find it undefined here.
 */
const asset = (id: string, status: AssetRecord['status'] = 'Complete', extra = {}) =>
  ({ id, kind: 'Asset', name: id, status, thumbnails: [], ...extra }) as unknown as AssetRecord;
const folder = (id: string) => ({ id, kind: 'Folder', name: id }) as FolderRecord;
/**
 * A plain upload is queued in workspace w1 with no folder, so it counts as going to the top level.
 */
const upload = (id: string, extra: Partial<UploadFile> = {}) =>
  ({
    id,
    kind: 'Asset',
    name: id,
    status: 'Queued',
    workspaceId: 'w1',
    idFromReactNative: `rn-${id}`,
    completed: false,
    ...extra,
  }) as UploadFile;
/**
 * The count defaults to the number of items, which describes a place whose whole content fits on
 * one page.
 */
const page = (items: ContentItem[], count = items.length) => ({ items, count });
const ids = (items: readonly ListItem[]) => items.map((item) => item.id);

// Labels without a sort field of their own, the empty one included, fall back on the creation
// date, and so does the displayed name.
describe('sortMap and the direction', () => {
  it.each([
    ['Name', 'name', 'Name'],
    ['Date Added', 'createdOn', 'Date Added'],
    ['Last Activity', 'lastActivityOn', 'Last Activity'],
    ['File Size', 'createdOn', 'Date Added'],
    ['', 'createdOn', 'Date Added'],
  ])('%j sorts by %s, shown as %s', (label, field, display) => {
    expect(sortMap(i18n, label)).toEqual({ field, display });
  });

  it('falls back on the English word where a translation is empty', () => {
    // Only the sort-by-name key is blanked. Matching 'Name' against the empty translation alone
    // would miss it and fall back on createdOn.
    const blank: Translator = {
      ...i18n,
      t: (key) => (key.includes('sortBy.name') ? '' : i18n.t(key)),
    };
    expect(sortMap(blank, 'Name').field).toBe('name');
  });

  // The label must match exactly: a lower-case 'ascending' or a word of another language gives the
  // descending order.
  it.each([
    ['Ascending', 'asc'],
    ['Descending', 'desc'],
    ['ascending', 'desc'],
    ['昇順', 'desc'],
  ])('%j orders %s', (label, direction) => {
    expect(orderDirectionOf(i18n, label)).toBe(direction);
  });
});

describe('the pending uploads of a list', () => {
  // One record for each case: no folder, the root folder by its id, another folder, and another
  // workspace.
  const files = [
    upload('root'),
    upload('rootFolder', { folderId: 'root-folder' }),
    upload('inFolder', { folderId: 'f1' }),
    upload('otherSpace', { workspaceId: 'w2' }),
  ];
  const place = {
    id: 'root-folder',
    path: 'contents' as const,
    isFolder: false,
    workspaceId: 'w1',
  };

  // The top level takes records without a folder as well as those that name the root folder.
  // Inside a folder just its own records count. Query parameters, another path or a missing
  // workspace give none.
  it.each([
    ['the top level', place, ['root', 'rootFolder']],
    ['a folder', { ...place, id: 'f1', isFolder: true }, ['inFolder']],
    ['Recently Added', { ...place, id: 'w1', queryParams: '?kind=Asset' }, []],
    ['Favorites', { ...place, id: 'w1', path: 'favorites' as const }, []],
    ['Trash', { ...place, id: 'w1', path: 'trashbin' as const }, []],
    ['no active workspace', { ...place, workspaceId: undefined }, []],
  ])('%s', (_, at, expected) => {
    expect(ids(pendingUploadsFor(files, at))).toEqual(expected);
  });
});

describe('setData', () => {
  // An undefined list stands for a page that has not arrived, while an empty array still makes a
  // page, with a count of 0. The uploads default to the pending ones; a test passes them apart
  // when the two must differ.
  const merge = (
    pageItems: ContentItem[] | undefined,
    shown: ListItem[] = [],
    pending: UploadFile[] = [],
    uploads: UploadFile[] = pending,
    keepThumbnails = false,
  ) => setData({ page: pageItems && page(pageItems), shown, pending, uploads, keepThumbnails });

  // The columns are the page, the items already shown, the pending uploads and the expected ids.
  // Without a page nothing is listed, not even items shown before, and an empty page hides a
  // pending upload because the empty state takes over.
  it.each<[string, ContentItem[] | undefined, ListItem[], UploadFile[], string[]]>([
    ['no page yet', undefined, [asset('a')], [upload('u')], []],
    ['a page only', [asset('a'), folder('f')], [], [], ['f', 'a']],
    ['pending only, on an empty page', [], [], [upload('u')], []],
    ['both', [asset('a')], [], [upload('u')], ['u', 'a']],
    [
      'a page item replacing a pending record',
      [asset('u', 'Processing')],
      [],
      [upload('u')],
      ['u'],
    ],
    ['shown items staying ahead of the next page', [asset('b')], [asset('a')], [], ['a', 'b']],
  ])('%s', (_, pageItems, shown, pending, expected) => {
    expect(ids(merge(pageItems, shown, pending).items)).toEqual(expected);
  });

  it('tells an empty page from no page', () => {
    expect(merge(undefined).empty).toBe(false);
    expect(merge([], [], [upload('u')])).toMatchObject({ empty: true, items: [] });
  });

  // The upload record and the asset share the id 'u', which is how the merge pairs them. The
  // finished id is reported back so that the caller can remove the record from the store.
  it('takes the page item in place of the upload record it completes', () => {
    const result = merge([asset('u', 'Complete')], [upload('u')], [upload('u')]);
    expect(result.items).toEqual([asset('u', 'Complete')]);
    expect(isUploadRecord(result.items[0])).toBe(false);
    expect(result.finishedUploads).toEqual(['u']);
    // Completing an asset that was never uploaded from here drops no record.
    expect(merge([asset('x', 'Complete')]).finishedUploads).toEqual([]);
  });

  // The service knows nothing of the failure and still says Created, so the local record is the
  // better source. A later status such as Processing shows that the file did arrive, and the
  // service wins.
  it('shows a failed upload as failed while the service still lists its asset as created', () => {
    const failed = upload('u', { status: 'Failed' });
    const still = merge([asset('u', 'Created')], [asset('u', 'Created')], [failed]);
    expect(still.items).toEqual([failed]);
    // Once the asset moves on, the service's item wins again.
    expect(merge([asset('u', 'Processing')], [failed], [failed]).items).toEqual([
      asset('u', 'Processing'),
    ]);
  });

  // The same id can come twice in one page, and a repeated id would ask for its progress twice.
  it('collects each processing id once', () => {
    const result = merge([asset('p', 'Processing'), asset('c'), asset('p', 'Processing')]);
    expect(result.processingIds).toEqual(['p']);
    expect(merge([asset('c')]).processingIds).toEqual([]);
  });

  // The folder f leads although it came third. Waiting, queued and processing files follow, then
  // the complete c1 and c2 in the order they came, which needs a stable sort.
  it('orders by status, folders first, keeping the order within a status', () => {
    const result = merge(
      [asset('c1'), asset('p', 'Processing'), folder('f'), asset('c2'), asset('w', 'Waiting')],
      [],
      [upload('q')],
    );
    expect(ids(result.items)).toEqual(['f', 'w', 'q', 'p', 'c1', 'c2']);
    // The second half feeds the statuses in a mixed order, so the expected list can come from the
    // ranking alone.
    const every = ['Failed', 'Created', 'Limited', 'Complete', 'Waiting', 'Processing'] as const;
    const sorted = merge(every.map((status) => asset(status, status))).items;
    expect(ids(sorted)).toEqual([
      'Waiting',
      'Processing',
      'Limited',
      'Failed',
      'Created',
      'Complete',
    ]);
  });

  // Nothing differs between the two assets but the address of the picture. Keeping the old one
  // saves an unchanged item from loading its picture again.
  it('keeps the old picture of an unchanged item only where asked', () => {
    const before = asset('a', 'Complete', { thumbnails: [{ type: 'medium', location: 'old' }] });
    const after = asset('a', 'Complete', { thumbnails: [{ type: 'medium', location: 'new' }] });
    const picture = (keep: boolean) =>
      (merge([after], [before], [], [], keep).items[0] as AssetRecord).thumbnails[0].location;
    expect(picture(true)).toBe('old');
    expect(picture(false)).toBe('new');
  });
});

describe('loadMoreData', () => {
  // Uploads are put ahead of the service items, as in a drawn list, so that a count of everything
  // shown would give a wrong offset.
  const shownOf = (service: number, uploads = 0): ListItem[] => [
    ...Array.from({ length: uploads }, (_, n) => upload(`u${n}`)),
    ...Array.from({ length: service }, (_, n) => asset(`a${n}`)),
  ];
  const more = (input: Partial<Parameters<typeof loadMoreData>[0]>) =>
    loadMoreData({
      count: 45,
      shown: shownOf(40),
      offset: 20,
      afterTrash: false,
      trashWaiting: false,
      ...input,
    });

  // The defaults show 40 of 45 items at offset 20, so the next offset is 40. With two uploads
  // among 22 shown items it is 20, the number of service items. After a move to the trash one call
  // is held back and clears the mark; while trashed ids still wait, the mark stays set as well.
  it.each([
    ['40 of 45 shown', {}, { offset: 40, afterTrash: false }],
    ['all 45 shown', { shown: shownOf(45) }, { offset: 20, afterTrash: false }],
    ['the offset already at the shown count', { offset: 40 }, { offset: 40, afterTrash: false }],
    [
      'two uploads among 20 of 25',
      { count: 25, shown: shownOf(20, 2), offset: 0 },
      { offset: 20, afterTrash: false },
    ],
    ['just after a move to the trash', { afterTrash: true }, { offset: 20, afterTrash: false }],
    [
      'trashed ids still waiting',
      { afterTrash: true, trashWaiting: true },
      { offset: 20, afterTrash: true },
    ],
  ])('%s', (_, input, expected) => {
    expect(more(input)).toEqual(expected);
  });
});

// The folder flag is decided first, so even a favorites path gives no header inside a folder. On
// the contents path, query parameters tell the grouped list from the top level with its quick
// links.
describe('the header of a list', () => {
  it.each([
    [{ isFolder: true, path: 'contents' as const }, 'none'],
    [{ isFolder: true, path: 'favorites' as const }, 'none'],
    [{ isFolder: false, path: 'favorites' as const }, 'favorites'],
    [{ isFolder: false, path: 'trashbin' as const }, 'trash'],
    [{ isFolder: false, path: 'contents' as const, queryParams: '?kind=Asset' }, 'grouped'],
    [{ isFolder: false, path: 'contents' as const }, 'quickLinks'],
  ])('%j: %s', (place, kind) => {
    expect(headerKind(place)).toBe(kind);
  });
});

describe('the date groups of recently added files', () => {
  // This week runs from Sunday 9 June to Saturday 15 June and the last one from 2 June, so 1 June
  // falls outside both and is left to the month.
  const wednesday = dayjs('2024-06-12T15:00:00');

  // The labels go from the narrowest period to the widest and the first match wins: 10 June is
  // also in this month, but reads THIS WEEK. Older dates of the same year get their month, earlier
  // ones their year.
  it.each([
    ['2024-06-12T00:30:00', 'TODAY'],
    ['2024-06-10T09:00:00', 'THIS WEEK'],
    ['2024-06-03T09:00:00', 'LAST WEEK'],
    ['2024-06-01T09:00:00', 'THIS MONTH'],
    ['2024-05-20T09:00:00', 'LAST MONTH'],
    ['2024-03-05T09:00:00', 'MARCH'],
    ['2023-12-30T09:00:00', '2023'],
  ])('on Wednesday 12 June 2024, %s is %s', (createdOn, label) => {
    expect(groupLabel(i18n, createdOn, wednesday)).toBe(label);
  });

  // 30 December 2024 is a Monday in the week from 29 December to 4 January, and 23 December lies
  // in the week before. Comparing bare week numbers would set week 1 against week 52 and miss that
  // they are neighbours.
  it.each([
    // Across midnight: a minute before is yesterday, in this week.
    ['2024-06-11T23:59:00', dayjs('2024-06-12T00:00:30'), 'THIS WEEK'],
    // Week 1 holds 1 January, so the last days of December already count as week 1.
    ['2024-12-29T10:00:00', dayjs('2024-12-30T10:00:00'), 'THIS WEEK'],
    ['2024-12-23T10:00:00', dayjs('2024-12-30T10:00:00'), 'LAST WEEK'],
    // Sunday starts a week.
    ['2024-06-08T10:00:00', dayjs('2024-06-09T10:00:00'), 'LAST WEEK'],
  ])('%s seen at %s is %s', (createdOn, now, label) => {
    expect(groupLabel(i18n, createdOn, now)).toBe(label);
  });

  // The items come in mixed order, so the order of the groups cannot follow from the input.
  // January stands before March and 2022 before 2023, while the two items of today keep the order
  // they came in.
  it('orders the groups by period, then years from the oldest, each with its own items', () => {
    const items = [
      { id: '2023', createdOn: '2023-04-01T10:00:00' },
      { id: 'today', createdOn: '2024-06-12T10:00:00' },
      { id: 'march', createdOn: '2024-03-04T10:00:00' },
      { id: '2022', createdOn: '2022-04-01T10:00:00' },
      { id: 'january', createdOn: '2024-01-09T10:00:00' },
      { id: 'lastMonth', createdOn: '2024-05-15T10:00:00' },
      { id: 'today2', createdOn: '2024-06-12T11:00:00' },
    ];
    const groups = groupByDate(i18n, items, wednesday);
    expect(groups.map((group) => [group.label, ids(group.items as never)])).toEqual([
      ['TODAY', ['today', 'today2']],
      ['LAST MONTH', ['lastMonth']],
      ['JANUARY', ['january']],
      ['MARCH', ['march']],
      ['2022', ['2022']],
      ['2023', ['2023']],
    ]);
  });

  it('puts labels of another language first, in the order they appear', () => {
    // This translator returns labels that match no English period name, such as 'ja:today'. The
    // month is not translated through it, so MARCH keeps its known place after them, although its
    // item comes first.
    const ja: Translator = { ...i18n, t: (key) => `ja:${key.split('.').pop()}` };
    const items = [
      { id: 'march', createdOn: '2024-03-04T10:00:00' },
      { id: 'week', createdOn: '2024-06-10T10:00:00' },
      { id: 'today', createdOn: '2024-06-12T10:00:00' },
    ];
    expect(groupByDate(ja, items, wednesday).map((group) => group.label)).toEqual([
      'ja:thisWeek',
      'ja:today',
      'MARCH',
    ]);
  });
});
