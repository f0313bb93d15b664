import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useMemo } from 'react';
import { Text, View, StyleSheet } from 'react-native';

import { useGetAssetDetailsQuery } from '@/core/services/assetEndpoints';
import { useGetMediaboxAssetInfoQuery } from '@/core/services/mediaBoxService';
import type { AssetOpenerFlags } from '@/core/store/assetSlice';
import { usei18n } from '@/core/text/i18n';
import { screenStyles } from '@/ui/styles';

import { fileInfoRows, isFolderRow, type FileInfoRecord } from './fileInfoRows';

export type FileInfoAsset = FileInfoRecord & AssetOpenerFlags;

export interface AssetMetadataDrawerProps {
  selectedAsset: FileInfoAsset;
}

/**
 * The facts about a file. The details come through the request cache, so a screen that already
 * asked for them costs no second transfer; a failed request leaves the record as given.
 */
export const AssetMetadataDrawer = memo(function AssetMetadataDrawer({
  selectedAsset,
}: AssetMetadataDrawerProps) {
  const { i18n } = usei18n();
  const { id, mediaBoxId, useMediaboxContent, watermark } = selectedAsset;
  // A MediaBox's file is described by the MediaBox alone: its workspace may be closed to the
  // viewer, and the details would not be shown anyway.
  const details = useGetAssetDetailsQuery(
    id && !selectedAsset.isOffline && !useMediaboxContent ? id : skipToken,
  );
  const mediaBoxInfo = useGetMediaboxAssetInfoQuery(
    id && useMediaboxContent && mediaBoxId ? { assetId: id, mediaBoxId, watermark } : skipToken,
  );
  const overlay = useMediaboxContent ? mediaBoxInfo.currentData : details.currentData;
  const rows = useMemo(
    () => fileInfoRows(overlay ? { ...selectedAsset, ...overlay } : selectedAsset),
    [selectedAsset, overlay],
  );

  return (
    <View style={styles.list} testID="asset-metadata">
      <Text style={[screenStyles.assetMetadataHeaderTitle, styles.header]}>
        {i18n.t('asset.metadata.overview')}
      </Text>
      {rows.map((row) => {
        const label = i18n.t(row.label);
        return (
          <View key={label} style={screenStyles.assetMetadataRow}>
            <Text style={screenStyles.assetMetadataKey}>{label}</Text>
            <Text
              style={
                isFolderRow(row)
                  ? screenStyles.assetMetadataFolder
                  : screenStyles.assetMetadataValue
              }
            >
              {row.value}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingTop: 24 },
  header: { marginBottom: 30 },
});
