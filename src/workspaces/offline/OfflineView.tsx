/*
 * Shows the offline items as a sorted list, or the empty state when there are none, and runs the
 * sheet that picks the sort. A pick is written to a ref and to the chosen state, which feeds the
 * header and the sheet. Dismissing the sheet copies the ref into the committed state, and only
 * that state drives the sorting.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectOfflineItems } from '@/core/store/selectors';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroSortAndSelectionHeader } from '@/ui/kit/YarroSortAndSelectionHeader';
import { WorkspaceSortByBottomSheet } from '@/workspaces/list';

import { OfflineAssetList } from './OfflineAssetList';
import { OfflineEmpty } from './OfflineEmpty';
import { INITIAL_OFFLINE_SORT, OFFLINE_SORT, sortOffline } from './offlineRules';

const SORT_SNAP_POINTS = [device.os === 'ios' ? 450 : 420];

// The chosen labels change as the user picks; the list follows them once the sheet closes.
export function OfflineView() {
  const { i18n } = usei18n();
  const items = useAppSelector(selectOfflineItems);
  const sheet = useRef<BottomSheetModal>(null);
  const [chosen, setChosen] = useState(INITIAL_OFFLINE_SORT);
  const [committed, setCommitted] = useState(INITIAL_OFFLINE_SORT);
  const latest = useRef(INITIAL_OFFLINE_SORT);

  // Labels are translated text, so the entry is found by translating each entry's key and
  // comparing. A label that matches none falls back to the second entry.
  const sortEntry = useCallback(
    (label: string) =>
      OFFLINE_SORT.find((entry) => i18n.t(entry.label) === label) ?? OFFLINE_SORT[1],
    [i18n],
  );
  const sortMap = useCallback(
    (label: string) => ({ display: i18n.t(sortEntry(label).display) }),
    [i18n, sortEntry],
  );
  // Merging keeps the other half of the choice: a new order leaves the sort field as it was. The
  // ref is written before the dismissal, so the dismiss handler reads the newest pick even if it
  // was created in an earlier render.
  const choose = (change: Partial<typeof INITIAL_OFFLINE_SORT>) => {
    latest.current = { ...latest.current, ...change };
    setChosen(latest.current);
    sheet.current?.dismiss();
  };

  // The order is also compared as translated text: only the ascending label gives true, and any
  // other value passes false.
  const sorted = useMemo(
    () =>
      sortOffline(
        items,
        sortEntry(committed.sortBy).field,
        committed.order === i18n.t('workspace.bottomSheetOrder.sortOrder.ascending'),
      ),
    [items, committed, sortEntry, i18n],
  );
  const openSortSheet = useCallback(() => sheet.current?.present(), []);

  return (
    <>
      {items.length === 0 ? (
        <OfflineEmpty />
      ) : (
        <OfflineAssetList
          items={sorted}
          ListHeaderComponent={
            <YarroSortAndSelectionHeader
              sortByTitle={chosen.sortBy}
              sortMap={sortMap}
              openSortSheet={openSortSheet}
            />
          }
        />
      )}
      <YarroBottomSheet
        title={i18n.t('workspace.detail.sortBy.title')}
        bottomSheetRef={sheet}
        snapPoints={SORT_SNAP_POINTS}
        enableDynamicSnapPoints={false}
        onDismiss={() => setCommitted(latest.current)}
      >
        <WorkspaceSortByBottomSheet
          sortBy={chosen.sortBy}
          sortOrder={chosen.order}
          handleSortBySelection={(sortBy) => choose({ sortBy })}
          handleSortOrderSelection={(order) => choose({ order })}
        />
      </YarroBottomSheet>
    </>
  );
}
