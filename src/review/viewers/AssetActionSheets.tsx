/*
 * Runs the sheets and the rename dialog that act on one asset. The store's showActions flag opens
 * and closes the actions sheet through an effect, while the share sheet is presented straight from
 * its button; dismissing either one clears both flags. A rename starts inside the actions sheet,
 * keeps its text in local state, and on success writes the new name to both stores that hold the
 * selected asset.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useUpdateAssetMutation } from '@/core/services/assetEndpoints';
import { selectAsset, toggleItem, type SelectedAsset } from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useComments } from '@/core/store/useComments';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroDialog } from '@/ui/kit/YarroDialog';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { displayName } from '@/ui/kit/displayName';
import { Colors } from '@/ui/theme';
import { AssetActionsBottomSheet } from '@/workspaces';

/**
 * Kept at module level so the sheets receive the same array on every render.
 */
const ACTIONS_HEIGHT = [Platform.OS === 'ios' ? 330 : 300];
const SHARE_HEIGHT = [Platform.OS === 'ios' ? 160 : 130];

/** A rename is offered only for a name that differs from the current one and is not blank. */
export const canRename = (typed: string, current: string | undefined): boolean =>
  typed.trim() !== '' && typed !== current;

/**
 * The share button with the share sheet, the per-item actions sheet and the rename dialog. The
 * sheets stay mounted while the button hides with the panel's controls: the screen's "More
 * actions" opens the actions sheet whether the controls show or not.
 */
export function AssetActionSheets({
  asset,
  shareButtonStyle,
  shareShown,
}: {
  asset: Partial<SelectedAsset>;
  shareButtonStyle: StyleProp<ViewStyle>;
  shareShown: boolean;
}) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { showActions, showShare, selectedAsset } = useAppSelector((state) => state.assetDetails);
  const assetSelected = useComments((state) => state.assetSelected);
  const setAssetSelect = useComments((state) => state.setAssetSelect);
  const actions = useRef<BottomSheetModal>(null);
  const share = useRef<BottomSheetModal>(null);
  const [renaming, setRenaming] = useState(false);
  const [typed, setTyped] = useState('');
  const [updateAsset, { isLoading }] = useUpdateAssetMutation();

  // A sheet told to dismiss while it is not shown stays unable to show at the next present: only
  // a change of what is shown reaches it.
  const actionsShown = useRef(false);
  // The effect also runs when asset or showShare changes, and the ref turns those runs away. At
  // mount with showActions false it equals the ref's false, so no dismiss reaches a sheet that was
  // not presented.
  useEffect(() => {
    if (showActions === actionsShown.current) return;
    actionsShown.current = showActions;
    if (showActions) actions.current?.present();
    else actions.current?.dismiss();
  }, [asset, showActions, showShare]);

  // Shared by both sheets. The ref is reset before the flags, so when showActions turns false the
  // effect finds no difference and does not dismiss a sheet that has already gone.
  const dismissed = () => {
    actionsShown.current = false;
    dispatch(toggleItem({ key: 'showActions', value: false }));
    dispatch(toggleItem({ key: 'showShare', value: false }));
  };

  // Starting from the current name keeps the confirm button disabled until the text is changed.
  const openRename = () => {
    setTyped(asset.name ?? '');
    setRenaming(true);
  };
  const closeRename = () => {
    setRenaming(false);
    setTyped('');
  };
  // Success means an answer that carries a non-empty name. An asset without an id, an error in the
  // answer and a thrown error all end up as undefined and show the error toast.
  const rename = async () => {
    const name = typed;
    let answered: { name?: string } | undefined;
    try {
      const answer = asset.id ? await updateAsset({ assetID: asset.id, name }) : undefined;
      answered =
        answer && answer.error === undefined ? (answer.data as { name?: string }) : undefined;
    } catch {
      answered = undefined;
    }
    if (answered?.name) {
      // The name from the answer is stored, not the typed one, so the screen shows what was
      // actually saved.
      const renamed = answered.name;
      if (assetSelected) setAssetSelect({ ...assetSelected, name: renamed });
      dispatch(selectAsset({ ...(selectedAsset as SelectedAsset), name: renamed }));
    }
    // The toast names what was typed in both outcomes, because a failed rename has no name in its
    // answer.
    showYarroToast({
      kind: answered?.name ? 'success' : 'error',
      text: i18n.t(answered?.name ? 'asset.fileRenameSuccess' : 'asset.fileRenameError', {
        fileName: displayName(name),
      }),
      edge: 'bottom',
    });
    // The dialog closes after a failure too, and the typed text is dropped with it.
    closeRename();
  };

  return (
    <>
      {shareShown && (
        <YarroPlatformTouchable
          testID="viewer-share"
          accessibilityLabel={i18n.t('default.share')}
          onPress={() => {
            // The flag does not open the sheet; the present call does. The effect above acts on
            // showActions alone.
            dispatch(toggleItem({ key: 'showShare', value: !showShare }));
            share.current?.present();
          }}
          style={shareButtonStyle}
        >
          <Icons.ShareIcon width={22} height={22} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      )}
      <YarroBottomSheet
        title={i18n.t('default.moreActions')}
        bottomSheetRef={actions}
        snapPoints={ACTIONS_HEIGHT}
        onDismiss={dismissed}
      >
        <AssetActionsBottomSheet
          displayHeader={false}
          displayExtra
          fromAssetViewer
          handleRenameAsset={openRename}
        />
      </YarroBottomSheet>
      <YarroBottomSheet
        title={i18n.t('default.share')}
        bottomSheetRef={share}
        snapPoints={SHARE_HEIGHT}
        onDismiss={dismissed}
      >
        <AssetActionsBottomSheet displayHeader={false} displayExtra={false} fromAssetViewer />
      </YarroBottomSheet>
      <YarroDialog
        visible={renaming}
        title={i18n.t('asset.rename')}
        defaultValue={asset.name ?? ''}
        onChangeText={setTyped}
        confirmLabel={i18n.t('default.ok')}
        confirmBusy={isLoading}
        confirmDisabled={!canRename(typed, asset.name)}
        cancelAction={closeRename}
        confirmAction={() => void rename()}
      />
    </>
  );
}
