/*
 * Turns a service record into the draft fields that the form edits. draftOfMediaBox puts the
 * result together with the help of the smaller functions, and assetIdsOf tells the loader which
 * file details to request. Absent optional lists become empty ones.
 */
import {
  type AssetRecord,
  type ContentItem,
  type FolderRecord,
  type MediaBoxRecord,
  formatMediaboxType,
} from '@/core/records';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';

export const assetIdsOf = (record: MediaBoxRecord | undefined): string[] =>
  (record?.assets ?? []).map((asset) => asset.id);

/**
 * The added kind tells folders from files once both share the draft's assets list.
 */
export const foldersOf = (record: MediaBoxRecord): FolderRecord[] =>
  (record.folders ?? []).map((folder) => ({ ...folder, kind: 'Folder' }));

/**
 * Forensic comes first when both marks are set, and needs exactly true; any truthy watermarking
 * counts as visual.
 */
export function watermarkKind(record: MediaBoxRecord): MediaboxDraft['watermarkingType'] {
  if (record.forensicWatermark === true) return 'forensic';
  return record.watermarking ? 'visual' : 'none';
}

/**
 * Missing settings read as false, so commenting is off unless the record turns it on.
 */
export const commentSettingsOf = (record: MediaBoxRecord): MediaboxDraft['commentSettings'] => ({
  isAllowedCommenting: Boolean(record.commentSettings?.isAllowedCommenting),
  showExternalComments: Boolean(record.commentSettings?.showExternalComments),
});

// What the form edits, taken from the service's record; the draft's other fields stay as they are.
export function draftOfMediaBox(
  record: MediaBoxRecord,
  assets: readonly (AssetRecord | { id: string })[],
): Partial<MediaboxDraft> {
  const folders = foldersOf(record);
  return {
    id: record.id,
    name: record.name,
    note: record.message,
    type: formatMediaboxType(record.type),
    expireSetting: record.expiresOn ? '' : 'Never',
    expireDate: record.expiresOn ?? null,
    recipients: (record.users ?? []).map((user) => user.email),
    sharedMetadataFields: record.metadata,
    allowDownload: record.isDownloadAllowed,
    allowSourceDownload: record.allowSourceDownload,
    allowPreviewDownload: record.allowPreviewDownload,
    allowElementDownload: record.allowElementDownload,
    assets: [...(assets as ContentItem[]), ...folders],
    folders,
    url: record.link,
    workspace: record.workspace?.id,
    watermarkingType: watermarkKind(record),
    filters: { ...(record.filters ?? {}) } as MediaBoxRecord['filters'],
    commentSettings: commentSettingsOf(record),
  };
}
