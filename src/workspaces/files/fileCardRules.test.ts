/*
 * Checks the rules that turn a list item into what its card shows, and the plan for retrying a
 * stale upload. Most cases are table rows whose first entry names the case or is the input itself,
 * so covering another case means adding a row. The time, the online flag and the platform are
 * passed as arguments, so no component is rendered and no store is needed.
 */
import type { UploadFile } from '@/core/store/uploadSlice';
import { getI18n } from '@/core/text/i18n';
import type { ListItem } from '@/workspaces/content/contentRules';

import { durationText } from './CardParts';
import { isSettled, isStaleUpload, retryPlan, subtitleOf, thumbnailOf } from './fileCardRules';

const { i18n } = getI18n();
/**
 * A fixed moment makes ages exact to the millisecond, which the 24-hour limit below depends on.
 */
const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * There is no status unless a case gives one. The double cast allows fields and statuses that the
 * item type might refuse.
 */
const item = (extra: Record<string, unknown>) =>
  ({ id: 'a1', kind: 'Asset', name: 'Clip.mp4', ...extra }) as unknown as ListItem;
const agoIso = (ms: number) => new Date(NOW - ms).toISOString();

describe('what a card derives from its item', () => {
  // The limit is inclusive: an age of exactly 24 hours is stale, one minute less is not. Only
  // `Created` items age, so one that has been processing for 72 hours is not stale.
  it.each([
    ['created exactly 24 hours ago', { status: 'Created', createdOn: agoIso(24 * HOUR) }, true],
    ['created 23:59 ago', { status: 'Created', createdOn: agoIso(24 * HOUR - 60_000) }, false],
    ['created without a date', { status: 'Created' }, false],
    ['processing for days', { status: 'Processing', createdOn: agoIso(72 * HOUR) }, false],
  ])('an item %s is stale: %s', (_, fields, stale) => {
    expect(isStaleUpload(item(fields), NOW)).toBe(stale);
  });

  // An item without any status counts as settled, while a status outside the settled names, such
  // as `Queued`, does not.
  it.each([
    [undefined, true],
    ['Complete', true],
    ['Failed', true],
    ['Limited', true],
    ['Processing', false],
    ['Created', false],
    ['Queued', false],
  ])('status %s is settled: %s', (status, settled) => {
    expect(isSettled(item({ status }))).toBe(settled);
  });

  it('takes the first medium thumbnail, and none without a list', () => {
    const thumbnails = [
      { type: 'small', location: 's' },
      { type: 'medium', location: 'm1' },
      { type: 'medium', location: 'm2' },
    ];
    // Two medium entries exist, so this also fixes that list order decides between them.
    expect(thumbnailOf(item({ thumbnails }))?.location).toBe('m1');
    expect(thumbnailOf(item({}))).toBeUndefined();
  });

  // A missing duration and a zero one read the same, and part of a second is cut off: 59.9 gives
  // 00:59, not 01:00.
  it.each([
    [{}, '00:00'],
    [{ technicalMetadata: { avContainer: { duration: 0 } } }, '00:00'],
    [{ technicalMetadata: { avContainer: { duration: 59.9 } } }, '00:59'],
    [{ technicalMetadata: { avContainer: { duration: 90061 } } }, '01:01:01'],
  ])('the duration of %j reads %s', (fields, text) => {
    expect(durationText(item(fields))).toBe(text);
  });
});

