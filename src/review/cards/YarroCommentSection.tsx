/*
 * Turns a top-level comment record into the flat props of its card and adds a button for its
 * replies when it has any. The two actions that need the whole record are built here: showing its
 * pin and choosing it as the reply target. The remaining screen callbacks pass through untouched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { setTimeRangeAnnotationEnabled, type ShownPin } from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { useComments } from '@/core/store/useComments';
import { usei18n } from '@/core/text/i18n';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import { displayedAnnotationOf } from '../annotations/geometry';
import type { TopLevelComment } from '../comments/model';

import { YarroComment, type CommentViewProps } from './YarroComment';
import { commentText } from './commentDisplay';

export interface YarroCommentSectionProps extends CommentViewProps {
  comment: TopLevelComment;
  setAnnotationToDisplay(pin: ShownPin): void;
}

/** One top-level comment of the list and the button that opens its replies. */
export function YarroCommentSection({
  comment,
  setAnnotationToDisplay,
  ...views
}: YarroCommentSectionProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const setAddCommentReply = useComments((state) => state.setAddCommentReply);
  // A comment without a reply list counts as zero and gets no button. One reply uses the singular
  // text; two or more use the plural with the number filled in.
  const replies = comment.replys?.length ?? 0;

  // Does nothing unless the comment is an annotation with a pin to display. When both moments
  // exist, the time range is switched on as well; for a single moment that setting is left as it
  // was.
  const onAnnotationPress = () => {
    const shown = comment.isAnnotation ? displayedAnnotationOf(comment) : null;
    if (!shown) return;
    if (comment.momentStart && comment.momentEnd) dispatch(setTimeRangeAnnotationEnabled(true));
    setAnnotationToDisplay(shown);
  };

  // A top-level comment is its own parent, so its id fills both fields. The target equals the one
  // the card's reply button stores, but the composer is not focused.
  const onLoadReplies = () => {
    views.setDisplayReplies(true);
    setAddCommentReply({
      parentId: comment.id,
      parentConversationId: comment.conversationId,
      commentId: comment.id,
    });
  };

  return (
    <View testID="comment-section">
      <YarroComment
        {...views}
        commentId={comment.id}
        parentId={comment.id}
        parentConversationId={comment.conversationId}
        userId={comment.createdBy?.id}
        userName={comment.createdBy?.name}
        createdAt={comment.createdOn}
        momentStart={comment.momentStart}
        momentEnd={comment.momentEnd}
        isAnnotation={comment.isAnnotation}
        comment={commentText(comment.content?.html)}
        commentData={comment}
        onAnnotationPress={onAnnotationPress}
      />
      {replies > 0 && (
        <YarroPlatformTouchable testID="load-replies" onPress={onLoadReplies} style={styles.button}>
          <Text style={styles.text}>
            {replies === 1
              ? i18n.t('comments.reply.showMoreSingle')
              : i18n.t('comments.reply.showMorePlural', { replyNumber: replies })}
          </Text>
        </YarroPlatformTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, marginLeft: 50 },
  text: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.commonAccent },
});
