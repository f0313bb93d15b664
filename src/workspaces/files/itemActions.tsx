import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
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

// One entry needs no more than the smallest of the cards' sizes.
const INTERIM_SNAP_POINTS = [250];

/**
 * The screen's per-item menu. The full action sheet is built by its own issue and takes this
 * hook's place; until then the menu offers the rename of a file.
 */
export function useItemActions(): {
  openItemActions: OnItemActions;
  itemActionsSheet: ReactElement;
} {
  const { i18n } = usei18n();
  const sheet = useRef<BottomSheetModal>(null);
  const [request, setRequest] = useState<ItemActionsRequest | null>(null);

  const openItemActions = useCallback((next: ItemActionsRequest) => {
    setRequest(next);
    sheet.current?.present();
  }, []);

  const itemActionsSheet = (
    <YarroBottomSheet
      bottomSheetRef={sheet}
      snapPoints={INTERIM_SNAP_POINTS}
      enableDynamicSnapPoints={false}
      onDismiss={() => setRequest(null)}
    >
      <View testID="item-actions-sheet" style={componentStyles.assetUploadBottomContainer}>
        {request?.isTypeAsset && (
          <View style={componentStyles.assetBottomItem}>
            <YarroPlatformTouchable
              testID="rename-button"
              style={componentStyles.assetBottomTouchable}
              onPress={() => {
                sheet.current?.dismiss();
                request.handleRenameAsset();
              }}
            >
              <View style={componentStyles.assetBottomIcon}>
                <Icons.PenIcon width={20} height={20} />
              </View>
              <View style={componentStyles.assetBottomTitle}>
                <Text style={componentStyles.assetBottomTitleText}>{i18n.t('asset.rename')}</Text>
              </View>
            </YarroPlatformTouchable>
          </View>
        )}
      </View>
    </YarroBottomSheet>
  );
  return { openItemActions, itemActionsSheet };
}
