import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { usei18n } from '@/core/text/i18n';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { AssetActionsBottomSheet } from '@/workspaces/actions/AssetActionsBottomSheet';
import type { ListItem } from '@/workspaces/content/contentRules';

/** What a card's "more" button hands the screen, after selecting its item in `assetDetails`. */
export interface ItemActionsRequest {
  item: ListItem;
  isTypeAsset: boolean;
  // The sheet's height, fixed when the card was first drawn.
  snapPoint: number;
  handleRenameAsset: () => void;
  handleSetFavorite: () => void;
  setIsRefetching?: (flag: boolean) => void;
}

export type OnItemActions = (request: ItemActionsRequest) => void;

/** The screen's per-item menu, opened by the cards for the item they selected. */
export function useItemActions(): {
  openItemActions: OnItemActions;
  itemActionsSheet: ReactElement;
} {
  const { i18n } = usei18n();
  const sheet = useRef<BottomSheetModal>(null);
  const [request, setRequest] = useState<ItemActionsRequest | null>(null);
  // Each opening starts the menu afresh: its height, requests, flags and upload check.
  const [opening, setOpening] = useState(0);

  const openItemActions = useCallback((next: ItemActionsRequest) => {
    setRequest(next);
    setOpening((count) => count + 1);
  }, []);
  // Each opening draws a sheet of its own, presented once drawn: a sheet still closing from the
  // last opening would otherwise close this one too.
  useEffect(() => {
    if (opening > 0) sheet.current?.present();
  }, [opening]);

  const itemActionsSheet = (
    <YarroBottomSheet
      key={opening}
      title={i18n.t('default.moreActions')}
      bottomSheetRef={sheet}
      snapPoints={request ? [request.snapPoint] : undefined}
      enableDynamicSnapPoints={false}
    >
      {request && (
        <AssetActionsBottomSheet
          isTypeAsset={request.isTypeAsset}
          setIsRefetching={request.setIsRefetching}
          handleRenameAsset={request.handleRenameAsset}
          handleSetFavorite={request.handleSetFavorite}
        />
      )}
    </YarroBottomSheet>
  );
  return { openItemActions, itemActionsSheet };
}
