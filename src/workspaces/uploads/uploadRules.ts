import type { UploadDescription } from '@/core/records';
import { ENUM_ERROR_UPLOAD } from '@/core/services/transferEndpoints';
import type { UploadFile } from '@/core/store/uploadSlice';
import type { TranslationKey } from '@/core/text/i18n';
import { extensionOf } from '@/platform/pickers/mimeTypes';
import { partPlanOf } from '@/platform/uploader/partPlan';

export const FILE_SIZE_LIMIT = 5 * 1024 * 1024 * 1024;
const MB = 1024 * 1024;

export interface StorageFigures {
  storage?: { allotted?: number; used?: number };
}

/** Bytes the workspace has left; not a number when it gives no figures. */
export const freeStorageOf = (workspace: StorageFigures | null | undefined): number =>
  Number(workspace?.storage?.allotted) - Number(workspace?.storage?.used);

export type SizeRefusal = 'tooLarge' | 'storage';

export function sizeRefusal(size: number, freeStorage: number): SizeRefusal | null {
  if (size > FILE_SIZE_LIMIT) return 'tooLarge';
  if (size > freeStorage) return 'storage';
  return null;
}

export const storageSizeText = (freeStorage: number) => (freeStorage / MB).toFixed(2);

export type UploadSource = UploadDescription['source'];

/** The six values a picked file is registered with. */
export interface Registration {
  uploadName: string;
  size: number;
  path: string;
  source: UploadSource;
  name: string;
  folder?: string | false;
}

// The keys go out in this order, the folder last and only when there is one.
export function createBodyOf(registration: Registration, workspaceId: string): UploadDescription {
  const { PartSize, totalParts } = partPlanOf(registration.size);
  return {
    name: registration.name,
    uploadName: registration.uploadName,
    size: registration.size,
    workspaceId,
    UploadMethod: 'DirectToCloud',
    PartSize,
    totalParts,
    path: registration.path,
    source: registration.source,
    ...(registration.folder ? { folderId: registration.folder } : {}),
  };
}

/** The part numbers a registration asks addresses for. */
export const partBatchOf = (partCount: number, multipart: boolean): number[] =>
  multipart ? Array.from({ length: partCount }, (_, index) => index + 1) : [1];

const ERROR_KEYS: Record<ENUM_ERROR_UPLOAD, TranslationKey> = {
  [ENUM_ERROR_UPLOAD.FolderDeleted]: 'uploadFilesFeedback.error.FolderDeleted',
  [ENUM_ERROR_UPLOAD.FolderNotFound]: 'uploadFilesFeedback.error.FolderNotFound',
  [ENUM_ERROR_UPLOAD.FolderTrashed]: 'uploadFilesFeedback.error.FolderTrashed',
  [ENUM_ERROR_UPLOAD.InvalidFileType]: 'uploadFilesFeedback.error.InvalidFileType',
  [ENUM_ERROR_UPLOAD.MissingOrInvalidName]: 'uploadFilesFeedback.error.MissingOrInvalidName',
};

export const errorKeyOf = (code: unknown): TranslationKey =>
  ERROR_KEYS[code as ENUM_ERROR_UPLOAD] ?? 'uploadFilesFeedback.error.generic';

const BLOCKED_TYPES = new Set([
  'text/html',
  'text/php',
  'text/javascript',
  'text/x-python-script',
  'application/x-httpd-php',
  'application/javascript',
  'application/xhtml+xml',
  'application/x-msdownload',
  'application/x-apple-diskimage',
  'application/x-shockwave-flash',
  'application/x-msdos-program',
  'application/exe',
  'application/x-exe',
  'application/dos-exe',
  'vms/exe',
  'application/x-winexe',
  'application/msdos-windows',
]);

const BLOCKED_ENDINGS = /.\.(jsp|py|vbf|jb)$/;

/** Whether a document must not be uploaded. */
export function disableFileType(mimeType: string | undefined, name: string): boolean {
  if (!mimeType) return BLOCKED_ENDINGS.test(name);
  return BLOCKED_TYPES.has(mimeType);
}

export const heicRule = (name: string) => name.replace('.HEIC', '.jpg');

// A name without any dot gets the usual extension of its type, when the type has one.
export function extensionRule(name: string, mimeType: string | undefined): string {
  if (name.includes('.')) return name;
  const extension = mimeType ? extensionOf(mimeType) : undefined;
  return extension ? `${name}.${extension}` : name;
}

export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The record the queue starts next, if the first unfinished one is waiting. */
export function nextToStart(files: readonly UploadFile[]): UploadFile | undefined {
  const first = files.find((file) => file.completed === false && !file.failed);
  return first && first.started !== true ? first : undefined;
}

/** The record a return to the foreground restarts: the first unfinished one that runs. */
export const interruptedOf = (files: readonly UploadFile[]): UploadFile | undefined =>
  files.find((file) => file.completed !== true && !file.failed);

/** Native payloads come as JSON text or as objects. */
export function payloadOf(payload: unknown): Record<string, unknown> {
  if (typeof payload === 'string') {
    try {
      const parsed: unknown = JSON.parse(payload);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
}
