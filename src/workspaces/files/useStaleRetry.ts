import { useCallback, useLayoutEffect, useRef } from 'react';

import type { UploadFile } from '@/core/store/uploadSlice';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import type { ListItem } from '@/workspaces/content/contentRules';
import { useUploadActions } from '@/workspaces/uploads/uploadEngine';
import { useUploadManager } from '@/workspaces/uploads/useUploadManager';

import { retryPlan } from './fileCardRules';

/** Retries a stale upload's card from the upload's own record, if it still has one. */
export type RetryStale = (item: ListItem, record: UploadFile | undefined) => void;

// The upload intake's hooks are many and a retry is rare, so a list builds them once for all its
// cards. The handler it hands them never changes, so no card is drawn again when the intake's
// inputs (the workspace, the token) do.
export function useStaleRetry(): RetryStale {
  const { i18n } = usei18n();
  const { retryUpload } = useUploadManager();
  const { removeUploadForGood } = useUploadActions();

  // Without a record the engine can use, the user decides whether the unfinished asset goes for
  // good.
  const retry = useCallback<RetryStale>(
    (item, record) => {
      try {
        const plan = retryPlan(record, device.os === 'android' ? 'android' : 'ios');
        if (plan.kind === 'retry') return retryUpload(plan.record);
        if (plan.kind === 'retryWithSize') return retryUpload(plan.pickerItem);
        alerts.show(
          i18n.t('workspace.uploads.error.fileNotFound.title'),
          i18n.t('workspace.uploads.error.fileNotFound.description'),
          [
            { text: i18n.t('default.cancel'), style: 'cancel' },
            {
              text: i18n.t('default.delete'),
              style: 'destructive',
              onPress: () => void removeUploadForGood(item.id),
            },
          ],
        );
      } catch {
        // A retry that cannot start ends here; the card stays as it is.
      }
    },
    [retryUpload, i18n, removeUploadForGood],
  );

  const latest = useRef(retry);
  useLayoutEffect(() => {
    latest.current = retry;
  }, [retry]);
  return useCallback<RetryStale>((item, record) => latest.current(item, record), []);
}
