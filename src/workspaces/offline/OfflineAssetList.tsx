/*
 * Shows offline items as a virtualized list of cards, with one action sheet shared by them all. A
 * card's menu button hands its item back through a callback, which stores the item and raises a
 * counter of openings. The counter gives the sheet a new key, and an effect then presents the
 * sheet. Each card dispatches its item as the selected asset before calling back, so the item kept
 * here only decides between file and folder.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { OfflineItem } from '@/core/store/offlineSlice';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { AssetActionsBottomSheet } from '@/workspaces/actions/AssetActionsBottomSheet';

import { OfflineFileCardHorizontal } from './OfflineFileCardHorizontal';

export interface OfflineAssetListProps {
  items: OfflineItem[];
  ListHeaderComponent?: ReactElement;
}

const COLUMNS = device.isTablet() ? 4 : 1;
const PER_BATCH = 90;
const SHEET_SNAP_POINTS = [device.os === 'ios' ? 360 : 330];

const keyOf = (item: OfflineItem) => item.id;

export function OfflineAssetList({ items, ListHeaderComponent }: OfflineAssetListProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { i18n } = usei18n();
  const [menuFor, setMenuFor] = useState<OfflineItem | null>(null);
  const [opening, setOpening] = useState(0);
  // Pressing the same item twice leaves the stored item unchanged, but the count still goes from 1
  // to 2, so the sheet opens again. The callback's identity never changes, which spares the
  // memoized cards a render.
  const onMore = useCallback((item: OfflineItem) => {
    setMenuFor(item);
    setOpening((count) => count + 1);
  }, []);
  // A sheet of its own for each opening, as the content lists have.
  useEffect(() => {
    // Zero means nothing has been pressed yet, so mounting the list presents no sheet.
    if (opening > 0) sheet.current?.present();
  }, [opening]);
  const renderItem = useCallback<ListRenderItem<OfflineItem>>(
    ({ item }) => <OfflineFileCardHorizontal item={item} onMore={onMore} />,
    [onMore],
  );
  return (
    <>
      <FlatList
        testID="offline-list"
        data={items}
        // Siblings: the list's key and the sheet's must never meet (one column and a first opening
        // would both be 1).
        key={`columns-${COLUMNS}`}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        maxToRenderPerBatch={PER_BATCH}
        contentContainerStyle={styles.content}
      />
      <YarroBottomSheet
        key={`opening-${opening}`}
        title={i18n.t('default.moreActions')}
        bottomSheetRef={sheet}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSnapPoints={false}
      >
        {menuFor && (
          <AssetActionsBottomSheet
            isTypeAsset={(menuFor.kind as string).toLowerCase() !== 'folder'}
          />
        )}
      </YarroBottomSheet>
    </>
  );
}

// The cards size themselves to a quarter of the row on tablets.
const styles = StyleSheet.create({ content: { paddingVertical: 8, paddingHorizontal: 16 } });
