import {
  resetAnnotation,
  resetNewAnnotationCoordinates,
  toggleAnnotationMode,
} from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';

import { confirmCommentDelete } from '../cards/AssetBottomSheetComment';
import { useDeleteComment } from '../comments/useDeleteComment';

/**
 * What the Remove bubble of a viewer's marker does: a comment's pin on show offers to delete that
 * comment; the pin being placed ends pin mode, and the pin with it.
 */
export function usePinRemove() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const deleteComment = useDeleteComment();
  return {
    removeShown: (commentId: string) =>
      confirmCommentDelete(i18n, () => {
        void deleteComment(commentId).then((deleted) => {
          if (!deleted) return;
          dispatch(resetAnnotation());
          dispatch(resetNewAnnotationCoordinates());
        });
      }),
    removeNew: () => dispatch(toggleAnnotationMode()),
  };
}
