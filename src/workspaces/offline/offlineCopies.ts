import type { AssetRecord, Thumbnail } from '@/core/records';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import { commentService } from '@/core/services/commentService';
import { logFailure } from '@/core/services/failure';
import type { SelectedAsset } from '@/core/store/assetSlice';
import {
  completed,
  download,
  type ItemKey,
  type OfflineComment,
  type OfflineItem,
  progress,
  remove,
} from '@/core/store/offlineSlice';
import type { AppDispatch } from '@/core/store/store';
import type { ConversationEntry } from '@/core/store/useComments';
import type { Translator } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { downloads } from '@/platform/downloads';
import type { FetchedFile } from '@/platform/downloads/types';
import { offlineFiles } from '@/platform/files';
import { offlineFileName, safeBaseName } from '@/platform/files/paths';
import type { Transfer } from '@/platform/files/types';
import { sharing } from '@/platform/sharing';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { displayName } from '@/ui/kit/displayName';
import { isSecureUrl } from '@/ui/kit/secureUrl';
import { formatOfName } from '@/workspaces/actions/actionRules';

import { percentText, progressOf } from './offlineRules';

const SHARE_DELAY_MS = 500;

// The offline transfers that are running, by owner and asset, so that removing a copy stops its
// transfer and takes the partial file with it.
const running = new Map<string, Transfer<string>>();
const keyOf = ({ ownerId, id }: ItemKey) => `${ownerId}/${id}`;

export function showError(text: string) {
  showYarroToast({ kind: 'warning', text, offset: 100 });
}

export interface OfflineRequest {
  dispatch: AppDispatch;
  i18n: Translator;
  item: SelectedAsset;
  details: AssetRecord | undefined;
  conversations: ConversationEntry[];
  comments: OfflineComment[];
  ownerId: string;
  activeWorkspaceId: string | undefined;
}

async function thumbnailOf(thumbnails: Thumbnail[] | undefined, i18n: Translator) {
  const location = thumbnails?.find((entry) => entry.type === 'medium')?.location;
  if (!location) return '';
  if (!isSecureUrl(location)) {
    showError(i18n.t('default.apiError'));
    return '';
  }
  // A copy without its picture is still a copy; the card shows the type icon instead.
  return offlineFiles.readAsBase64(location).catch(() => '');
}

async function ensureConversation({
  dispatch,
  item,
  conversations,
  activeWorkspaceId,
}: OfflineRequest) {
  // Without an active workspace no conversation can be the right one; comments then wait for the
  // asset screen, which finds or makes one when it is online.
  if (!activeWorkspaceId) return;
  if (conversations.some((entry) => entry.contextId === activeWorkspaceId)) return;
  const answer = await dispatch(
    commentService.endpoints.createConversation.initiate({ newConversationId: item.id }),
  );
  if ('error' in answer) console.error('Error creating conversation:', answer.error);
}

/** Keeps an offline copy of the item: its record, picture and comments now, its file as it comes. */
export async function makeAvailableOffline(request: OfflineRequest): Promise<void> {
  const { dispatch, i18n, item, details, ownerId } = request;
  const proxyUrl = details?.proxyUrl;
  if (!proxyUrl) {
    alerts.show(
      i18n.t('offline.feedback.error.unsupportedFile.title'),
      i18n.t('offline.feedback.error.unsupportedFile.message', {
        fileName: displayName(item.name),
        formatFile: formatOfName(item.name ?? ''),
      }),
      [{ text: i18n.t('default.cancel'), style: 'cancel' }],
    );
    return;
  }
  const fileName = offlineFileName(item.id, item.name);
  if (!isSecureUrl(proxyUrl) || fileName === null) {
    showError(i18n.t('default.apiError'));
    return;
  }
  const key = { id: item.id, ownerId };
  const thumbnail = await thumbnailOf(item.thumbnails, i18n);
  // A protected MediaBox's password never goes into what is kept on the device.
  const { protectedPassword: _password, ...fields } = item as SelectedAsset & {
    protectedPassword?: string;
  };
  const record: OfflineItem = {
    ...fields,
    ownerId,
    comments: request.comments,
    workspace: details.workspace ? { ...details.workspace } : ({} as OfflineItem['workspace']),
    offline: {
      progress: 0,
      status: i18n.t('workspace.sheet.downloadingAsset'),
      thumbnail,
      location: '',
    },
  };
  dispatch(download(record));
  await ensureConversation(request);

  const transfer = offlineFiles.keep(proxyUrl, fileName, (received, total) =>
    dispatch(progress({ ...key, progress: progressOf(received, total) })),
  );
  running.set(keyOf(key), transfer);
  try {
    const location = await transfer.done;
    if (running.get(keyOf(key)) === transfer) dispatch(completed({ ...key, location }));
  } catch {
    // A removal cancels its transfer on purpose; only a transfer still wanted has failed.
    if (running.get(keyOf(key)) !== transfer) return;
    dispatch(remove(key));
    showError(i18n.t('default.apiError'));
  } finally {
    if (running.get(keyOf(key)) === transfer) running.delete(keyOf(key));
  }
}

