import { useRoute } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MediaBoxRecord } from '@/core/records';
import { useUpdateAssetMutation } from '@/core/services/assetEndpoints';
import { useAppSelector } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { useConnected } from '@/platform/reachability/useConnected';
import { YarroDialog } from '@/ui/kit/YarroDialog';
import { FAB_SCROLL_CLEARANCE } from '@/ui/kit/YarroFab';
import { YarroSubHeading } from '@/ui/kit/YarroSubHeading';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';
import type { ListItem } from '@/workspaces/content/contentRules';
import { listRow, listScroller } from '@/workspaces/listStyles';
import { pullToRefresh } from '@/workspaces/pullToRefresh';

import { WorkspaceFileCard } from './WorkspaceFileCard';
import { WorkspaceFileCardHorizontal } from './WorkspaceFileCardHorizontal';
import type { OnItemActions } from './itemActions';
import type { FileCardProps } from './useFileCard';
import { useStaleRetry } from './useStaleRetry';

const isTablet = device.isTablet();
const COLUMNS = isTablet ? 4 : 1;
const CARD_GAP = 10;
// At most this many rows are drawn at a time, a frame apart; four cards make a tablet row. Rows
// are kept drawn for a few screens around the one shown.
const ROWS_PER_BATCH = isTablet ? 1 : 4;
const BATCH_MS = 50;
const SCREENS_KEPT = 5;

/** A group of the list: its heading and its items (the recently added files by date). */
export interface AssetGroup {
  key: string;
  title: string;
  items: ListItem[];
}

type Row = { key: string; heading: string } | { key: string; items: ListItem[] };

function rowsOf(items: readonly ListItem[], prefix = ''): Row[] {
  const rows: Row[] = [];
  for (let at = 0; at < items.length; at += COLUMNS) {
    const cells = items.slice(at, at + COLUMNS);
    rows.push({ key: prefix + cells.map((item) => item.id).join(), items: cells });
  }
  return rows;
}

export type YarroAssetListProps = {
  items: ListItem[];
  groups?: AssetGroup[];
  ListHeaderComponent?: ReactElement | null;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  setIsRefetching?: (flag: boolean) => void;
  contentContainerStyle?: ViewStyle;
  protectedPassword?: string;
  mediaboxInfo?: MediaBoxRecord;
  onItemActions?: OnItemActions;
};

type RouteParams = { folderId?: string; mediaBoxId?: string } | undefined;

const isBlank = (name: string) => name.trim() === '';

// The rename dialog of the list: it starts from the item's name and lets no blank or unchanged
// name through.
function useRenameDialog() {
  const { i18n } = usei18n();
  const [updateAsset, { isLoading }] = useUpdateAssetMutation();
  const [target, setTarget] = useState<ListItem | null>(null);
  const [name, setName] = useState('');

  const handleRenameAsset = useCallback((item: ListItem) => {
    setTarget(item);
    setName(item.name);
  }, []);
  const close = useCallback(() => {
    setTarget(null);
    setName('');
  }, []);
  const acceptable = target !== null && !isBlank(name) && name !== target.name;
  const confirm = useCallback(async () => {
    // The system's own prompt cannot hold its button back, so its answer is checked here.
    if (!target || isBlank(name) || name === target.name) return close();
    try {
      const result = await updateAsset({ assetID: target.id, name });
      if ('error' in result) throw result.error;
      showYarroToast({
        kind: 'success',
        text: i18n.t('asset.fileRenameSuccess', { fileName: displayName(name) }),
        edge: 'bottom',
      });
    } catch {
      showYarroToast({ kind: 'error', text: i18n.t('asset.fileRenameError'), edge: 'bottom' });
    }
    close();
  }, [target, name, updateAsset, i18n, close]);

  // The list draws again as each page comes in; the closed dialog need not draw with it.
  const dialog = useMemo(
    () => (
      <YarroDialog
        visible={target !== null}
        title={i18n.t('asset.rename')}
        defaultValue={target?.name}
        onChangeText={setName}
        confirmLabel={i18n.t('default.ok')}
        confirmDisabled={!acceptable}
        confirmBusy={isLoading}
        cancelAction={close}
        confirmAction={confirm}
      />
    ),
    [target, i18n, acceptable, isLoading, close, confirm],
  );
  return { handleRenameAsset, dialog };
}

