/*
 * Sends one item to the trash, brings it back, or deletes it for ever, choosing the asset or the
 * folder mutation by a single flag. Trash and delete for ever open a confirmation first, while a
 * restore goes straight to the service. All three await the outcome and stop on an error, so the
 * store and the navigation change after the service has agreed and not before.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import {
  useDeleteForeverMutation,
  useTrashAssetMutation,
  useUnTrashAssetMutation,
} from '@/core/services/assetEndpoints';
import {
  useDeleteFolderForeverMutation,
  useTrashFolderMutation,
  useUnTrashFolderMutation,
} from '@/core/services/folderEndpoints';
import { useAppDispatch } from '@/core/store/hooks';
import { disable as disableSelection } from '@/core/store/selectionSlice';
import { moveItemsForTrash } from '@/core/store/trashSlice';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { showError } from '@/workspaces/offline/offlineCopies';

type Outcome = { error: unknown } | { data: unknown };

/**
 * An error without data or without a code is no refusal here, so it falls through to the general
 * API message.
 */
const refusedDelete = (outcome: Outcome) =>
  'error' in outcome &&
  (outcome.error as { data?: { code?: string } } | undefined)?.data?.code === 'DeleteFilesDisabled';

/**
 * Trash, restore and delete for ever of one item. Each waits for the service: on a refusal the
 * item stays where it is and the user is told.
 */
export function useItemRemoval(
  item: { id: string },
  isFolder: boolean,
  setIsRefetching?: (flag: boolean) => void,
) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [trashAsset] = useTrashAssetMutation();
  const [trashFolder] = useTrashFolderMutation();
  const [unTrashAsset] = useUnTrashAssetMutation();
  const [unTrashFolder] = useUnTrashFolderMutation();
  const [deleteAsset] = useDeleteForeverMutation();
  const [deleteFolder] = useDeleteFolderForeverMutation();
  const ids = [item.id];

  const failed = (outcome: Outcome) => {
    if (!('error' in outcome)) return false;
    showError(i18n.t(refusedDelete(outcome) ? 'trash.accessDenied' : 'default.apiError'));
    return true;
  };

  // A content list reads these ids from the store and takes the items out of what it shows,
  // without waiting for a new page.
  const leaveList = () => {
    dispatch(moveItemsForTrash(ids));
    dispatch(disableSelection());
  };

  const handleDelete = async (kind: 'Trash' | 'DeleteForever') => {
    const outcome =
      kind === 'Trash'
        ? await (isFolder ? trashFolder({ folderIds: ids }) : trashAsset({ assetIds: ids }))
        : await (isFolder ? deleteFolder({ folderIds: ids }) : deleteAsset({ assetIds: ids }));
    if (failed(outcome)) return;
    leaveList();
    // After a delete for ever the user goes back one screen where there is one; a move to the
    // trash stays put.
    if (kind === 'DeleteForever' && navigation.canGoBack()) navigation.goBack();
  };

  const confirm = (message: Parameters<typeof i18n.t>[0], kind: 'Trash' | 'DeleteForever') =>
    alerts.show(i18n.t('asset.sure'), i18n.t(message), [
      { text: i18n.t('default.cancel'), style: 'cancel' },
      {
        text: i18n.t('default.delete'),
        style: 'destructive',
        onPress: () => void handleDelete(kind),
      },
    ]);

  return {
    trash: () => confirm('asset.trashSubtext', 'Trash'),
    deleteForever: () => confirm('asset.deleteForeverSubtext', 'DeleteForever'),
    async untrash() {
      const outcome = await (isFolder
        ? unTrashFolder({ folderIds: ids })
        : unTrashAsset({ assetIds: ids }));
      if (failed(outcome)) return;
      // The flag makes the list start again. Without a setter the restore still goes back, but
      // selection mode is left as it was.
      if (setIsRefetching) {
        setIsRefetching(true);
        dispatch(disableSelection());
      }
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
