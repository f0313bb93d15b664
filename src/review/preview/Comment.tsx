/*
 * Draws one comment of the Preview, either a top-level one or a reply, and turns presses on it
 * into changes of the state shared through `usePreview`. Pressing reply or the replies label puts
 * the comment into `reply`, the time tag sends its start to `setJumpVideo`, and the pin does the
 * same and also sets the shown annotation. Which pin is lit is read back from that shared state,
 * so lighting another comment's pin puts this one out. The user's own comments are wrapped in a
 * swipe that uncovers a delete button, and a long press opens the actions sheet.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppSelector } from '@/core/store/hooks';
import { selectCurrentUserId } from '@/core/store/selectors';
import { commentAge } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import { useAnnotation } from '../annotations/useAnnotation';
import { AssetBottomSheetComment, confirmCommentDelete } from '../cards/AssetBottomSheetComment';
import { commentText, timeTagOf } from '../cards/commentDisplay';
import { useSwipeDelete } from '../cards/useSwipeDelete';
import { isResolved, type CommentEntry } from '../comments/model';
import { useCommentActions } from '../comments/useCommentActions';

import { isShownPin, usePreview } from './PreviewContext';
import { useSheet } from './useSheet';

/**
 * The sheet's single snap point; dynamic sizing is turned off below, so this number has to fit the
 * actions it holds.
 */
const ACTIONS_SHEET_HEIGHT = 155;

export interface CommentProps {
  // A reply has no replies of its own.
  item: CommentEntry & { replys?: CommentEntry[] };
  /**
   * Drops the reply link, the resolved mark and the replies label, and tightens the bottom
   * padding.
   */
  isReply?: boolean;
}

/** The label of the button that opens a comment's replies; none without replies. */
export function loadRepliesLabel(
  i18n: ReturnType<typeof usei18n>['i18n'],
  count: number,
): string | null {
  if (count === 0) return null;
  // The singular text takes no number, while the plural gets the count as `replyNumber`: 3 replies
  // pass 3.
  return count === 1
    ? i18n.t('comments.reply.showMoreSingle')
    : i18n.t('comments.reply.showMorePlural', { replyNumber: count });
}

