import { memo } from 'react';

import { type IconComponent, type IconProps, Icons } from '@/ui/icons';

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
  file: Icons.File,
  image: Icons.Image,
  video: Icons.Video,
  audio: Icons.Audio,
  file_invoice: Icons.FileInvoice,
  closed_caption: Icons.ClosedCaption,
};

function iconFor(item: YarroIconItem, favorite: boolean): IconComponent {
  if (item.kind.toLowerCase() === 'folder')
    return favorite ? Icons.FolderFavoritesIcon : Icons.Folder;
  // Types come from the service and may be missing or new; anything unknown is a plain file.
  const type = 'type' in item && typeof item.type === 'string' ? item.type.toLowerCase() : '';
  return iconByType[type] ?? Icons.File;
}

export const YarroAssetIcon = memo(function YarroAssetIcon({
  item,
  favorite = false,
  ...iconProps
}: YarroAssetIconProps) {
  const Icon = iconFor(item, favorite);
  return <Icon {...iconProps} />;
});
