import type { ContentItem, MediaBoxRecord } from '@/core/records';
import type { Translator } from '@/core/text/i18n';

export interface ContentIds {
  assetIds: string[];
  folderIds: string[];
}

// Only the exact kinds count: anything else is left out.
export function itemsToAdd(items: readonly ContentItem[] | undefined): ContentIds {
  const ids: ContentIds = { assetIds: [], folderIds: [] };
  for (const item of items ?? []) {
    if ((item.kind as string) === 'Asset') ids.assetIds.push(item.id);
    else if ((item.kind as string) === 'Folder') ids.folderIds.push(item.id);
  }
  return ids;
}

// Every id once, at its first place.
const unique = (ids: readonly string[]) => [...new Set(ids)];

// The update replaces the MediaBox's whole content, so it carries what the MediaBox holds first.
export function withAddedItems(
  record: Pick<MediaBoxRecord, 'assets' | 'folders'>,
  added: ContentIds,
): ContentIds {
  return {
    assetIds: unique([...(record.assets ?? []).map((item) => item.id), ...added.assetIds]),
    folderIds: unique([...(record.folders ?? []).map((item) => item.id), ...added.folderIds]),
  };
}

export function addButtonTitle(chosen: number, i18n: Translator): string {
  const count =
    chosen === 0
      ? i18n.t('workspace.dashboard.tabBar.mediaboxes')
      : chosen === 1
        ? `1 ${i18n.t('mediaboxes.info.mediabox').toLowerCase()}`
        : `${chosen} ${i18n.t('workspace.dashboard.tabBar.mediaboxes')}`;
  return i18n.t('mediaboxes.addToExistingMediabox.add', { mediaboxCount: count });
}