/** One comment of the Preview: who and when, its pin and moment, its words and replies. */
export const Comment = memo(function Comment({ item, isReply = false }: CommentProps) {
  const { i18n } = usei18n();
  const {
    reply,
    setReply,
    annotationCoordinates,
    setAnnotationCoordinates,
    annotationMode,
    setJumpVideo,
    setEdit,
    refreshComments,
  } = usePreview();
  const { handleAnnotation } = useAnnotation();
  // `refreshComments` is handed to the delete action here and to the actions sheet below, so both
  // work on the same shared list.
  const { handleCommentDelete } = useCommentActions({
    asset: item,
    setRefetchComments: refreshComments,
  });
  const ownId = useAppSelector(selectCurrentUserId);
  const actions = useSheet();

  // Lit only while this comment's pin is the shown one and no annotation is being made; the id is
  // read after `isShownPin` has ruled out the other states.
  const pinShown =
    isShownPin(annotationCoordinates) && !annotationMode && annotationCoordinates.id === item.id;
  // Milliseconds become seconds: 12500 gives 12.5. A comment without a start gives NaN, not 0, so
  // it can't be mistaken for one made at the very beginning.
  const startSeconds = (item.momentStart?.milliseconds ?? NaN) / 1000;
  const timeTag = timeTagOf(item.momentStart, item.momentEnd);
  // Once a thread is open in `reply`, no comment offers to load replies; a missing list counts as
  // 0 and gives no label either.
  const repliesLabel = reply ? null : loadRepliesLabel(i18n, item.replys?.length ?? 0);
  // The check on `ownId` matters: without it, a missing user id would equal a missing author id
  // and the comment would pass for the user's own.
  const own = !!ownId && item.createdBy?.id === ownId;
  // Used by the swipe hook and the trash button alike. The delete itself sits in the callback, so
  // it waits for the confirmation.
  const confirmDelete = () =>
    confirmCommentDelete(i18n, () => void handleCommentDelete({ id: item.id }));
  const swipe = useSwipeDelete(own, confirmDelete);

  // The thread gets a copy whose `replys` is a list in every case, empty when the comment came
  // without one.
  const openThread = () => setReply({ ...item, replys: item.replys ?? [] });

  // The pin works as a switch: a second press on the shown pin clears it and leaves the video
  // where it is.
  const onPin = () => {
    if (isShownPin(annotationCoordinates) && annotationCoordinates.id === item.id) {
      setAnnotationCoordinates(null);
      return;
    }
    // The moment is passed on with the pin, so the annotation goes with the frame it was made on.
    // For a comment without a start this value is NaN.
    setJumpVideo(startSeconds);
    handleAnnotation({ asset: item, save: setAnnotationCoordinates });
  };

  // Pressed, the item does nothing: it is no button, but holds buttons of its own. Its long press
  // is offered to screen readers as an action and to the keyboard as the context-menu keys.
  const body = (
    <YarroPlatformTouchable
      testID="preview-comment"
      role="article"
      hitSlop={NO_HIT_SLOP}
      onLongPress={actions.show}
      style={[styles.item, isReply && styles.reply]}
      {...swipe.commentProps}
    >
      <View style={styles.header}>
        <View style={styles.who}>
          <YarroAvatar
            customId={item.createdBy?.id}
            customName={item.createdBy?.name}
            shouldDisableClick
            style={styles.avatar}
          />
          <Text style={styles.byline} numberOfLines={1} testID="comment-byline">
            {`${item.createdBy?.name ?? ''} · ${commentAge(item.createdOn)}`}
          </Text>
        </View>
        {item.isAnnotation && (
          <YarroPlatformTouchable
            testID="comment-pin"
            accessibilityLabel={i18n.t('default.showPin')}
            onPress={onPin}
            style={[styles.pin, pinShown && styles.pinShown]}
          >
            <Icons.Annotation width={16} height={16} />
          </YarroPlatformTouchable>
        )}
        {timeTag && (
          <YarroPlatformTouchable
            testID="comment-time-tag"
            onPress={() => setJumpVideo(startSeconds)}
            style={styles.tag}
          >
            <Text style={styles.tagText}>{timeTag}</Text>
          </YarroPlatformTouchable>
        )}
      </View>
      <Text style={styles.text} testID="comment-text">
        {commentText(item.content?.html)}
      </Text>
      {!isReply && (
        <View style={styles.footer}>
          <YarroPlatformTouchable
            testID="comment-reply"
            onPress={openThread}
            style={styles.replyLink}
          >
            <Icons.ArrowReply />
            <Text style={styles.replyText}>{i18n.t('comments.reply.label')}</Text>
          </YarroPlatformTouchable>
          {isResolved(item) && <Icons.GreenCheckIcon testID="comment-resolved" />}
        </View>
      )}
      {!isReply && repliesLabel && (
        <YarroPlatformTouchable testID="comment-load-replies" onPress={openThread}>
          <Text style={styles.loadReplies}>{repliesLabel}</Text>
        </YarroPlatformTouchable>
      )}
    </YarroPlatformTouchable>
  );

  // Another user's comment is drawn bare, with no swipe to delete. The sheet stands beside the
  // body, not inside it, and is mounted only while `actions.open` holds.
  return (
    <>
      {own ? (
        <ReanimatedSwipeable
          testID="comment-swipe"
          friction={2}
          rightThreshold={40}
          {...swipe.swipeProps}
          renderRightActions={() => (
            <YarroPlatformTouchable
              testID="comment-swipe-delete"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('default.delete')}
              onPress={confirmDelete}
              style={styles.trash}
              {...swipe.deleteProps}
            >
              <Icons.Trash />
            </YarroPlatformTouchable>
          )}
        >
          {body}
        </ReanimatedSwipeable>
      ) : (
        body
      )}
      {actions.open && (
        <YarroBottomSheet
          title={i18n.t('default.moreActions')}
          bottomSheetRef={actions.ref}
          snapPoints={[ACTIONS_SHEET_HEIGHT]}
          enableDynamicSnapPoints={false}
          onDismiss={actions.onDismiss}
        >
          <AssetBottomSheetComment
            comment={item}
            setEdit={setEdit}
            refreshComments={refreshComments}
          />
        </YarroBottomSheet>
      )}
    </>
  );
});

/**
 * The left margin of 38 lines text, footer and replies label up with the byline: 30 for the avatar
 * plus the gap of 8. The pin keeps a transparent border when unlit, so lighting it changes colours
 * without shifting the icon.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 16, paddingBottom: 20, backgroundColor: Colors.lightStrong },
  reply: { paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  byline: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.lightPrimary },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinShown: { borderColor: Colors.commonAccent, backgroundColor: 'rgba(30,144,255,.2)' },
  tag: {
    backgroundColor: Colors.commonTag,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.lightPrimary },
  text: {
    marginTop: 10,
    marginLeft: 38,
    fontFamily: Fonts.light,
    fontSize: 15,
    color: Colors.lightPrimary,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginLeft: 38,
  },
  replyLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  replyText: { fontFamily: Fonts.light, fontSize: 14, color: Colors.darkRegular },
  loadReplies: {
    marginTop: 10,
    marginLeft: 38,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.commonAccent,
  },
  trash: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonDanger,
  },
});
