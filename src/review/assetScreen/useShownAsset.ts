import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useGetAssetDetailsQuery } from '@/core/services/assetEndpoints';
import { useGetMediaboxAssetInfoQuery } from '@/core/services/mediaBoxService';
import type { SelectedAsset } from '@/core/store/assetSlice';

/**
 * The selected record overlaid with what the service says of it now: the MediaBox's view of its
 * file, or the workspace details; an offline copy as it was stored.
 */
export function useShownAsset(selected: Partial<SelectedAsset>): Partial<SelectedAsset> {
  const { id, mediaBoxId, useMediaboxContent, watermark, isOffline } = selected;
  const mediaBoxInfo = useGetMediaboxAssetInfoQuery(
    id && useMediaboxContent && mediaBoxId ? { assetId: id, mediaBoxId, watermark } : skipToken,
  );
  const details = useGetAssetDetailsQuery(id && !useMediaboxContent && !isOffline ? id : skipToken);
  const overlay = useMediaboxContent ? mediaBoxInfo.currentData : details.currentData;
  return useMemo(() => (overlay ? { ...selected, ...overlay } : selected), [selected, overlay]);
}
