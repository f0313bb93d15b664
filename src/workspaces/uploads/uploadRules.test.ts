/*
 * Checks the pure rules behind uploads: size refusals, part plans, the registration body, file
 * names, blocked documents, error keys and queue order. The rules are called directly with literal
 * values, without a store, mocks or rendering, so the cases do not share state and can run in any
 * order. Most are tables whose rows sit on either side of a boundary, so changing a comparison or
 * a fallback in a rule fails a specific row.
 */
import type { UploadFile } from '@/core/store/uploadSlice';
import { extensionOf, mimeTypeOf } from '@/platform/pickers/mimeTypes';
import { partPlanOf } from '@/platform/uploader/partPlan';

import {
  createBodyOf,
  disableFileType,
  errorKeyOf,
  extensionRule,
  FILE_SIZE_LIMIT,
  freeStorageOf,
  heicRule,
  nextToStart,
  partBatchOf,
  payloadOf,
  sizeRefusal,
  storageSizeText,
} from './uploadRules';
import { cameraNames } from './useUploadManager';

const MIB = 1024 * 1024;

describe('size checks', () => {
  // The fixed limit is tested before the free space, so one byte over it with 0 free still gives
  // 'tooLarge'. Both limits are inclusive: a size equal to either one passes. NaN stands for
  // unknown storage and refuses nothing, because a comparison with NaN is false.
  it.each([
    [FILE_SIZE_LIMIT, Infinity, null],
    [FILE_SIZE_LIMIT + 1, Infinity, 'tooLarge'],
    [FILE_SIZE_LIMIT + 1, 0, 'tooLarge'],
    [MIB, MIB, null],
    [MIB + 1, MIB, 'storage'],
    [MIB, NaN, null],
  ])('%d bytes with %d free: %s', (size, free, refusal) => {
    expect(sizeRefusal(size, free)).toBe(refusal);
  });

  // 3 MiB allotted less 2 MiB used is 1 MiB, written '1.00'. A workspace over its quota keeps the
  // negative sign: 1 - 1.5 gives '-0.50'.
  it.each([
    [{ storage: { allotted: 3 * MIB, used: 2 * MIB } }, '1.00'],
    [{ storage: { allotted: MIB, used: 1.5 * MIB } }, '-0.50'],
  ])('writes the free storage of %j as %s MB', (workspace, text) => {
    expect(storageSizeText(freeStorageOf(workspace))).toBe(text);
  });

  // With no storage figures the subtraction is undefined turned into a number on both sides, which
  // is NaN, so just the fixed limit still applies.
  it('takes a workspace without figures for unlimited', () => {
    expect(sizeRefusal(FILE_SIZE_LIMIT, freeStorageOf({}))).toBeNull();
  });
});

describe('parts', () => {
  // The switch to several parts comes at exactly 10 MiB; one byte less goes whole, with the part
  // as large as the file. The count rounds up: 12 MiB in parts of 5 MiB is 2.4, so 3 parts. The
  // largest permitted file gives 5120 / 5 = 1024.
  it.each([
    [10 * MIB - 1, 10 * MIB - 1, 1, false],
    [10 * MIB, 5 * MIB, 2, true],
    [12 * MIB, 5 * MIB, 3, true],
    [FILE_SIZE_LIMIT, 5 * MIB, 1024, true],
  ])('a file of %d bytes goes in parts of %d, %d of them', (size, partSize, count, multipart) => {
    expect(partPlanOf(size)).toEqual({ PartSize: partSize, totalParts: count, multipart });
  });

  // Part numbers start at 1, not 0.
  it("asks addresses for the host's part count, or part 1 alone", () => {
    expect(partBatchOf(3, true)).toEqual([1, 2, 3]);
    expect(partBatchOf(1, false)).toEqual([1]);
  });

  it('sends the folder last and only when there is one', () => {
    const registration = {
      uploadName: 'a.mov',
      size: 12 * MIB,
      path: 'blob:a',
      source: 'files' as const,
      name: 'A.mov',
    };
    // Comparing the key list as an array pins the order of the keys, which comparing the objects
    // themselves would not do.
    expect(Object.keys(createBodyOf({ ...registration, folder: false }, 'w1'))).toEqual([
      'name',
      'uploadName',
      'size',
      'workspaceId',
      'UploadMethod',
      'PartSize',
      'totalParts',
      'path',
      'source',
    ]);
    const inFolder = createBodyOf({ ...registration, folder: 'f1' }, 'w1');
    expect(Object.entries(inFolder).at(-1)).toEqual(['folderId', 'f1']);
    expect(inFolder).toMatchObject({
      PartSize: 5 * MIB,
      totalParts: 3,
      UploadMethod: 'DirectToCloud',
    });
  });
});

