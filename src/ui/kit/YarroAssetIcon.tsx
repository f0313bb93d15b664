import { memo } from 'react';

import type { IconComponent, IconProps } from '@/ui/icons/createIcon';
import * as FileIcons from '@/ui/icons/files';

/** Any content item: a folder or a file of some type. */
export interface YarroIconItem {
  kind: string;
  type?: string;
}

export type YarroAssetIconProps = IconProps & {
  item: YarroIconItem;
  favorite?: boolean;
};

const iconByType: Record<string, IconComponent> = {
  file: FileIcons.File,
  image: FileIcons.Image,
  video: FileIcons.Video,
  audio: FileIcons.Audio,
  file_invoice: FileIcons.FileInvoice,
  closed_caption: FileIcons.ClosedCaption,
};

function iconFor(item: YarroIconItem, favorite: boolean): IconComponent {
  if (item.kind.toLowerCase() === 'folder')
    return favorite ? FileIcons.FolderFavoritesIcon : FileIcons.Folder;
  // Types come from the service and may be missing or new; anything unknown is a plain file.
  const type = 'type' in item && typeof item.type === 'string' ? item.type.toLowerCase() : '';
  return iconByType[type] ?? FileIcons.File;
}

export const YarroAssetIcon = memo(function YarroAssetIcon({
  item,
  favorite = false,
  ...iconProps
}: YarroAssetIconProps) {
  const Icon = iconFor(item, favorite);
  return <Icon {...iconProps} />;
});
