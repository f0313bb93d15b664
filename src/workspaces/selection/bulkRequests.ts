import { useCallback } from 'react';

import type { ContentItem } from '@/core/records';
import { useDeleteForeverMutation, useTrashAssetMutation } from '@/core/services/assetEndpoints';
import {
  useDeleteFolderForeverMutation,
  useTrashFolderMutation,
} from '@/core/services/folderEndpoints';

/** The selection's ids by kind, in selection order; items of any other kind are left out. */
export function splitByKind(items: readonly ContentItem[]) {
  const assetIds: string[] = [];
  const folderIds: string[] = [];
  for (const item of items) {
    const kind = item.kind.toLowerCase();
    if (kind === 'asset') assetIds.push(item.id);
    else if (kind === 'folder') folderIds.push(item.id);
  }
  return { assetIds, folderIds };
}

type Answer = { data: unknown } | { error: unknown };

interface Batch {
  ids: string[];
  send: (ids: string[]) => PromiseLike<Answer>;
}

/** What came of a bulk request: the ids the service acted on, and its refusals. */
export interface BulkOutcome {
  doneIds: string[];
  failures: unknown[];
}

const statusOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

export const isRefusal = (outcome: BulkOutcome) =>
  outcome.failures.some((failure) => statusOf(failure) === 403);

// The batches go out together; the outcome keeps the order of the batches, not of the answers.
export async function sendBatches(batches: Batch[]): Promise<BulkOutcome> {
  const sent = batches.filter((batch) => batch.ids.length > 0);
  const answers = await Promise.all(sent.map((batch) => batch.send(batch.ids)));
  const outcome: BulkOutcome = { doneIds: [], failures: [] };
  answers.forEach((answer, index) => {
    if ('error' in answer) outcome.failures.push(answer.error);
    else outcome.doneIds.push(...sent[index].ids);
  });
  return outcome;
}

/** The selection bar's two requests on many items: to the trash, and deleted for ever. */
export function useBulkRequests() {
  const [trashAssets] = useTrashAssetMutation();
  const [trashFolders] = useTrashFolderMutation();
  const [deleteAssets] = useDeleteForeverMutation();
  const [deleteFolders] = useDeleteFolderForeverMutation();

  const trash = useCallback(
    (items: readonly ContentItem[]) => {
      const { assetIds, folderIds } = splitByKind(items);
      return sendBatches([
        { ids: assetIds, send: (ids) => trashAssets({ assetIds: ids }) },
        { ids: folderIds, send: (ids) => trashFolders({ folderIds: ids }) },
      ]);
    },
    [trashAssets, trashFolders],
  );

  const deleteForever = useCallback(
    (items: readonly ContentItem[]) => {
      const { assetIds, folderIds } = splitByKind(items);
      return sendBatches([
        { ids: assetIds, send: (ids) => deleteAssets({ assetIds: ids }) },
        { ids: folderIds, send: (ids) => deleteFolders({ folderIds: ids }) },
      ]);
    },
    [deleteAssets, deleteFolders],
  );

  return { trash, deleteForever };
}