describe('names and types', () => {
  // Only an upper-case '.HEIC' becomes '.jpg', and a name that has a dot anywhere gets no
  // extension, so 'clip.final' stays. In the fifth row originalFileName beats fileName for the
  // upload, while the shown name is originalName untouched.
  it.each([
    [{ fileName: 'IMG_0001.HEIC', type: 'image/heic' }, 'IMG_0001.jpg', 'IMG_0001.jpg'],
    [{ fileName: 'IMG_0001.heic', type: 'image/heic' }, 'IMG_0001.heic', 'IMG_0001.heic'],
    [{ fileName: 'clip', type: 'video/mp4' }, 'clip.mp4', 'clip.mp4'],
    [{ fileName: 'clip.final', type: 'video/mp4' }, 'clip.final', 'clip.final'],
    [{ fileName: 'x', originalFileName: 'A.HEIC', originalName: 'A.HEIC' }, 'A.jpg', 'A.HEIC'],
    [{ fileName: 'clip', type: 'application/x-unknown' }, 'clip', 'clip'],
  ])('a capture %j uploads as %s, shown as %s', (item, uploadName, name) => {
    expect(cameraNames({ uri: 'file:///c', ...item })).toEqual({ uploadName, name });
  });

  it('replaces only the first upper-case HEIC', () => {
    expect(heicRule('a.HEIC.HEIC')).toBe('a.jpg.HEIC');
    expect(extensionRule('notes', undefined)).toBe('notes');
  });

  // A known type decides alone, so 'tool.jb' passes as a PDF. Without a type the ending decides;
  // it is case-sensitive and needs a character before the dot, which lets 'TOOL.JB' and '.jb'
  // through.
  it.each([
    ['text/html', 'page.txt', true],
    ['application/x-msdownload', 'setup', true],
    ['vms/exe', 'run', true],
    ['application/pdf', 'tool.jb', false],
    ['', 'tool.jb', true],
    [undefined, 'script.py', true],
    ['', 'TOOL.JB', false],
    ['', '.jb', false],
    ['', 'notes.txt', false],
  ])('a document of type %j named %s is blocked: %s', (type, name, blocked) => {
    expect(disableFileType(type, name)).toBe(blocked);
  });

  // The dots in the host of a blob address must not be taken for the start of an extension.
  it.each([
    ['clip.MOV', 'video/quicktime'],
    ['file:///x/Notes.pdf', 'application/pdf'],
    ['blob:http://127.0.0.1:1/abc', undefined],
    ['noextension', undefined],
  ])('the type of %s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it('knows the usual extension of a type', () => {
    expect(extensionOf('image/JPEG')).toBe('jpg');
    expect(extensionOf('video/quicktime')).toBe('mov');
  });

  // A code without its own entry, such as 'StorageLimit', falls back to the generic text just as a
  // missing code does.
  it.each([
    ['FolderTrashed', 'uploadFilesFeedback.error.FolderTrashed'],
    ['MissingOrInvalidName', 'uploadFilesFeedback.error.MissingOrInvalidName'],
    ['StorageLimit', 'uploadFilesFeedback.error.generic'],
    [undefined, 'uploadFilesFeedback.error.generic'],
  ])('the host code %s gives the toast %s', (code, key) => {
    expect(errorKeyOf(code)).toBe(key);
  });
});

describe('queue order', () => {
  // A record waits by default; each case overrides only the fields it is about.
  const file = (id: string, extra: Partial<UploadFile> = {}) =>
    ({ id, completed: false, ...extra }) as UploadFile;

  // A running first record holds back the ones behind it, whereas completed and failed ones are
  // skipped. The rule compares completed with false strictly, so a record where it is undefined is
  // passed over.
  it.each([
    ['the first waiting record', [file('a'), file('b')], 'a'],
    ['nothing while the first runs', [file('a', { started: true }), file('b')], undefined],
    [
      'past finished and failed ones',
      [file('a', { completed: true }), file('b', { failed: true }), file('c')],
      'c',
    ],
    ['never a record the native side runs', [file('a', { completed: undefined })], undefined],
  ])('starts %s', (_name, files, id) => {
    expect(nextToStart(files)?.id).toBe(id);
  });

  // Malformed text and null both become an empty object, so a caller can read fields without a
  // check. Values keep their type: the progress stays the string '0.5'.
  it.each([
    ['{"id":"a","progress":"0.5"}', { id: 'a', progress: '0.5' }],
    [{ id: 'a' }, { id: 'a' }],
    ['not json', {}],
    [null, {}],
  ])('reads the payload %j', (payload, fields) => {
    expect(payloadOf(payload)).toEqual(fields);
  });
});
