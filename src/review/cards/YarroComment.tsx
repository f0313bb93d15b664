/*
 * Renders one comment as a card that can be swiped: author and age, pin button and time tag, the
 * text, a reply button and a resolved mark. A long press opens a bottom sheet with further
 * actions. Playback, pins and editing leave through callback props, while the reply target and the
 * reload flag go into the shared useComments store. The swipe button and the accessibility action
 * end in the same delete confirmation. The time tag and two text styles are exported for the cards
 * of the replies panel.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useRef } from 'react';
import { Platform, StyleSheet, Text, type TextInput, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MomentRecord } from '@/core/records';
import { useGetUserQuery } from '@/core/services/UserService';
import type { ShownPin } from '@/core/store/assetSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useComments } from '@/core/store/useComments';
import { commentAge } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import { isResolved, type CommentEntry } from '../comments/model';
import { useDeleteComment } from '../comments/useDeleteComment';

import { AssetBottomSheetComment, confirmCommentDelete } from './AssetBottomSheetComment';
import { isPinShown, isRange, timeTagOf } from './commentDisplay';
import { useSwipeDelete } from './useSwipeDelete';

/**
 * The sheet's single snap point, 185 on iOS and 155 elsewhere. It is built once at module load, so
 * the array keeps its identity from one render to the next.
 */
const SHEET_HEIGHT = [Platform.OS === 'ios' ? 185 : 155];

/**
 * What a screen hands down unchanged through each section to its cards. jumpVideo takes seconds,
 * whereas moments are stored in milliseconds, so callers divide by 1000.
 */
export interface CommentViewProps {
  jumpVideo(seconds: number): void;
  editComment(comment: CommentEntry): void;
  setDisplayReplies(flag: boolean): void;
  InputRef?: RefObject<TextInput | null>;
  /**
   * The screen's own pin. It counts only while the store's slice holds no pin.
   */
  selectedAnnotation: ShownPin | null;
}

/**
 * The flat fields are what the card prints, with comment already plain text. commentData is the
 * full record, needed for ownership, the resolved mark and the action sheet, so both have to
 * describe the same comment.
 */
export interface YarroCommentProps extends CommentViewProps {
  commentId: string;
  comment: string;
  userId?: string;
  userName?: string;
  createdAt: string;
  momentStart?: MomentRecord;
  momentEnd?: MomentRecord;
  isAnnotation: boolean;
  onAnnotationPress(): void;
  parentId: string;
  parentConversationId: string;
  commentData: CommentEntry;
}

/** The time tag that moves playback to the comment's moment. */
export function TimeTag({
  momentStart,
  momentEnd,
  jumpVideo,
}: Pick<YarroCommentProps, 'momentStart' | 'momentEnd' | 'jumpVideo'>) {
  // The text is null when the start has no time code, even if its milliseconds are set, and then
  // no tag is drawn. A start of 90000 ms reads "01:30" and calls jumpVideo(90). A range tag jumps
  // to its start as well.
  const text = timeTagOf(momentStart, momentEnd);
  if (!text || !momentStart) return null;
  return (
    <YarroPlatformTouchable
      testID="comment-time-tag"
      onPress={() => jumpVideo(momentStart.milliseconds / 1000)}
      style={styles.tag}
    >
      <Text style={styles.tagText}>{text}</Text>
    </YarroPlatformTouchable>
  );
}