describe('the subtitle of a card', () => {
  const both = { online: true, stale: false, mediaBox: false };
  // Starts from an online, fresh item outside a MediaBox. `extra` comes last, so a row states only
  // what differs.
  const on = (kind: 'tablet' | 'phone', extra = {}) => ({ ...both, kind, ...extra });

  // For a file request the key's presence decides, so `null` counts too. Offline, only created,
  // queued and uploading items read "Paused"; waiting and processing keep their own text. A status
  // without a text of its own is shown in lower case.
  it.each<[string, Record<string, unknown>, ReturnType<typeof on>, string]>([
    ['a folder', { kind: 'Folder' }, on('phone'), 'Folder'],
    [
      'a complete file',
      { status: 'Complete', size: 2048, createdBy: { name: 'Robin Vale' } },
      on('phone'),
      '2.0 KB • Robin Vale',
    ],
    [
      'a complete file from a file request, even an empty one',
      { status: 'Complete', size: 10, fileRequest: null, createdBy: { name: 'Robin' } },
      on('tablet'),
      '10 B • External Contributor',
    ],
    ['a complete file without a size', { status: 'Complete' }, on('tablet'), '0 B • '],
    [
      'a complete file of a MediaBox',
      { status: 'Complete', size: 0, format: 'MP4' },
      on('phone', { mediaBox: true }),
      '0 B • MP4',
    ],
    [
      'a stale upload on a phone',
      { status: 'Created' },
      on('phone', { stale: true }),
      'Failed. Tap to retry.',
    ],
    ['a stale upload on a tablet', { status: 'Created' }, on('tablet', { stale: true }), 'Failed'],
    ['a failed file on a phone', { status: 'Failed' }, on('phone'), 'Failed. Tap to retry.'],
    ['a failed file on a tablet', { status: 'Failed' }, on('tablet'), 'Failed'],
    ['a new upload', { status: 'Created' }, on('phone'), 'Uploading'],
    ['a new upload offline', { status: 'Created' }, on('tablet', { online: false }), 'Paused'],
    ['a queued record offline', { status: 'Queued' }, on('phone', { online: false }), 'Paused'],
    [
      'an uploading record offline',
      { status: 'Uploading' },
      on('phone', { online: false }),
      'Paused',
    ],
    ['a waiting file offline', { status: 'Waiting' }, on('phone', { online: false }), 'Waiting'],
    [
      'a processing file offline',
      { status: 'Processing' },
      on('tablet', { online: false }),
      'Processing',
    ],
    ['a status of its own', { status: 'Archived' }, on('phone'), 'archived'],
  ])('%s', (_, fields, options, text) => {
    expect(subtitleOf(i18n, item(fields), options)).toBe(text);
  });
});

describe('the retry of a stale upload', () => {
  // `size` is 1234 while the picker's `fileSize` below is 1, so a result shows which of the two
  // was used.
  const record = (fields: Record<string, unknown>) =>
    ({ id: 'a1', name: 'Clip.mp4', size: 1234, ...fields }) as unknown as UploadFile;
  const android = { fileSize: 1, name: 'Clip.mp4', uri: 'file:///clip' };
  // Overrides the record's own `id` when spread into it, since on iOS `id` is one of the required
  // picker fields.
  const ios = {
    fileName: 'Clip.mp4',
    fileSize: 1,
    height: 1,
    id: 'p1',
    originalName: 'Clip.mp4',
    timestamp: 't',
    type: 'video',
    uri: 'file:///clip',
    width: 1,
  };

  // A field set to `undefined` counts as lost, just like one left out. The last row shows that the
  // platform decides: a record complete for Android lacks most of what iOS requires.
  it.each<[string, UploadFile | undefined, 'ios' | 'android', string]>([
    ['no record of its id', undefined, 'android', 'none'],
    ['a record with the picker fields', record(android), 'android', 'retry'],
    ['an iOS record with the picker fields', record(ios), 'ios', 'retry'],
    [
      'a record without its file address',
      record({ ...android, uri: undefined }),
      'android',
      'none',
    ],
    ['a record that lost a field', record({ fileSize: 1, name: 'Clip.mp4' }), 'android', 'none'],
    ['an iOS record that lost its width', record({ ...ios, width: undefined }), 'ios', 'none'],
    ['an iOS record with the Android fields only', record(android), 'ios', 'none'],
  ])('%s: %s', (_, given, os, kind) => {
    expect(retryPlan(given, os).kind).toBe(kind);
  });

  it('makes the missing size up from the record, with the fields the platform needs', () => {
    // Takes `fileSize` out and leaves the other two Android fields, so the size is the only gap.
    const { fileSize: _, ...withoutSize } = android;
    // Compares the whole plan: the record's `id` and `size` must not leak into `pickerItem`, which
    // holds the platform's fields alone.
    expect(retryPlan(record(withoutSize), 'android')).toEqual({
      kind: 'retryWithSize',
      pickerItem: { fileSize: 1234, name: 'Clip.mp4', uri: 'file:///clip' },
    });
    // Without a size of its own nothing is made up, and the record goes as it is.
    expect(retryPlan(record({ ...withoutSize, size: undefined }), 'android').kind).toBe('retry');
  });
});
