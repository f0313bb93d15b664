/*
 * Picks the content under the tabs from the preview context, with a spinner while loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';

import { AssetMetadataDrawer } from '../fileInfo/AssetMetadataDrawer';

import { CommentList } from './CommentList';
import { usePreview } from './PreviewContext';

/** What the chosen tab shows; without commenting, always the file information. */
export const Panel = memo(function Panel({ isLoading }: { isLoading: boolean }) {
  const { currentTab, asset, commentingEnabled } = usePreview();
  // Tested first, so the spinner stands in for the file information too, not just for the
  // comments.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <YarroActivityIndicator testID="comments-loading" />
      </View>
    );
  }
  if (!commentingEnabled || currentTab === 'info') {
    return <AssetMetadataDrawer selectedAsset={asset} />;
  }
  // A tab that is neither `info` nor `comment` leaves the panel empty.
  return currentTab === 'comment' ? <CommentList /> : null;
});

const styles = StyleSheet.create({ loading: { paddingVertical: 24, alignItems: 'center' } });
