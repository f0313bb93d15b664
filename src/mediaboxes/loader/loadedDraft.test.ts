/*
 * Checks how a service record becomes fields of the MediaBox draft. One complete sample is
 * compared with the exact draft it should give; tables then override a few members at a time and
 * look only at what those affect. The choice of watermark is tested separately.
 */
import type { AssetRecord, MediaBoxRecord } from '@/core/records';

import { draftOfMediaBox, watermarkKind } from './loadedDraft';

/**
 * Members in fields replace the defaults. An explicit undefined replaces them too, since spreading
 * copies it, and that is how rows below make folders or filters absent.
 */
const record = (fields: Partial<MediaBoxRecord> = {}): MediaBoxRecord =>
  ({
    id: 'box-1',
    name: 'Review',
    type: 'Protected',
    message: 'Notes',
    link: 'https://web.test/mediabox/box-1',
    expiresOn: null,
    isDeleted: false,
    createdOn: '2025-01-01T00:00:00Z',
    createdBy: { id: 'u1', name: 'Robin' },
    workspace: { id: 'ws-1' },
    users: [{ email: 'a@b.test' }, { email: 'c@d.test' }],
    assets: [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }],
    folders: [{ id: 'f1', name: 'Stills' }],
    assetCount: 4,
    metadata: { filter: 'None' },
    isDownloadAllowed: true,
    allowSourceDownload: true,
    allowPreviewDownload: false,
    allowElementDownload: false,
    filters: { elements: { types: ['mp4'], yarroGeneratedPreviews: [], customRenders: [] } },
    commentSettings: { isAllowedCommenting: true, showExternalComments: false },
    ...fields,
  }) as MediaBoxRecord;

const details = ['a1', 'a2', 'a3'].map((id) => ({ id, kind: 'Asset', name: id }) as AssetRecord);

describe('a MediaBox copied into the draft', () => {
  it('takes every member of the record, the details before the folders', () => {
    const source = record();
    const draft = draftOfMediaBox(source, details);
    const folder = { id: 'f1', name: 'Stills', kind: 'Folder' };
    // Compares the whole object, so a record member such as createdBy or assetCount turning up in
    // the draft would fail. The three details and the one folder make four assets, and the folder
    // appears again under folders.
    expect(draft).toEqual({
      id: 'box-1',
      name: 'Review',
      note: 'Notes',
      type: 'PROTECTED-KEY-ID',
      expireSetting: 'Never',
      expireDate: null,
      recipients: ['a@b.test', 'c@d.test'],
      sharedMetadataFields: { filter: 'None' },
      allowDownload: true,
      allowSourceDownload: true,
      allowPreviewDownload: false,
      allowElementDownload: false,
      assets: [...details, folder],
      folders: [folder],
      url: 'https://web.test/mediabox/box-1',
      workspace: 'ws-1',
      watermarkingType: 'none',
      filters: source.filters,
      commentSettings: { isAllowedCommenting: true, showExternalComments: false },
    });
    // The draft's filters are its own.
    expect(draft.filters).not.toBe(source.filters);
  });

  // With an expiry, expireSetting is empty and the date stands in expireDate. A type without a key
  // of its own, here Internal, passes through unchanged, and absent members become empty values or
  // false.
  it.each<[Partial<MediaBoxRecord>, Partial<ReturnType<typeof draftOfMediaBox>>]>([
    [
      { expiresOn: '2025-06-01T10:00:00Z' },
      { expireSetting: '', expireDate: '2025-06-01T10:00:00Z' },
    ],
    [{ type: 'Public' }, { type: 'PUBLIC-KEY-ID' }],
    [{ type: 'Secure' }, { type: 'SECURE-KEY-ID' }],
    [{ type: 'Internal' as MediaBoxRecord['type'] }, { type: 'Internal' }],
    [
      { commentSettings: undefined, filters: undefined },
      {
        commentSettings: { isAllowedCommenting: false, showExternalComments: false },
        filters: {} as never,
      },
    ],
    [
      { folders: undefined, assets: [] },
      { folders: [], assets: [] },
    ],
  ])('%p gives %p', (fields, expected) => {
    // No details are passed, so assets holds just the folder, if there is one; toMatchObject
    // ignores whatever a row does not mention.
    expect(draftOfMediaBox(record(fields), [])).toMatchObject(expected);
  });

  // The first row sets both marks and forensic wins; null and a missing watermarking both count as
  // none.
  it.each([
    [{ forensicWatermark: true, watermarking: { text: 'x' } }, 'forensic'],
    [{ forensicWatermark: false, watermarking: null }, 'none'],
    [{}, 'none'],
    [{ watermarking: { text: 'x' } }, 'visual'],
  ])('watermark %p is %p', (fields, kind) => {
    expect(watermarkKind(record(fields))).toBe(kind);
  });
});
