/*
 * Shows one comment together with its replies. Which comment that is comes from the reply target
 * in the useComments store, set by the card or section that opened the panel; the record itself is
 * then looked up in a list loaded here for the selected asset. The store's reload flag and its
 * setter are passed to the list hook, so a change made elsewhere can refresh the panel. Pin
 * presses go to the asset slice and time tags to jumpVideo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toggleAnnotation } from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NO_REPLY_TARGET, useComments } from '@/core/store/useComments';
import { commentAge } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import { displayedAnnotationOf } from '../annotations/geometry';
import type { CommentEntry } from '../comments/model';
import { useGetCommentList } from '../comments/useGetCommentList';

import { commentStyles, TimeTag } from './YarroComment';
import { commentText } from './commentDisplay';

/**
 * The panel calls both setters with false, when it closes; opening is done by the cards.
 */
export interface YarroCommentReplyProps {
  setDisplayReplies(flag: boolean): void;
  setIsUpdating(flag: boolean): void;
  jumpVideo(seconds: number): void;
}

/**
 * Draws the chosen comment and its replies alike, with indented as the one difference. Unlike the
 * card in the main list it has no swipe, action sheet or reply button.
 */
function ReplyCard({
  comment,
  jumpVideo,
  indented,
}: {
  comment: CommentEntry;
  jumpVideo(s: number): void;
  indented?: boolean;
}) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // When there is no pin to display, the button is left out. Otherwise a press toggles the pin in
  // the asset slice, which the cards of the main list read to mark theirs.
  const shown = displayedAnnotationOf(comment);
  // The second argument of commentAge selects the past pattern: a reply five minutes old reads "5
  // minutes ago", where the main list's card says "5 minutes".
  return (
    <View testID="reply-card" style={[styles.card, indented && styles.indented]}>
      <View style={styles.header}>
        <View style={styles.author}>
          <YarroAvatar customId={comment.createdBy?.id} customName={comment.createdBy?.name} />
          <Text numberOfLines={1} style={commentStyles.authorLine}>
            {`${comment.createdBy?.name ?? ''} · ${commentAge(comment.createdOn, true)}`}
          </Text>
        </View>
        {shown && (
          <YarroPlatformTouchable
            testID="reply-pin-button"
            accessibilityLabel={i18n.t('default.showPin')}
            onPress={() => dispatch(toggleAnnotation(shown))}
          >
            <Icons.Annotation />
          </YarroPlatformTouchable>
        )}
        <TimeTag
          momentStart={comment.momentStart}
          momentEnd={comment.momentEnd}
          jumpVideo={jumpVideo}
        />
      </View>
      <Text style={commentStyles.body}>{commentText(comment.content?.html)}</Text>
    </View>
  );
}

/** The replies panel: the chosen comment and its replies, from a list of its own. */
export function YarroCommentReply({
  setDisplayReplies,
  setIsUpdating,
  jumpVideo,
}: YarroCommentReplyProps) {
  const { i18n } = usei18n();
  const asset = useAppSelector((state) => state.assetDetails.selectedAsset);
  const target = useComments((state) => state.addCommentReply);
  const setAddCommentReply = useComments((state) => state.setAddCommentReply);
  // The flag lives in the store rather than in this component because the cards' action sheet
  // raises it from outside. The list hook lowers it again through setRefetching.
  const refetching = useComments((state) => state.shouldUpdateCommentsList);
  const setRefetching = useComments((state) => state.setShouldUpdateCommentsList);
  const { commentList, isLoadingComments } = useGetCommentList({
    asset,
    refetching,
    setRefetching,
  });
  // The search covers top-level entries, so the target has to carry a top-level comment's id. If
  // that id is no longer in the list, for example after a delete, nothing is chosen and the panel
  // shows its title bar alone, without a spinner.
  const chosen = isLoadingComments
    ? undefined
    : commentList.find((entry) => entry.id === target.commentId);

  // Visibility, the updating flag and the reply target are held in different places, so closing
  // has to reset each one. Leaving the target set would keep the closed comment as the one to
  // reply to.
  const onCloseReply = () => {
    setDisplayReplies(false);
    setIsUpdating(false);
    setAddCommentReply(NO_REPLY_TARGET);
  };

  return (
    <View testID="replies-panel" style={styles.panel}>
      <View style={styles.top}>
        <YarroPlatformTouchable
          testID="replies-close"
          accessibilityLabel={`${i18n.t('default.close')}, ${i18n.t('comments.reply.replies')}`}
          onPress={onCloseReply}
        >
          <Icons.CloseIconLight color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
        <Text style={styles.title}>{i18n.t('comments.reply.replies')}</Text>
      </View>
      <View style={styles.divider} />
      {isLoadingComments ? (
        <YarroActivityIndicator color={Colors.lightPrimary} style={styles.spinner} />
      ) : (
        chosen && (
          <View>
            <ReplyCard comment={chosen} jumpVideo={jumpVideo} />
            {chosen.replys.map((reply) => (
              <ReplyCard key={reply.id} comment={reply} jumpVideo={jumpVideo} indented />
            ))}
          </View>
        )
      )}
    </View>
  );
}

/**
 * A reply starts 50 from the panel's edge, a margin of 30 plus the card's padding of 20, against
 * 20 for the chosen comment.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.lightStrong, paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
  divider: { height: 1, backgroundColor: Colors.darkQuaternary },
  spinner: { marginVertical: 40 },
  card: { paddingHorizontal: 20, paddingTop: 15 },
  indented: { marginLeft: 30 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