// The shared list of folders, files and pending uploads: a grid of four on tablets, rows on
// phones.
export const YarroAssetList = memo(function YarroAssetList({
  items,
  groups,
  ListHeaderComponent,
  onEndReached,
  refreshing = false,
  onRefresh,
  setIsRefetching,
  contentContainerStyle,
  protectedPassword,
  mediaboxInfo,
  onItemActions,
}: YarroAssetListProps) {
  const params = useRoute().params as RouteParams;
  const isMediaBoxFile = Boolean(params?.folderId || params?.mediaBoxId);
  const mediaBoxId = params?.mediaBoxId;
  const online = useConnected();
  const selectionMode = useAppSelector((state) => state.selection.selectionMode);
  // A change of the view mode draws the list anew.
  const listView = useAppSelector((state) => state.appState.listView);
  const { handleRenameAsset, dialog } = useRenameDialog();
  const retryStale = useStaleRetry();

  const rows = useMemo(
    () =>
      groups
        ? groups.flatMap((group) => [
            { key: `heading-${group.key}`, heading: `${group.title} (${group.items.length})` },
            ...rowsOf(group.items, `${group.key}-`),
          ])
        : rowsOf(items),
    [groups, items],
  );

  const cardProps: Omit<FileCardProps, 'item'> = useMemo(
    () => ({
      online,
      isMediaBoxFile,
      mediaBoxId,
      protectedPassword,
      mediaboxInfo,
      setIsRefetching,
      handleRenameAsset,
      retryStale,
      onItemActions,
    }),
    [
      online,
      isMediaBoxFile,
      mediaBoxId,
      protectedPassword,
      mediaboxInfo,
      setIsRefetching,
      handleRenameAsset,
      retryStale,
      onItemActions,
    ],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      if ('heading' in row) return <YarroSubHeading title={row.heading} style={styles.heading} />;
      if (!isTablet) return <WorkspaceFileCardHorizontal item={row.items[0]} {...cardProps} />;
      return <GridRow items={row.items} cardProps={cardProps} />;
    },
    [cardProps],
  );

  return (
    <>
      <FlatList
        key={String(listView)}
        testID="asset-list"
        style={[FAB_SCROLL_CLEARANCE, listScroller]}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={SCREENS_KEPT}
        updateCellsBatchingPeriod={BATCH_MS}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        // No pull to refresh while a refresh runs in selection mode.
        refreshControl={pullToRefresh(
          refreshing,
          selectionMode && refreshing ? undefined : onRefresh,
        )}
      />
      {dialog}
    </>
  );
});

const rowKey = (row: Row) => row.key;

type GridRowProps = { items: ListItem[]; cardProps: Omit<FileCardProps, 'item'> };

// Rows are cut anew whenever a page comes in; a row holding the same items is not drawn again.
const sameRow = (before: GridRowProps, after: GridRowProps) =>
  before.cardProps === after.cardProps &&
  before.items.length === after.items.length &&
  before.items.every((item, index) => item === after.items[index]);

const gapAfter = (column: number) => ({ marginEnd: column < COLUMNS - 1 ? CARD_GAP : 0 });

export const GridRow = memo(function GridRow({ items, cardProps }: GridRowProps) {
  return (
    <View style={[styles.gridRow, listRow]}>
      {items.map((item, column) => (
        <WorkspaceFileCard
          key={item.id}
          item={item}
          endMargin={gapAfter(column).marginEnd}
          {...cardProps}
        />
      ))}
      {/* Keeps the cells of a short last row as wide as the others: each empty cell takes the
          box of a card in its column, border and gap included. */}
      {Array.from({ length: COLUMNS - items.length }, (_, index) => (
        <View key={index} style={[componentStyles.workspaceFile, gapAfter(items.length + index)]} />
      ))}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gridRow: { flexDirection: 'row' },
  heading: { marginTop: 24, marginBottom: 8 },
});