export function YarroComment(props: YarroCommentProps) {
  const { i18n } = usei18n();
  const sheet = useRef<BottomSheetModal>(null);
  const slicePin = useAppSelector((state) => state.assetDetails.annotation);
  const setAddCommentReply = useComments((state) => state.setAddCommentReply);
  const setShouldUpdateCommentsList = useComments((state) => state.setShouldUpdateCommentsList);
  const { data: user } = useGetUserQuery();
  const deleteComment = useDeleteComment();
  const { commentData, commentId, momentStart, momentEnd } = props;
  const pinShown = isPinShown(commentId, slicePin, props.selectedAnnotation);
  // False until the user has loaded, and for a comment without an author. This one flag gates the
  // swipe, the delete button and the accessibility action, so the three cannot disagree.
  const own = !!user && user.id === commentData.createdBy?.id;

  // Stores the target by which the replies panel finds its comment, opens that panel, then moves
  // the focus to the composer. Without an InputRef, or while the input is not mounted, the
  // optional chain skips the focus and the rest still happens.
  const onReplyPress = () => {
    setAddCommentReply({
      parentId: props.parentId,
      parentConversationId: props.parentConversationId,
      commentId,
    });
    props.setDisplayReplies(true);
    props.InputRef?.current?.focus();
  };

  const confirmDelete = () => confirmCommentDelete(i18n, () => void deleteComment(commentId));
  // The hook returns three sets of props that belong together: one for the Swipeable, which
  // reports opening and closing, one for the delete button, which is hidden from assistive
  // technology while closed, and one for the card, which offers delete as an action. Leaving one
  // out breaks that exchange.
  const swipe = useSwipeDelete(own, confirmDelete);
  const renderDelete = () => (
    <YarroPlatformTouchable
      testID="comment-swipe-delete"
      accessibilityLabel={i18n.t('default.delete')}
      onPress={confirmDelete}
      style={styles.swipeDelete}
      {...swipe.deleteProps}
    >
      <Icons.Trash />
    </YarroPlatformTouchable>
  );

  // The author's share of the header shrinks from 2/3 to 1.6/2.6, about 62%, when the tag shows a
  // range, which leaves more room for text such as "00:10 - 00:25". An empty userName falls back
  // to the signed-in user's name. The long press is not tied to ownership, so the sheet opens for
  // other people's comments too.
  return (
    <Swipeable
      renderRightActions={own ? renderDelete : undefined}
      enabled={own}
      {...swipe.swipeProps}
    >
      <YarroPlatformTouchable
        testID="comment-card"
        // Pressed, it shows the comment's pin: a link to that point, which may hold its own buttons.
        accessibilityRole="link"
        onLongPress={() => sheet.current?.present()}
        onPress={pinShown ? props.onAnnotationPress : undefined}
        style={styles.card}
        {...swipe.commentProps}
      >
        <View style={styles.header}>
          <View style={[styles.author, { flex: isRange(momentStart, momentEnd) ? 1.6 : 2 }]}>
            <YarroAvatar customId={props.userId} customName={props.userName} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.authorLine}>
              {`${props.userName || user?.name || ''} · ${commentAge(props.createdAt)}`}
            </Text>
          </View>
          <View style={styles.tags}>
            {props.isAnnotation && (
              <YarroPlatformTouchable
                testID="comment-pin-button"
                accessibilityLabel={i18n.t('default.showPin')}
                onPress={props.onAnnotationPress}
                style={[styles.pin, pinShown && styles.pinShown]}
              >
                <Icons.Annotation />
              </YarroPlatformTouchable>
            )}
            <TimeTag momentStart={momentStart} momentEnd={momentEnd} jumpVideo={props.jumpVideo} />
          </View>
        </View>
        <Text testID="comment-text" style={styles.body}>
          {props.comment}
        </Text>
        <View style={styles.footer}>
          <YarroPlatformTouchable
            testID="comment-reply"
            onPress={onReplyPress}
            style={styles.reply}
          >
            <Icons.ArrowReply />
            <Text style={styles.replyText}>{i18n.t('comments.reply.label')}</Text>
          </YarroPlatformTouchable>
          {isResolved(commentData) && <Icons.GreenCheckIcon testID="comment-resolved" />}
        </View>
      </YarroPlatformTouchable>
      <YarroBottomSheet
        title={i18n.t('default.moreActions')}
        bottomSheetRef={sheet}
        snapPoints={SHEET_HEIGHT}
        enableDynamicSnapPoints={false}
      >
        <AssetBottomSheetComment
          comment={commentData}
          setEdit={props.editComment}
          refreshComments={setShouldUpdateCommentsList}
        />
      </YarroBottomSheet>
    </Swipeable>
  );
}

/**
 * Shared with the reply cards, so a change here alters both places.
 */
export const commentStyles = StyleSheet.create({
  authorLine: {
    flexShrink: 1,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.lightPrimary,
  },
  body: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.lightPrimary, marginTop: 8 },
});

/**
 * The pin has a transparent border at rest and pinShown merely recolours it, so the header does
 * not shift when a pin is shown.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  card: { paddingHorizontal: 20, backgroundColor: Colors.lightStrong },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  pin: { padding: 4, borderRadius: 6, borderWidth: 1, borderColor: 'transparent' },
  pinShown: { borderColor: Colors.commonAccent },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.commonAccent,
  },
  tagText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.lightPrimary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  replyText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.darkRegular },
  swipeDelete: {
    width: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonDanger,
  },
});
