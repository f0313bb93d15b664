/*
 * Draws the bar and carries its delete from the press to the store. barDelete picks trash,
 * permanent delete or no button from the path and the active workspace, and once drops a press
 * while an earlier request still runs. Both requests answer with a BulkOutcome: its doneIds go to
 * the trash slice, and settle turns it into a cleared selection, or into a smaller one with an
 * error toast. The items acted on come from the store, while the number in the title is a prop.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFailure } from '@/core/services/failure';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deselect, reset as resetSelection } from '@/core/store/selectionSlice';
import { moveItemsForTrash, reset as resetTrash } from '@/core/store/trashSlice';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import type { ContentPath } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { MediaBoxCreateBottomSheet } from './MediaBoxCreateBottomSheet';
import { barDelete, barHeight, selectionTitle } from './actionBarRules';
import { type BulkOutcome, isRefusal, useBulkRequests } from './bulkRequests';

export type YarroActionBarProps = {
  /**
   * Shown in the title only; the requests take their items from the store, so the parent has to
   * keep this in step with the selection.
   */
  count: number;
  /**
   * Runs after a permanent delete, even one that failed; a move to the trash does not call it.
   */
  refreshPage?: () => void;
  /**
   * With 'trashbin' the delete is permanent; any other path, or none, means a move to the trash.
   */
  path?: ContentPath;
};

const SHARE_SNAP_POINTS = [210];
const ICON_SIZE = 20;
const ENTRY_OFFSET = -90;
// Without a notch the bar rests a little above the top edge, over the status bar.
const NO_NOTCH_REST = -15;
/**
 * The comparison is strict: a top inset of 20 still counts as no notch and rests at -15, while 21
 * rests at 0.
 */
const NOTCH_INSET = 20;

/**
 * The keys are percentages of the 250 ms run: the bar starts transparent and 90 above its place,
 * then slides down into it while fading in.
 */
const ENTERING = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: ENTRY_OFFSET }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(250);

