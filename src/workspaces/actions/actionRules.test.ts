/*
 * Pins down which menu entries shownActions gives for each situation of an item, and in what
 * order, and how formatOfName reads a format from a name. Each menu case lays its changes over one
 * ordinary file and compares the joined keys with a string, so a wrong order fails as surely as a
 * wrong entry. No rendering or store is involved, since the rules take plain flags.
 */
import { type ActionContext, formatOfName, shownActions } from './actionRules';

/**
 * The starting point of the menu cases: a file that is neither uploading nor trashed, in a
 * workspace that allows deleting. A new flag in ActionContext needs a neutral value here.
 */
const FILE: ActionContext = {
  isFolder: false,
  isTypeAsset: true,
  fromAssetViewer: false,
  displayExtra: true,
  uploadingAtOpening: false,
  uploadListed: false,
  isTrashView: false,
  isTrashed: false,
  hasActiveWorkspace: true,
  hasOfflineCopy: false,
  deleteAllowed: true,
  inMediaBox: false,
};
const FOLDER = { ...FILE, isFolder: true, isTypeAsset: false };
/**
 * Both flags are set, as they are once the details confirm the trash; a case below sets isTrashed
 * alone for the time before that.
 */
const IN_TRASH = { ...FILE, isTrashView: true, isTrashed: true };

describe('the menu entries for each place', () => {
  // The two upload flags make three cases: both set leaves just the cancel, the opening flag alone
  // leaves nothing, and the listed flag alone puts the cancel above the usual entries.
  it.each<[string, Partial<ActionContext>, string]>([
    [
      'a file at the top or in a folder',
      FILE,
      'preview rename newMediabox existingMediabox download makeOffline trash',
    ],
    ['a folder', FOLDER, 'newMediabox existingMediabox trash'],
    [
      'a kept file (favourites, Offline tab)',
      { ...FILE, hasOfflineCopy: true },
      'preview rename newMediabox existingMediabox download removeOffline trash',
    ],
    ['a trashed file in the trash', IN_TRASH, 'preview rename untrash deleteForever'],
    [
      'a trashed folder in the trash',
      { ...FOLDER, isTrashView: true, isTrashed: true },
      'untrash deleteForever',
    ],
    [
      'a trashed file on an asset screen, before its details',
      { ...FILE, isTrashed: true, fromAssetViewer: true },
      'rename newMediabox existingMediabox download makeOffline untrash',
    ],
    [
      'an upload in progress',
      { ...FILE, uploadingAtOpening: true, uploadListed: true },
      'cancelUpload',
    ],
    ['an upload that ended while the menu was open', { ...FILE, uploadingAtOpening: true }, ''],
    [
      'an upload that began while the menu was open',
      { ...FILE, uploadListed: true },
      'cancelUpload preview rename newMediabox existingMediabox download makeOffline trash',
    ],
  ])('%s', (_place, context, entries) => {
    expect(shownActions({ ...FILE, ...context }).join(' ')).toBe(entries);
  });
});

describe('entitlements and callers', () => {
  // Losing the right to delete removes trash and deleteForever but leaves untrash. Without an
  // active workspace just newMediabox goes, and inside a MediaBox just trash.
  it.each<[string, Partial<ActionContext>, string]>([
    [
      'deleting forbidden, outside the trash',
      { deleteAllowed: false },
      'preview rename newMediabox existingMediabox download makeOffline',
    ],
    [
      'deleting forbidden, in the trash',
      { ...IN_TRASH, deleteAllowed: false },
      'preview rename untrash',
    ],
    [
      'no active workspace',
      { hasActiveWorkspace: false },
      'preview rename existingMediabox download makeOffline trash',
    ],
    [
      "a MediaBox's file",
      { inMediaBox: true },
      'preview rename newMediabox existingMediabox download makeOffline',
    ],
    [
      "the Preview's asset view",
      { displayExtra: false, fromAssetViewer: true },
      'newMediabox existingMediabox',
    ],
    [
      "the Preview's asset view in the trash",
      { ...IN_TRASH, displayExtra: false, fromAssetViewer: true },
      'untrash deleteForever',
    ],
  ])('%s', (_case, context, entries) => {
    expect(shownActions({ ...FILE, ...context }).join(' ')).toBe(entries);
  });
});

// A name with no dot is taken whole, in lower case. One space is dropped and not more: 'b c d'
// after the dot becomes 'bc d'.
it.each([
  ['Clip.MP4', 'mp4'],
  ['Notes', 'notes'],
  ['My File', 'myfile'],
  ['a.b c d', 'bc d'],
])('the unsupported message names the format of %j as %j', (name, format) => {
  expect(formatOfName(name)).toBe(format);
});
