import { useCallback } from 'react';

import { useDeleteCommentsMutation } from '@/core/services/commentService';
import { useComments } from '@/core/store/useComments';
import { usei18n } from '@/core/text/i18n';
import { showYarroToast } from '@/ui/kit/YarroToast';

/**
 * Deletes a comment (its replies go with it), says how that went, and after a success asks the
 * asset screen's lists to load again. Answers whether it was deleted.
 */
export function useDeleteComment() {
  const { i18n } = usei18n();
  const setShouldUpdateCommentsList = useComments((state) => state.setShouldUpdateCommentsList);
  const [deleteComment] = useDeleteCommentsMutation();
  return useCallback(
    async (commentId: string): Promise<boolean> => {
      let ok = false;
      try {
        ok = (await deleteComment({ commentId })).error === undefined;
      } catch {
        ok = false;
      }
      showYarroToast({
        kind: ok ? 'success' : 'error',
        text: i18n.t(ok ? 'comments.delete.success' : 'comments.delete.error'),
        edge: 'bottom',
      });
      if (ok) setShouldUpdateCommentsList(true);
      return ok;
    },
    [deleteComment, i18n, setShouldUpdateCommentsList],
  );
}