/** Ends an offline copy: its transfer, its stored file (only inside the offline folder), its record. */
export async function removeOfflineCopy(dispatch: AppDispatch, item: OfflineItem): Promise<void> {
  const key = { id: item.id, ownerId: item.ownerId };
  const transfer = running.get(keyOf(key));
  running.delete(keyOf(key));
  transfer?.cancel();
  dispatch(remove(key));
  if (item.offline.location) await offlineFiles.discard(item.offline.location).catch(() => {});
}

// A descriptor without a file address gives its largest picture; of equal sizes, the later one.
function sourceOf(descriptor: { location?: string; thumbnails?: Thumbnail[] }) {
  if (descriptor.location) return descriptor.location;
  const largest = (descriptor.thumbnails ?? []).reduce<Thumbnail | undefined>(
    (best, entry) => (!best || entry.size >= best.size ? entry : best),
    undefined,
  );
  return largest?.location;
}

export interface DeviceDownloadHooks {
  dismissAll(): void;
  // The share-out's alert, shown while the file is fetched.
  setShowDownloading(shown: boolean): void;
  setPercent(percent: string | null): void;
  setTask(task: Transfer<FetchedFile | null> | null): void;
}

/** Puts a copy of the item in the user's hands: a share sheet, a download, or a browser download. */
export async function downloadToDevice(
  dispatch: AppDispatch,
  i18n: Translator,
  item: SelectedAsset,
  hooks: DeviceDownloadHooks,
): Promise<void> {
  const answer = await dispatch(assetEndpoints.endpoints.getAssetDownloadConfig.initiate(item.id));
  if (!answer.data) {
    showError(i18n.t('default.apiError'));
    return;
  }
  const free = await offlineFiles.freeSpace();
  if ((item.size ?? 0) > free) {
    alerts.show(
      i18n.t('default.insufficientStorage'),
      i18n.t('default.insufficientStorageDetails'),
      [{ text: i18n.t('default.ok') }],
    );
    return;
  }
  const source = downloads.handOff === 'manager' ? sourceOf(answer.data) : answer.data.location;
  if (downloads.handOff === 'manager') hooks.dismissAll();
  if (!source || !isSecureUrl(source)) {
    hooks.dismissAll();
    showError(i18n.t('default.apiError'));
    return;
  }
  const fileName = safeBaseName(item.name ?? '', item.id);
  const sharesOut = downloads.handOff === 'share';
  if (sharesOut) hooks.setShowDownloading(true);
  let transfer: Transfer<FetchedFile | null>;
  try {
    transfer = downloads.toDevice(source, fileName, (received, total) =>
      hooks.setPercent(percentText(received, total)),
    );
  } catch (error) {
    logFailure('The download was not handed off', error);
    hooks.setShowDownloading(false);
    showError(i18n.t('default.apiError'));
    return;
  }
  if (!sharesOut) {
    showYarroToast({ kind: 'info', text: i18n.t('asset.downloadStarted'), edge: 'bottom' });
  }
  let cancelled = false;
  hooks.setTask({
    done: transfer.done,
    cancel() {
      cancelled = true;
      transfer.cancel();
    },
  });
  try {
    const fetched = await transfer.done;
    hooks.dismissAll();
    hooks.setShowDownloading(false);
    setTimeout(() => {
      hooks.setTask(null);
      if (fetched) void sharing.shareFile(fetched);
    }, SHARE_DELAY_MS);
  } catch (error) {
    hooks.setTask(null);
    hooks.setShowDownloading(false);
    if (cancelled) return;
    logFailure('The download failed', error);
    // The download manager's notification already tells the user of a transfer it took.
    if (sharesOut) showError(i18n.t('default.apiError'));
  }
}
