/*
 * Shows the comment field collapsed, or expanded for adding, replying or editing, in the mode that
 * composerMode derives on each render from the expanded flag, the edited comment and the reply
 * target. The text, the flag and the edited comment belong to the parent and change through its
 * setters; the asset and reply target live in useComments, and the pin, time range and annotation
 * mode in the asset slice. Sending picks the action for the mode, and a success then resets this
 * shared state and asks for the comment list to load again. Closing resets without sending.
 */
import { type RefObject, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  disableAnnotationMode,
  resetAnnotation,
  resetNewAnnotationCoordinates,
  setCurrent,
  setNewAnnotationCoordinates,
  toggleAnnotationBanner,
  toggleAnnotationMode,
  toggleItem,
} from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { conversationsOf, NO_REPLY_TARGET, useComments } from '@/core/store/useComments';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { useFieldFocus } from '@/ui/kit/fieldFocus';
import { Colors, Fonts } from '@/ui/theme';

import { htmlToText } from '../comments/commentHtml';
import type { CommentEntry } from '../comments/model';
import { isVideo, mediaBoxOf, type CommentAsset } from '../comments/payloads';
import { useCommentActions } from '../comments/useCommentActions';

import { AssetAnnotationTimeRangeToggle } from './AssetAnnotationTimeRangeToggle';
import { composerFocus } from './composerFocus';
import { composerMode, momentsOf, pendingPinOf, timestampText } from './composerRules';

/**
 * One constant object, so the fallback keeps its identity between renders, where an inline literal
 * would be a new asset each time.
 */
const NO_ASSET: CommentAsset = {};

/**
 * isUpdating is the expanded flag, not a sign of a running request. timer is the playback position
 * in seconds, and editingComment is false when nothing is being edited. InputRef is given to the
 * collapsed and the expanded field alike, so it points at whichever is mounted.
 */
export interface YarroCommentInputProps {
  value: string;
  onChange(text: string): void;
  isUpdating: boolean;
  setIsUpdating(flag: boolean): void;
  maxLength: number;
  timer: number;
  InputRef: RefObject<TextInput | null>;
  showTimerCount: boolean;
  setShowTimeRange(flag: boolean): void;
  editingComment: CommentEntry | false;
  setEditingComment(comment: CommentEntry | false): void;
  isOnline: boolean;
  textInputHeight: number;
  textInputHeightChange(height: number): void;
  // After the close button collapsed the composer: where the screen's walk goes on.
  onClosed?(): void;
}

