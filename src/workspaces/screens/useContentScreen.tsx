/*
 * Builds the state and elements that a content screen places around its list. `isRefetching` ties
 * the parts together: closing the sort sheet sets it, a created folder sets it after a short
 * delay, and the list receives both the flag and its setter through `listProps`. The elements are
 * returned, not mounted here, so the caller has to render `uploadButton`, `uploadSheet` and
 * `sheets` itself. The sheets open through refs, and opening one that is not mounted does nothing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef, useState } from 'react';

import { useCreateFolderMutation } from '@/core/services/folderEndpoints';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroDialog } from '@/ui/kit/YarroDialog';
import { YarroFab } from '@/ui/kit/YarroFab';
import type { ContentViewHandle } from '@/workspaces/content/ContentView';
import type { SortChoice } from '@/workspaces/content/contentRules';
import { useItemActions } from '@/workspaces/files/itemActions';
import { WorkspaceSortByBottomSheet } from '@/workspaces/list';
import { WorkspaceUploadBottomSheet } from '@/workspaces/uploads/WorkspaceUploadBottomSheet';

const ios = device.os === 'ios';
const SORT_SHEET_SNAP_POINTS = [ios ? 450 : 420];
/**
 * The pause between a successful creation and the refresh request, in milliseconds.
 */
const FOLDER_CREATED_REFRESH_MS = 150;

// The sort sheet: it changes a pending choice, and closing it (by a choice or a swipe) applies
// that choice and starts the list again from its first page.
function useSortSheet(initial: SortChoice, setIsRefetching: (flag: boolean) => void) {
  const { i18n } = usei18n();
  const sheet = useRef<BottomSheetModal>(null);
  // `pendingSort` is what the sheet marks as chosen, `sorter` is what the list is really sorted
  // by. Both take `initial` on the first render and ignore later changes of it.
  const [pendingSort, setPendingSort] = useState(initial);
  const [sorter, setSorter] = useState(initial);
  // Holds the newest choice outside of rendering, because `onDismiss` may run with a closure from
  // before the last `setPendingSort` was rendered.
  const latest = useRef(initial);
  // Merges one half of the choice into the other: picking an order keeps the current sort title,
  // and the reverse. Dismissing then leads to `onDismiss`, the one place where the choice is
  // applied.
  const choose = useCallback((change: Partial<SortChoice>) => {
    latest.current = { ...latest.current, ...change };
    setPendingSort(latest.current);
    sheet.current?.dismiss();
  }, []);
  const element = (
    <YarroBottomSheet
      title={i18n.t('workspace.detail.sortBy.title')}
      bottomSheetRef={sheet}
      snapPoints={SORT_SHEET_SNAP_POINTS}
      enableDynamicSnapPoints={false}
      onDismiss={() => {
        // A swipe without a choice passes here as well: the sorter stays the same, but the list is
        // still asked to refetch.
        setSorter(latest.current);
        setIsRefetching(true);
      }}
    >
      <WorkspaceSortByBottomSheet
        sortBy={pendingSort.sortByTitle}
        sortOrder={pendingSort.sortOrder}
        handleSortBySelection={(sortByTitle) => choose({ sortByTitle })}
        handleSortOrderSelection={(sortOrder) => choose({ sortOrder })}
      />
    </YarroBottomSheet>
  );
  const openSortSheet = useCallback(() => sheet.current?.present(), []);
  return { sorter, pendingSort, openSortSheet, element };
}

