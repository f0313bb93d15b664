import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { AssetRecord } from '@/core/records';
import { device } from '@/platform/device';
import { Colors } from '@/ui/theme';
import { GridRow, useStaleRetry, WorkspaceFileCardHorizontal } from '@/workspaces';

// A folder's 1,000 files drawn with the folder's own cards from fixed records, in a plain list on
// a bare page: the floor that the scroll benchmarks hold the folder and the Dashboard against.
const FILES = 1000;
const COLUMNS = device.isTablet() ? 4 : 1;

const files: AssetRecord[] = Array.from({ length: FILES }, (_, index) => ({
  id: `floor-${index + 1}`,
  name: `Clip ${String(index + 1).padStart(5, '0')}.mp4`,
  kind: 'Asset',
  type: 'Video',
  status: 'Complete',
  size: 0,
  createdOn: '2026-12-01T09:00:00.000Z',
  lastActivityOn: '2026-12-01T09:15:00.000Z',
  createdBy: { id: 'floor-person', name: 'Robin Vale' },
  isFavorite: false,
  isTrashed: false,
  parentId: 'floor-folder',
  thumbnails: [],
  runtime: 3,
}));

const rows = Array.from({ length: Math.ceil(FILES / COLUMNS) }, (_, row) =>
  files.slice(row * COLUMNS, (row + 1) * COLUMNS),
);

const handleRenameAsset = () => {};

export function ListFloor() {
  // Built once for the list, as the folder's own list does.
  const retryStale = useStaleRetry();
  const cardProps = useMemo(
    () => ({ online: true, isMediaBoxFile: false, handleRenameAsset, retryStale }),
    [retryStale],
  );
  const renderRow = useCallback<ListRenderItem<AssetRecord[]>>(
    ({ item: cells }) =>
      COLUMNS === 1 ? (
        <WorkspaceFileCardHorizontal item={cells[0]} {...cardProps} />
      ) : (
        <GridRow items={cells} cardProps={cardProps} />
      ),
    [cardProps],
  );
  return (
    <FlatList
      testID="asset-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(cells) => cells[0].id}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightStrong },
  content: { paddingHorizontal: 16 },
});
