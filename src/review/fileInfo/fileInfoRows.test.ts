/*
 * Checks the file information rows in two steps: which rows an asset type gets and in what order,
 * then the text of single rows for full and for sparse records. Both go through the public
 * function, with helpers that reduce its result to the labels or to one value.
 */
import type { AssetRecord } from '@/core/records';

import { fileInfoRows, type FileInfoRecord } from './fileInfoRows';

/**
 * Has no type, so it gets the full list of rows, and a case built on it can ask for whichever
 * label it needs.
 */
const base: FileInfoRecord = {
  size: 1536,
  uploadTransferType: 'MultipartHttp',
  lastActivityOn: '2026-03-04T10:00:00Z',
};

/**
 * Keeps the part after the last dot, so 'asset.metadata.fileSize' becomes 'fileSize'.
 */
const labels = (asset: FileInfoRecord) =>
  fileInfoRows(asset).map((row) => row.label.split('.').pop());
/**
 * Gives undefined when the type has no such row, so a row left out can't pass for one that shows
 * '-'.
 */
const valueOf = (asset: FileInfoRecord, label: string) =>
  fileInfoRows(asset).find((row) => row.label === `asset.metadata.${label}`)?.value;

describe('fileInfoRows', () => {
  // The last case, without a type, expects the full list.
  it.each<[AssetRecord['type'] | undefined, string[]]>([
    [
      'Video',
      [
        'fileSize',
        'runTime',
        'addedVia',
        'addedFrom',
        'lastActivity',
        'network',
        'space',
        'folder',
      ],
    ],
    [
      'Image',
      [
        'fileSize',
        'resolution',
        'shotLocation',
        'sourceCamera',
        'addedVia',
        'addedFrom',
        'lastActivity',
        'network',
        'space',
        'folder',
      ],
    ],
    [
      'Audio',
      [
        'fileSize',
        'runTime',
        'audioStreams',
        'addedVia',
        'addedFrom',
        'lastActivity',
        'network',
        'space',
        'folder',
      ],
    ],
    [
      'Document',
      ['fileSize', 'addedVia', 'addedFrom', 'lastActivity', 'network', 'space', 'folder'],
    ],
    [
      undefined,
      [
        'fileSize',
        'runTime',
        'audioStreams',
        'resolution',
        'shotLocation',
        'sourceCamera',
        'addedVia',
        'addedFrom',
        'lastActivity',
        'network',
        'space',
        'folder',
      ],
    ],
  ])('a %s keeps the rows that suit it', (type, rows) => {
    // Compares whole arrays, so a changed order fails as well as a missing or extra row.
    expect(labels({ ...base, type })).toEqual(rows);
  });

  // 1536 bytes are 1.5 times 1024, and 75.5 s are 1 min 15.50 s. The streams are empty objects
  // because only their number is read. The casts to never let in values the record's types would
  // refuse. A '-' is expected for a null folder as well as for fields that are absent.
  it.each<[string, FileInfoRecord, string, string]>([
    ['a size in kilobytes', base, 'fileSize', '1.5 KB'],
    ['an HTTP upload', base, 'addedVia', 'HTTP Upload'],
    [
      'another transfer as it is',
      { ...base, uploadTransferType: 'Aspera' as never },
      'addedVia',
      'Aspera',
    ],
    [
      'an image resolution',
      { type: 'Image', technicalMetadata: { image: { width: 640, height: 480 } } },
      'resolution',
      '640 x 480px',
    ],
    ['an image without its size', { type: 'Image', technicalMetadata: {} }, 'resolution', '-'],
    [
      'a runtime with hundredths',
      { type: 'Video', technicalMetadata: { avContainer: { duration: 75.5, streams: [] } } },
      'runTime',
      '00:01:15.50',
    ],
    ['a runtime that is missing', { type: 'Video' }, 'runTime', '-'],
    [
      'two audio streams',
      {
        type: 'Audio',
        technicalMetadata: { avContainer: { duration: 3, streams: [{}, {}] as never } },
      },
      'audioStreams',
      '2',
    ],
    ['a missing network', base, 'network', '-'],
    ['a top-level file, whose folder is null', { ...base, folder: null }, 'folder', '-'],
    ['a folder', { ...base, folder: { id: 'f', name: 'Cuts' } }, 'folder', 'Cuts'],
    ['no last activity', {}, 'lastActivity', '-'],
  ])('shows %s', (_case, asset, label, value) => {
    expect(valueOf(asset, label)).toBe(value);
  });
});
