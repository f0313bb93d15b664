import { assetEndpoints } from '@/core/services/assetEndpoints';
import type { AppDispatch } from '@/core/store/store';
import { remove as removeUpload } from '@/core/store/uploadSlice';

/**
 * Takes an upload out of the queue and deletes the asset that its registration made, so that no
 * empty file stays behind. Answers whether the service deleted it.
 */
export async function discardUpload(dispatch: AppDispatch, assetId: string): Promise<boolean> {
  dispatch(removeUpload({ id: assetId }));
  const answer = await dispatch(
    assetEndpoints.endpoints.deleteForever.initiate({ assetIds: [assetId] }),
  );
  return !('error' in answer);
}
