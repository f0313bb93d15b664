/*
 * Draws the block above the tab panel in one of two forms: while `reply` is set in the preview
 * context it is a bar that closes the thread, otherwise it shows the asset's name, its creator,
 * the tabs, the actions sheet and the rename dialog. A rename starts in the sheet, which seeds
 * `typed` and raises `renaming`; the dialog then edits `typed`, and `rename` sends it. The
 * answered name is written both to the preview context and to the asset slice, which hold separate
 * copies.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useUpdateAssetMutation } from '@/core/services/assetEndpoints';
import { selectAsset } from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroDialog } from '@/ui/kit/YarroDialog';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { displayName } from '@/ui/kit/displayName';
import { screenStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';
import { AssetActionsBottomSheet } from '@/workspaces';

import { Menu } from './Menu';
import { usePreview } from './PreviewContext';
import { canRename } from './previewRules';
import { useSheet } from './useSheet';

/**
 * The sheet's single snap point. It has to fit the content by itself, because dynamic snap points
 * are switched off below.
 */
const ACTIONS_SHEET_HEIGHT = Platform.OS === 'ios' ? 330 : 300;

/** The header that stays at the top while the page scrolls: name, owner, actions and tabs. */
export const Details = memo(function Details() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { asset, reply, resetContext, setAsset } = usePreview();
  const actions = useSheet();
  const [renaming, setRenaming] = useState(false);
  // Held here rather than in the dialog, so that the check on the confirm button and the request
  // read the same text.
  const [typed, setTyped] = useState('');
  const [updateAsset, { isLoading }] = useUpdateAssetMutation();

  // All hooks stand above this return, because React needs the same hooks in the same order at
  // each render, with or without a `reply`. A new hook must go above it too.
  if (reply) {
    return (
      <View style={styles.replyBar} testID="preview-replies-bar">
        <YarroPlatformTouchable
          testID="preview-replies-close"
          accessibilityLabel={`${i18n.t('default.close')}, ${i18n.t('comments.reply.replies')}`}
          onPress={resetContext}
        >
          <Icons.CloseIconLight color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
        <Text style={styles.replyTitle}>{i18n.t('comments.reply.replies')}</Text>
      </View>
    );
  }

  // Serves Cancel as well as the end of `rename`, so no text from an earlier attempt is left in
  // `typed`.
  const closeDialog = () => {
    setRenaming(false);
    setTyped('');
  };

  // Sends the trimmed text, so " Cut.mp4 " goes out as "Cut.mp4". The mutation resolves with
  // either `data` or `error` instead of throwing, which is why failure is a branch here and not a
  // catch.
  const rename = async () => {
    const name = typed.trim();
    const answer = await updateAsset({ assetID: asset.id, name });
    const renamed = (answer.data as { name?: string } | undefined)?.name;
    // An answer with a missing or empty name counts as a failure, so the header is never blanked
    // by it.
    if (answer.error === undefined && renamed) {
      const shown = { ...asset, name: renamed };
      // The updater form changes the name on the asset the context holds after the wait and keeps
      // its other fields.
      setAsset((current) => ({ ...current, name: renamed }));
      dispatch(selectAsset(shown));
      showYarroToast({
        kind: 'success',
        text: i18n.t('asset.fileRenameSuccess', { fileName: displayName(name) }),
        edge: 'bottom',
      });
    } else {
      showYarroToast({ kind: 'error', text: i18n.t('asset.fileRenameError'), edge: 'bottom' });
    }
    // Reached after an error as well: the dialog closes, and a second try starts from the current
    // name.
    closeDialog();
  };

  // A creator whose name is missing or empty is treated as absent, and the row built from it is
  // not drawn.
  const creator = asset.createdBy?.name ? asset.createdBy : null;
  return (
    <View style={styles.header}>
      <View style={styles.info}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="preview-asset-name"
        >
          {displayName(asset.name)}
        </Text>
        {creator && (
          <View style={styles.creator}>
            <YarroAvatar
              customId={creator.id}
              customName={creator.name}
              shouldDisableClick
              style={screenStyles.assetDetailsInfoCreatorIcon}
            />
            <Text style={styles.creatorName} numberOfLines={1}>
              {creator.name}
            </Text>
            <YarroPlatformTouchable
              testID="preview-more-actions"
              accessibilityLabel={i18n.t('default.moreActionsFor', {
                name: displayName(asset.name),
              })}
              onPress={actions.show}
              style={styles.more}
            >
              <Icons.EllipsisIcon width={22} height={22} />
            </YarroPlatformTouchable>
          </View>
        )}
      </View>
      <Menu />
      <YarroBottomSheet
        title={i18n.t('default.moreActions')}
        bottomSheetRef={actions.ref}
        snapPoints={[ACTIONS_SHEET_HEIGHT]}
        enableDynamicSnapPoints={false}
        onDismiss={actions.onDismiss}
      >
        {actions.open && (
          <AssetActionsBottomSheet
            displayHeader={false}
            displayExtra
            fromAssetViewer
            handleRenameAsset={() => {
              // The dialog's field starts from `defaultValue`, so `typed` gets the same name
              // before it opens. Otherwise `canRename` would judge an empty text while the field
              // shows a name.
              setTyped(asset.name ?? '');
              setRenaming(true);
            }}
          />
        )}
      </YarroBottomSheet>
      <YarroDialog
        visible={renaming}
        title={i18n.t('asset.rename')}
        defaultValue={asset.name}
        onChangeText={setTyped}
        confirmLabel={i18n.t('default.ok')}
        confirmBusy={isLoading}
        confirmDisabled={!canRename(typed, asset.name)}
        cancelAction={closeDialog}
        confirmAction={() => void rename()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.lightStrong },
  info: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  name: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.lightPrimary },
  creator: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  creatorName: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.darkRegular,
  },
  more: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.lightStrong,
  },
  replyTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
});