// The new-folder dialog, opened from the upload sheet.
function useNewFolder(
  destination: { workspaceId?: string; parentFolderId?: string },
  setIsRefetching: (flag: boolean) => void,
) {
  const [createFolder, { isLoading }] = useCreateFolderMutation();
  const [visible, setVisible] = useState(false);
  const [name, setName] = useState('');
  // Clears the name on opening and on cancelling, so a reopened dialog does not show the text
  // typed before.
  const show = useCallback((open: boolean) => {
    setName('');
    setVisible(open);
  }, []);
  // Closes the dialog before sending, so the outcome arrives with the dialog already gone.
  const confirm = async () => {
    setVisible(false);
    // Without an active workspace, or with a name of nothing but spaces, no request is sent.
    if (!destination.workspaceId || name.trim() === '') return;
    // The mutation resolves with either `data` or `error` instead of throwing, hence the check for
    // `data` below and no `try`. An absent parent is left out of the request altogether, which is
    // how a folder for the top level is asked for.
    const result = await createFolder({
      name,
      workspaceId: destination.workspaceId,
      ...(destination.parentFolderId && { parentFolderId: destination.parentFolderId }),
    });
    // A refused folder changes nothing and is not reported.
    if ('data' in result) setTimeout(() => setIsRefetching(true), FOLDER_CREATED_REFRESH_MS);
  };
  const element = (
    <YarroDialog
      visible={visible}
      title="New Folder"
      subtitle="Create a new folder in the currently selected folder"
      onChangeText={setName}
      confirmLabel="Create"
      confirmDisabled={name.trim() === ''}
      confirmBusy={isLoading}
      cancelAction={() => show(false)}
      confirmAction={confirm}
    />
  );
  return { show, element };
}

export interface ContentScreenOptions {
  /**
   * Read on the first render only; passing another value later does not change the sort.
   */
  initialSort: SortChoice;
  /** The folder that uploads and new folders go into; none for the workspace's top level. */
  destinationFolderId?: string;
  uploadSnapPoints: number[];
}

/**
 * What the workspace and folder screens share around their content list: the refresh request,
 * the sort sheet, the upload button and sheet, the new-folder dialog, the item menu, and the end
 * of the selection when the screen loses focus.
 */
export function useContentScreen({
  initialSort,
  destinationFolderId,
  uploadSnapPoints,
}: ContentScreenOptions) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const selectionMode = useAppSelector((state) => state.selection.selectionMode);
  const [isRefetching, setIsRefetching] = useState(false);
  // The upload sheet's rows report a processing flag; nothing is drawn for it.
  const [, setIsUploading] = useState(false);
  const contentView = useRef<ContentViewHandle>(null);
  const sort = useSortSheet(initialSort, setIsRefetching);
  // The workspace id is undefined while no workspace is active, and confirming the dialog then
  // does nothing.
  const newFolder = useNewFolder(
    { workspaceId: workspace?.id, parentFolderId: destinationFolderId },
    setIsRefetching,
  );
  const { openItemActions, itemActionsSheet } = useItemActions();

  // The effect does nothing on focus and returns the cleanup that runs on blur or unmount. The
  // `useCallback` is needed: a new function on each render would run the cleanup each time and
  // drop the selection while it is being made.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetSelection());
      },
      [dispatch],
    ),
  );

  const uploadSheet = useRef<BottomSheetModal>(null);
  // Selection mode takes the button away, while the sheet element below stays in the tree.
  const uploadButton: ReactElement | null = selectionMode ? null : (
    <YarroFab
      testID="upload-fab"
      label={i18n.t('workspace.uploads.header')}
      onPress={() => uploadSheet.current?.present()}
    />
  );
  const uploadSheetElement = (
    <YarroBottomSheet
      title={i18n.t('workspace.uploads.header')}
      bottomSheetRef={uploadSheet}
      snapPoints={uploadSnapPoints}
      enableDynamicSnapPoints={false}
    >
      <WorkspaceUploadBottomSheet
        folder={destinationFolderId}
        setFolderCreateVisible={newFolder.show}
        setIsUploading={setIsUploading}
      />
    </YarroBottomSheet>
  );

  // Keeps one identity across renders and does nothing while the list is not mounted.
  const refresh = useCallback(() => contentView.current?.onRefresh(), []);

  // The title comes from the pending choice and so changes at once, whereas `sorter` follows when
  // the sheet has closed.
  const listProps = {
    sorter: sort.sorter,
    sortByTitle: sort.pendingSort.sortByTitle,
    openSortSheet: sort.openSortSheet,
    isRefetching,
    setIsRefetching,
    onItemActions: openItemActions,
    ref: contentView,
  };

  return {
    workspace,
    selectionMode,
    listProps,
    refresh,
    uploadButton,
    uploadSheet: uploadSheetElement,
    sheets: (
      <>
        {sort.element}
        {newFolder.element}
        {itemActionsSheet}
      </>
    ),
  };
}
