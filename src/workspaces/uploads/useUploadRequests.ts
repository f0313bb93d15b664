/*
 * Turns a picked file into a queued upload record, or tells the user why it cannot be uploaded. A
 * file passes a local size check, is registered with the service as an asset, gets its part
 * addresses, and only then enters the store. A failure at any of these steps releases the local
 * file and shows a message. A separate batch check applies the same size rule to several files
 * without registering them.
 */
import { useCallback, useMemo } from 'react';

import { useDeleteForeverMutation } from '@/core/services/assetEndpoints';
import {
  useCreateAssetPartsMutation,
  useCreateAssetsMutation,
} from '@/core/services/transferEndpoints';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { upload, type UploadFile } from '@/core/store/uploadSlice';
import { usei18n, type Translator } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { randomUUID } from '@/platform/crypto';
import { uploaderManager } from '@/platform/uploader';
import { partPlanOf } from '@/platform/uploader/partPlan';
import { showYarroToast } from '@/ui/kit/YarroToast';

import {
  createBodyOf,
  errorKeyOf,
  freeStorageOf,
  partBatchOf,
  type Registration,
  sizeRefusal,
  storageSizeText,
} from './uploadRules';

/** The picker's own fields, kept on the record so that a retry can pick the file up again. */
export type PickerFields = Pick<
  UploadFile,
  'fileName' | 'originalName' | 'fileSize' | 'uri' | 'type' | 'width' | 'height' | 'timestamp'
>;

/** Tells the user why a file of this size cannot go; false when it can. */
export function refuseSize(i18n: Translator, size: number, freeStorage: number): boolean {
  // A null refusal means the file may go. Showing the alert is part of the check, so calling this
  // twice for one refused file alerts twice.
  const refusal = sizeRefusal(size, freeStorage);
  if (refusal === 'tooLarge') {
    alerts.show(i18n.t('default.fileTooLarge'), i18n.t('default.fileTooLargeDetails'), [
      { text: i18n.t('default.ok') },
    ]);
  } else if (refusal === 'storage') {
    alerts.show(
      i18n.t('default.storageLimit'),
      i18n.t('default.storageLimitDetails', { storageSize: storageSizeText(freeStorage) }),
      [{ text: i18n.t('default.cancel'), style: 'cancel' }, { text: i18n.t('default.ok') }],
    );
  }
  return refusal !== null;
}

export function showUploadError(i18n: Translator, fileName: string) {
  alerts.show(
    i18n.t('workspace.uploads.error.title'),
    i18n.t('workspace.uploads.error.message', { fileName }),
    [{ text: i18n.t('default.ok') }],
  );
}

/**
 * Looks for the code in data.code first, then in the nested data.error.data.code. Optional
 * chaining lets any thrown value through, giving undefined when neither place has a code.
 */
const codeOf = (error: unknown): unknown =>
  (error as { data?: { code?: unknown; error?: { data?: { code?: unknown } } } } | undefined)?.data
    ?.code ??
  (error as { data?: { error?: { data?: { code?: unknown } } } } | undefined)?.data?.error?.data
    ?.code;

export function useUploadRequests() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const [createAssets] = useCreateAssetsMutation();
  const [createAssetParts] = useCreateAssetPartsMutation();
  const [deleteForever] = useDeleteForeverMutation();
  const workspaceId = workspace?.id ?? '';
  const freeStorage = freeStorageOf(workspace);

  // Handles its own request failures, so callers learn the outcome from the store and the
  // messages, not from a rejection. On success the file is not released, because the upload still
  // has to read it.
  const checkFileSize = useCallback(
    async (registration: Registration, picker: PickerFields = {}) => {
      // A refused file is given back at once: no record will ever name it.
      const refused = () => uploaderManager.release(registration.path);
      // Runs before any request, so a file refused for its size never creates an asset.
      if (refuseSize(i18n, registration.size, freeStorage)) return refused();
      const body = createBodyOf(registration, workspaceId);
      const { multipart } = partPlanOf(registration.size);
      let created: { assetId: string; partCount: number };
      try {
        // unwrap makes a failed mutation throw; without it the catch below would not run and
        // created would hold a result wrapper.
        created = await createAssets(body).unwrap();
      } catch (error) {
        showYarroToast({
          kind: 'error',
          text: i18n.t(errorKeyOf(codeOf(error))),
          edge: 'bottom',
          isError: true,
        });
        return refused();
      }
      try {
        // Asked for in both cases, single-part too. The part count comes from the service's
        // answer, not from the local plan.
        const { parts } = await createAssetParts({
          assetId: created.assetId,
          partNumbers: partBatchOf(created.partCount, multipart),
        }).unwrap();
        // Spread order matters: body overrides picker fields of the same name, and the fixed
        // fields below override both. Only single-part records get started: false; for a 12 MiB
        // file the key is absent.
        const record: UploadFile = {
          ...picker,
          ...body,
          id: created.assetId,
          assetId: created.assetId,
          partCount: created.partCount,
          progress: 0,
          completedParts: 0,
          uploadedParts: [],
          kind: 'Asset',
          status: 'Queued',
          ...(multipart ? {} : { started: false }),
          completed: false,
          parts,
          idFromReactNative: randomUUID(),
        };
        dispatch(upload(record));
      } catch {
        // An asset without its part addresses can never be filled: it goes, and the user hears.
        showUploadError(i18n, registration.name);
        // Neither the release nor the delete is awaited, so the callback may finish while the
        // asset still exists. A rejected delete is swallowed, as the user has already been told.
        refused();
        deleteForever({ assetIds: [created.assetId] }).catch(() => {});
      }
    },
    [i18n, freeStorage, workspaceId, createAssets, createAssetParts, deleteForever, dispatch],
  );

  const checkAvailableSpaceBackgroundUpload = useCallback(
    (batch: readonly { fileSize?: number }[]) =>
      batch.every((item) => !refuseSize(i18n, Number(item.fileSize), freeStorage)),
    [i18n, freeStorage],
  );

  // Keeps the returned object the same between renders until one of the callbacks changes, so it
  // can be used in dependency lists.
  return useMemo(
    () => ({ checkFileSize, checkAvailableSpaceBackgroundUpload }),
    [checkFileSize, checkAvailableSpaceBackgroundUpload],
  );
}