/** Writes, answers and edits comments about the asset on show; queues them while offline. */
export function YarroCommentInput(props: YarroCommentInputProps) {
  const {
    value,
    onChange,
    isUpdating,
    setIsUpdating,
    maxLength,
    timer,
    InputRef,
    editingComment,
    setEditingComment,
    isOnline,
  } = props;
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // Playback does not reach the store while the composer has the focus; it catches up on blur.
  const focus = useFieldFocus(
    () => composerFocus.set(true),
    () => {
      composerFocus.set(false);
      dispatch(setCurrent(timer));
    },
  );
  // Unmounting need not bring a blur, and the flag lives outside the component, so without this
  // cleanup it could stay raised after the composer is gone.
  useEffect(() => () => composerFocus.set(false), []);
  const asset = useComments((state) => state.assetSelected) ?? NO_ASSET;
  const target = useComments((state) => state.addCommentReply);
  const setAddCommentReply = useComments((state) => state.setAddCommentReply);
  const keptConversations = useComments((state) => state.conversationsId);
  const setShouldUpdateCommentsList = useComments((state) => state.setShouldUpdateCommentsList);
  const details = useAppSelector((state) => state.assetDetails);
  const { annotationModeEnabled, newAnnotationCoordinates, showAnnotationBanner, timeRange } =
    details;
  // Raised only for sends that go to the service. It is component state, so it survives the
  // collapse of the composer while an add is still under way.
  const [sending, setSending] = useState(false);
  const actions = useCommentActions({ asset, setRefetchComments: setShouldUpdateCommentsList });
  const mode = composerMode(isUpdating, editingComment, target);
  const video = isVideo(asset);
  // With a maxLength of 5000 the counter and the warning border appear at 5000 characters and not
  // at 4999.
  const atLimit = value.length === maxLength;

  // Entering an edit puts the comment's text and pin back; leaving it drops any pin.
  useEffect(() => {
    // This branch also runs on mount when nothing is being edited, so the composer starts without
    // a pin left over in the store.
    if (!editingComment) {
      dispatch(resetNewAnnotationCoordinates());
      dispatch(resetAnnotation());
      return;
    }
    // An edit may begin while the composer is collapsed, so it is expanded here. The comment is
    // kept as html but edited as plain text.
    setIsUpdating(true);
    onChange(htmlToText(editingComment.content?.html ?? ''));
    const pin = pendingPinOf(editingComment);
    if (pin) {
      // Set to true outright, since a toggle would switch the mode off if it was already on.
      // Without the mode the restored coordinates would not be sent.
      dispatch(toggleItem({ key: 'annotationModeEnabled', value: true }));
      dispatch(setNewAnnotationCoordinates(pin));
    }
    // Runs when the edited comment changes, not when the text does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editingComment]);

  // Coordinates count only while annotation mode is on; otherwise null is sent, even if the store
  // still holds some.
  const pin = annotationModeEnabled ? newAnnotationCoordinates : null;

  // With keepReply the target stays, so the next text answers the same comment. Ending an edit
  // here also sets off the effect above, which drops its pin.
  const clear = (keepReply: boolean) => {
    Keyboard.dismiss();
    onChange('');
    if (!keepReply) setAddCommentReply(NO_REPLY_TARGET);
    setEditingComment(false);
  };

  const onSuccess = (keepReply: boolean) => {
    // The mode is switched off only if a pin was placed; with the mode on but no pin, it stays on.
    // The check has to come with the toggle, which would turn a disabled mode on.
    if (annotationModeEnabled && newAnnotationCoordinates) dispatch(toggleAnnotationMode());
    setIsUpdating(false);
    dispatch(resetNewAnnotationCoordinates());
    dispatch(resetAnnotation());
    setShouldUpdateCommentsList(true);
    clear(keepReply);
  };

  const send = async () => {
    // The reply button is not disabled during a send, so this check is what ignores a press made
    // while the spinner shows.
    if (sending) return;
    if (showAnnotationBanner && annotationModeEnabled) dispatch(toggleAnnotationBanner());
    // MediaBox comments always go to the service; only workspace comments are queued.
    const online = isOnline || mediaBoxOf(asset) !== undefined;
    // Only videos carry moments. With the timer at 1.5 and no range chosen, the comment is posted
    // with a momentStart of 1500 milliseconds and no momentEnd.
    const form = { comment: value, ...(video ? momentsOf(timeRange, timer) : {}) };
    if (online) setSending(true);
    // A new comment closes the composer as it goes, not once it has arrived: what is done next is
    // not done in a composer about to vanish. A failed send opens it again on what was typed.
    const closedAsSent = mode === 'add';
    if (closedAsSent) {
      // Only the expanded flag drops. The text stays with the parent while the collapsed field
      // shows an empty value, so a failed send can reopen on it.
      setIsUpdating(false);
      props.onClosed?.();
    }
    try {
      let ok: boolean;
      if (mode === 'edit' && editingComment) {
        ok = await actions.handleCommentUpdate({
          payload: form,
          annotationCoordinates: pin,
          comment: editingComment,
        });
      } else if (mode === 'reply' && target.parentId) {
        // A reply takes neither moments nor a pin, only its text and the comment and conversation
        // it answers.
        ok = await actions.handleCommentReply({
          payload: { comment: value },
          reply: { id: target.parentId, conversationId: target.parentConversationId ?? '' },
          isOnline: online,
        });
      } else {
        // The kept conversations are narrowed to those of this asset before they are handed on.
        ok = await actions.handleCommentCreate({
          payload: form,
          annotationCoordinates: pin,
          conversationList: conversationsOf(keptConversations, asset.id),
          isOnline: online,
        });
      }
      // After a failure an edit or a reply is still open with its text, so only an add has to be
      // expanded again.
      if (ok) onSuccess(mode === 'reply');
      else if (closedAsSent) setIsUpdating(true);
    } finally {
      // Runs on every outcome, including a queued send that never raised the flag.
      setSending(false);
    }
  };

  // Unlike the reset after a success, this leaves the reply target alone, requests no reload and
  // disables annotation mode outright, whether or not a pin was placed.
  const close = () => {
    Keyboard.dismiss();
    setIsUpdating(false);
    onChange('');
    setEditingComment(false);
    dispatch(resetNewAnnotationCoordinates());
    dispatch(resetAnnotation());
    dispatch(disableAnnotationMode());
    props.onClosed?.();
  };

  // Coordinates are dropped in both directions: switching on starts without a pin, and switching
  // off leaves none behind.
  const togglePin = () => {
    dispatch(resetNewAnnotationCoordinates());
    dispatch(resetAnnotation());
    dispatch(toggleAnnotationMode());
  };

  // All hooks must stay above this return; one placed below it would be skipped while collapsed
  // and break React's hook order. Focusing this field only expands the composer. A different
  // TextInput then mounts with autoFocus, and that one carries the focus handlers.
  if (mode === 'collapsed') {
    return (
      <View testID="comment-input" style={[styles.frame, styles.collapsed]}>
        <YarroAvatar />
        <TextInput
          ref={InputRef}
          testID="comment-input-field"
          value=""
          placeholder={i18n.t('comments.addComment')}
          placeholderTextColor={Colors.darkRegular}
          onFocus={() => setIsUpdating(true)}
          style={[styles.collapsedField, focus.inputStyle]}
        />
      </View>
    );
  }

  const counter = atLimit && (
    <Text testID="comment-counter" style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
  );
  // Called as a function, not rendered as a component: a component type created here would be new
  // on each render, and React would remount the input and lose its focus while typing.
  const field = (extra: object) => (
    <TextInput
      ref={InputRef}
      testID="comment-input-field"
      accessibilityLabel={i18n.t('comments.addComment')}
      autoFocus
      multiline
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      onContentSizeChange={(event) => {
        const height = event.nativeEvent.contentSize.height;
        // Heights from 130 up are not reported, so the parent keeps the last smaller one: 96 is
        // passed on, 130 is not.
        if (height < 130) props.textInputHeightChange(height);
      }}
      style={[
        styles.field,
        atLimit && styles.fieldAtLimit,
        extra,
        focus.inputStyle,
        focus.boxStyle,
      ]}
      {...(mode === 'reply' ? { autoCorrect: false, spellCheck: false, numberOfLines: 4 } : {})}
    />
  );

  // This layout has no header or tools, so no close button, pin or range, in line with a reply
  // being text only. The send button appears with the first character.
  if (mode === 'reply') {
    return (
      <View testID="comment-input" style={[styles.frame, styles.expanded]}>
        {counter}
        <View style={styles.replyRow}>
          {field(styles.replyField)}
          {value !== '' && (
            <YarroPlatformTouchable
              testID="comment-send"
              accessibilityLabel={i18n.t('default.send')}
              onPress={() => void send()}
              style={styles.send}
            >
              {sending ? (
                <YarroActivityIndicator color={Colors.lightPrimary} />
              ) : (
                <Icons.SendComment />
              )}
            </YarroPlatformTouchable>
          )}
        </View>
      </View>
    );
  }

  // Shared by add and edit, which differ here only in the title. The range button needs the
  // isOnline prop itself, so it stays hidden offline even for a MediaBox asset, whose comments are
  // still sent.
  return (
    <View testID="comment-input" style={[styles.frame, styles.expanded]}>
      <View style={styles.header}>
        <Text style={styles.title}>
          {i18n.t(mode === 'edit' ? 'asset.comments.edit' : 'asset.comments.add')}
        </Text>
        <YarroPlatformTouchable
          testID="comment-close"
          accessibilityLabel={i18n.t('default.close')}
          onPress={close}
        >
          <Icons.CloseIconLight color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </View>
      {counter}
      {video && (
        <Text testID="comment-timestamp" style={styles.timestamp}>
          {timestampText(timeRange, timer)}
        </Text>
      )}
      {field(styles.addField)}
      <View style={styles.tools}>
        {props.showTimerCount && isOnline && (
          <YarroPlatformTouchable
            testID="comment-range-toggle"
            accessibilityLabel={i18n.t('default.addTimeRange')}
            onPress={() => props.setShowTimeRange(true)}
          >
            <AssetAnnotationTimeRangeToggle />
          </YarroPlatformTouchable>
        )}
        <YarroPlatformTouchable
          testID="comment-pin-toggle"
          accessibilityLabel={i18n.t('default.addPin')}
          aria-pressed={annotationModeEnabled}
          onPress={togglePin}
          style={[styles.pinToggle, annotationModeEnabled && styles.pinToggleOn]}
        >
          <Icons.Annotation />
        </YarroPlatformTouchable>
        <View style={styles.spacer} />
        <YarroPlatformTouchable
          testID="comment-send"
          accessibilityLabel={i18n.t('default.send')}
          disabled={sending}
          onPress={() => void send()}
          style={styles.send}
        >
          {sending ? <YarroActivityIndicator color={Colors.lightPrimary} /> : <Icons.SendComment />}
        </YarroPlatformTouchable>
      </View>
    </View>
  );
}

/**
 * pinToggle has a transparent border so that pinToggleOn merely colours it and the icon does not
 * shift. spacer takes the free width and pushes the send button to the far end.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.darkTertiary, paddingHorizontal: 16 },
  collapsed: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  collapsedField: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.darkQuaternary,
    color: Colors.lightPrimary,
    fontFamily: Fonts.regular,
  },
  expanded: { minHeight: 200, paddingVertical: 10, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.commonWarning,
  },
  timestamp: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.commonAccent,
  },
  field: {
    borderWidth: 1,
    borderColor: Colors.commonAccent,
    borderRadius: 8,
    padding: 10,
    color: Colors.lightPrimary,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
  fieldAtLimit: { borderColor: Colors.commonWarning },
  addField: { minHeight: 80 },
  replyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  replyField: { flex: 1, minHeight: 40, maxHeight: 100 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  pinToggle: { padding: 6, borderRadius: 6, borderWidth: 1, borderColor: 'transparent' },
  pinToggleOn: { borderColor: Colors.commonAccent, backgroundColor: Colors.darkQuaternary },
  spacer: { flex: 1 },
  send: { padding: 6 },
});