// The bar over a list in selection mode: close, the count, share and delete.
export function YarroActionBar({ count, refreshPage, path }: YarroActionBarProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.selection.selected);
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const { top } = useSafeAreaInsets();
  const shareSheet = useRef<BottomSheetModal>(null);
  const { trash, deleteForever } = useBulkRequests();
  // A ref changes at once and without a render, so a second press before the next render already
  // sees it set.
  const busy = useRef(false);
  const deleteKind = barDelete(path, workspace);

  // What the service refused stays listed and selected, and the user is told; the rest leaves the
  // selection.
  const settle = useCallback(
    (outcome: BulkOutcome, refusalText: string) => {
      // Without failures the whole selection goes, even items of a kind that splitByKind left out.
      // A selection with nothing to send ends here too, as its outcome is empty on both sides.
      if (outcome.failures.length === 0) {
        dispatch(resetSelection());
        return;
      }
      // A batch succeeds or fails as a whole: if assets a1 and a2 went through and folder f1 was
      // refused, a1 and a2 are deselected and f1 stays.
      for (const id of outcome.doneIds) dispatch(deselect({ id }));
      // One 403 among the failures is enough for the refusal text, even if the other batch failed
      // for another reason.
      showYarroToast({
        kind: 'error',
        text: isRefusal(outcome) ? refusalText : i18n.t('default.apiError'),
        edge: 'bottom',
      });
    },
    [dispatch, i18n],
  );

  const moveToTrash = useCallback(async () => {
    // The reset must come before the new ids are dispatched; after them it would wipe what this
    // move has just recorded.
    dispatch(resetTrash());
    const outcome = await trash(selected);
    if (outcome.doneIds.length > 0) dispatch(moveItemsForTrash(outcome.doneIds));
    // A 403 gets no wording of its own here: both branches in settle end in the same text.
    settle(outcome, i18n.t('default.apiError'));
  }, [dispatch, trash, selected, settle, i18n]);

  const removeForever = useCallback(async () => {
    const outcome = await deleteForever(selected);
    let refreshed = true;
    // The callback belongs to the parent and may throw; catching that lets the deleted ids still
    // reach the trash slice below.
    try {
      refreshPage?.();
    } catch (failure) {
      logFailure('The list did not refresh after a delete', failure);
      refreshed = false;
    }
    // A content list keeps what a fresh page lacks, so it is told what is gone, after its refresh
    // has started over, as after a move to the trash.
    if (outcome.doneIds.length > 0) dispatch(moveItemsForTrash(outcome.doneIds));
    if (refreshed) settle(outcome, i18n.t('trash.accessDenied'));
  }, [deleteForever, selected, refreshPage, dispatch, settle, i18n]);

  // Both kinds of delete share the one flag, so neither starts while the other is under way. It is
  // released in finally, because a rejected request would otherwise leave the button dead until
  // the bar mounts again.
  const once = (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    run().finally(() => {
      busy.current = false;
    });
  };

  // The trash move starts straight away, while the permanent one waits for the alert. The busy
  // flag is taken only on confirmation, so cancelling has nothing to release.
  const onDelete = () => {
    if (deleteKind === 'trash') {
      once(moveToTrash);
      return;
    }
    alerts.show(i18n.t('asset.sure'), i18n.t('asset.deleteForeverSubtextActionBar'), [
      { text: i18n.t('default.cancel'), style: 'cancel' },
      { text: i18n.t('default.delete'), style: 'destructive', onPress: () => once(removeForever) },
    ]);
  };

  return (
    <Animated.View
      entering={ENTERING}
      testID="action-bar"
      style={[commonStyles.actionBarContainer, { top: top > NOTCH_INSET ? 0 : NO_NOTCH_REST }]}
    >
      <View
        style={[commonStyles.actionBarWrapper, commonStyles.actionBar(barHeight(device.modelId()))]}
      >
        <View style={commonStyles.actionBarContent}>
          <BarButton
            testID="action-bar-close"
            label={i18n.t('default.close')}
            onPress={() => dispatch(resetSelection())}
          >
            <Icons.GlyphClose width={ICON_SIZE} height={ICON_SIZE} color={Colors.lightPrimary} />
          </BarButton>
          <View style={commonStyles.actionBarTextWrapper}>
            <Text testID="action-bar-title" style={commonStyles.actionBarText}>
              {selectionTitle(count)}
            </Text>
          </View>
          <BarButton
            testID="action-bar-share"
            label={i18n.t('default.share')}
            onPress={() => shareSheet.current?.present()}
          >
            <Icons.GlyphShare width={ICON_SIZE} height={ICON_SIZE} color={Colors.lightPrimary} />
          </BarButton>
          {deleteKind !== null && (
            <BarButton
              testID="action-bar-delete"
              label={i18n.t('default.delete')}
              onPress={onDelete}
            >
              <Icons.GlyphDelete width={ICON_SIZE} height={ICON_SIZE} color={Colors.lightPrimary} />
            </BarButton>
          )}
        </View>
      </View>
      <YarroBottomSheet
        title={i18n.t('mediaboxes.createBottomSheet.title')}
        bottomSheetRef={shareSheet}
        snapPoints={SHARE_SNAP_POINTS}
      >
        <MediaBoxCreateBottomSheet />
      </YarroBottomSheet>
    </Animated.View>
  );
}

type BarButtonProps = {
  testID: string;
  /**
   * Not drawn: the child is a bare icon, so this is the text a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

function BarButton({ testID, label, onPress, children }: BarButtonProps) {
  return (
    <YarroPlatformTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={barButton}
    >
      {children}
    </YarroPlatformTouchable>
  );
}

/**
 * Declared below its use, which works because BarButton reads it while rendering, after the module
 * has loaded. With flex: 1 the buttons share the free width evenly.
 */
const barButton = { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' } as const;
