import type { FolderRecord, PersonRef } from './content';

export const MEDIABOX_TYPES = ['Public', 'Protected', 'Secure'] as const;

export type MediaBoxType = (typeof MEDIABOX_TYPES)[number];

export interface ElementFilters {
  elements: { types: string[]; yarroGeneratedPreviews: string[]; customRenders: string[] };
}

export interface CommentSettings {
  isAllowedCommenting: boolean;
  showExternalComments: boolean;
}

export interface MediaBoxRecord {
  id: string;
  name: string;
  type: MediaBoxType;
  message: string;
  link: string;
  expiresOn?: string | null;
  isDeleted: boolean;
  createdOn: string;
  createdBy: PersonRef;
  workspace: { id: string };
  users: { email: string }[];
  assets: { id: string }[];
  folders: FolderRecord[];
  assetCount: number;
  metadata: { filter: 'All' | 'None' };
  isDownloadAllowed: boolean;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  watermarking?: unknown;
  forensicWatermark?: boolean;
  filters: ElementFilters;
  commentSettings: CommentSettings;
}

export const WATERMARK_TEMPLATE =
  '{filename} viewing on {datestamp}\nby {username} (IP:{ip-address})';

export interface WatermarkSettings {
  text: string;
  opacity: number;
  verticalPosition: number;
  forensic: boolean;
}

/** What creating and editing a MediaBox send. */
export interface MediaBoxBody {
  name: string;
  assetIds: string[];
  folderIds: string[];
  streams: [];
  type: MediaBoxType;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  recipients: string[];
  message: string;
  sendNotification: boolean;
  notifyOnOpen: boolean;
  notifyOnChange: boolean;
  commentSettings: CommentSettings;
  /** Only for "Protected". */
  password?: string;
  /** Left out when the MediaBox never expires. */
  expirationDate?: string;
  metadata: { filter: 'All' | 'None' };
  watermarkingEnabled?: boolean;
  watermarking?: WatermarkSettings;
  filters: ElementFilters;
}
