import { memo } from 'react';

import type { AssetRecord, FolderRecord } from '@/core/services/records';
import { type IconComponent, type IconProps, Icons } from '@/ui/icons';

export type YarroAssetIconProps = IconProps & {
  item: FolderRecord | AssetRecord;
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

function iconFor(item: FolderRecord | AssetRecord, favorite: boolean): IconComponent {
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
