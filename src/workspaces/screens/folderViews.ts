import type { TranslationKey } from '@/core/text/i18n';
import type { FolderParams } from '@/routes';
import { displayName } from '@/ui/kit/displayName';

export interface FolderView {
  title?: string;
  titleKey?: TranslationKey;
  // Favorites and Trash take no uploads.
  uploads: boolean;
  destinationFolderId?: string;
}

// What "Folder" shows for its parameters. Uploads and folders made from Recently Added go to the
// workspace's root folder: the view's item is the workspace itself, which is no folder.
export function folderView({ item, path }: FolderParams): FolderView {
  if (path === 'trashbin') return { titleKey: 'workspace.detail.trash', uploads: false };
  if (path === 'favorites') return { titleKey: 'workspace.detail.favorites', uploads: false };
  const destinationFolderId = 'rootFolderId' in item ? item.rootFolderId : item.id;
  return { title: displayName(item.name), uploads: true, destinationFolderId };
}
