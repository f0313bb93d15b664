/*
 * Joins the routed asset, its server details, its comments and one composer into a single screen,
 * and shares them with the child views through two contexts. The record it was opened with is the
 * base, and each query answer is merged over it. Sending takes one of three paths: an open reply
 * goes first, then an open edit, and otherwise a new comment is created. The typed words sit in a
 * store outside React state, and the form's moments in a context of their own, so that frequent
 * changes to either leave most of the screen alone. A successful send ends in `resetContext`,
 * while a failed one leaves the draft untouched.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetAssetDetailsQuery } from '@/core/services/assetEndpoints';
import { isRefusedItem } from '@/core/services/failure';
import { useGetMediaboxAssetInfoQuery } from '@/core/services/mediaBoxService';
import { useAppSelector } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { useOnline } from '@/platform/reachability/useConnected';
import type { PreviewParams } from '@/routes';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroUnavailableView } from '@/ui/kit/YarroUnavailableView';
import { displayName } from '@/ui/kit/displayName';
import { useScreenTitle } from '@/ui/kit/useScreenTitle';
import { Colors } from '@/ui/theme';

import { useAnnotation } from '../annotations/useAnnotation';
import { commentText } from '../cards/commentDisplay';
import type { CommentEntry, TopLevelComment } from '../comments/model';
import { useCommentActions } from '../comments/useCommentActions';
import { useGetCommentList } from '../comments/useGetCommentList';
import {
  sameText,
  setComposerText,
  useComposerText,
  useComposerTextStore,
  type ComposerText,
} from '../composer/composerText';
import { usePlaceKeeper } from '../media/playback';

import { Asset } from './Asset';
import { Details } from './Details';
import { Panel } from './Panel';
import {
  isShownPin,
  PreviewContext,
  PreviewFormContext,
  type PreviewAsset,
  type PreviewForm,
  type PreviewPin,
  type PreviewState,
  type PreviewTab,
} from './PreviewContext';
import { Reply } from './Reply';
import { TimeRangePreview } from './TimeRangePreview';
import { YarroTextInput, type ComposerHandle, type YarroTextInputProps } from './YarroTextInput';
import { isVideoType, timestampText } from './previewRules';

type PreviewRoute = RouteProp<{ Preview: PreviewParams<PreviewAsset> | undefined }, 'Preview'>;

/**
 * One shared object, so resetting a form that is already empty keeps its identity and causes no
 * redraw. It must not be mutated; `setValue` copies before it changes a field.
 */
const EMPTY_FORM: PreviewForm = { start: null, end: null };
// Not in the text tables.
const FIELD_REQUIRED = 'Field required';

/** The phone's review screen for one file: media, header, comments or facts, and the composer. */
export function Preview() {
  const { params } = useRoute<PreviewRoute>();
  const navigation = useNavigation();
  const { i18n } = usei18n();
  // Reloaded from its web address the screen knows the file's id only; the details fill it in.
  const fromAddress = !params || !('asset' in params);
  // On the address path only `id` is filled, whatever the cast says, and without params even that
  // is undefined.
  const opened = fromAddress ? ({ id: params?.assetId } as PreviewAsset) : params.asset;
  // `opened` only seeds this state. Later merges and `setAsset` change `asset`, never `opened`.
  const [asset, setAsset] = useState<PreviewAsset>(opened);
  useScreenTitle(asset.name && displayName(asset.name));
  const [currentTab, setCurrentTab] = useState<PreviewTab>('comment');
  // The list hook both reads and sets this flag; the action hook and the child views get only the
  // setter.
  const [refetching, setRefetching] = useState(false);
  const [reply, setReply] = useState<TopLevelComment | null>(null);
  const [edit, setEdit] = useState<CommentEntry | null>(null);
  const [annotationMode, setAnnotationMode] = useState(false);
  const [annotationCoordinates, setAnnotationCoordinates] = useState<PreviewPin | null>(null);
  const [jumpVideo, setJumpVideo] = useState<number | null>(null);
  const [pickingRange, setPickingRange] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  // Set when the range picker is left by Done, so that the composer comes back active although no
  // reply or edit is open.
  const [keepOpen, setKeepOpen] = useState(false);
  const [form, setForm] = useState<PreviewForm>(EMPTY_FORM);
  const words = useComposerTextStore();
  // Selects a boolean, so the screen is redrawn when the field turns empty or filled, not between
  // "a" and "ab". A lone space counts as filled here, though `submit` refuses it.
  const hasComment = useComposerText(words, (text) => text !== '');
  const [formError, setFormError] = useState<string | null>(null);
  const online = useOnline();
  const input = useRef<ComposerHandle>(null);
  const playback = usePlaceKeeper();
  const { handleAnnotation } = useAnnotation();

  // The flags come from `opened`, not from `asset`, so a merged answer cannot switch which query
  // runs.
  const { id, useMediaboxContent, mediaBoxId, watermark, isOffline } = opened;
  // At most one of the two queries runs, since they need opposite values of `useMediaboxContent`.
  // `skipToken` sends no request, so an offline copy outside a mediabox keeps the record it was
  // opened with.
  const details = useGetAssetDetailsQuery(id && !useMediaboxContent && !isOffline ? id : skipToken);
  const mediaBoxInfo = useGetMediaboxAssetInfoQuery(
    id && useMediaboxContent && mediaBoxId ? { assetId: id, mediaBoxId, watermark } : skipToken,
  );
  // `currentData` is undefined while a new argument loads, where `data` would still hold the
  // previous file's answer and merge it into this one.
  const answer = useMediaboxContent ? mediaBoxInfo.currentData : details.currentData;
  // Each new answer is laid over the record held, whose own flags survive.
  const [merged, setMerged] = useState<typeof answer>(undefined);
  // State is set during render so that the children are not first drawn with the older record.
  // `merged` must be updated along with it: it makes the next comparison equal and ends the loop.
  // Fields in the answer win; with `{ id, isOffline }` held and `{ id, name }` answered,
  // `isOffline` stays.
  if (answer !== merged) {
    setMerged(answer);
    if (answer) setAsset((current) => ({ ...current, ...answer }));
  }

  const allowedInMediaBox = useAppSelector(
    (state) => state.mediabox.commentSettings.isAllowedCommenting,
  );
  // Outside mediabox content the store's setting has no say.
  const commentingEnabled = !useMediaboxContent || allowedInMediaBox;

  const { commentList, isLoadingComments, conversationIds, conversationMediaBoxesIds } =
    useGetCommentList({ asset, refetching, setRefetching });
  // Chosen by the merged record's `mediaBoxId`, and used only when a new comment is created.
  const conversationList = asset.mediaBoxId ? conversationMediaBoxesIds : conversationIds;
  const { handleCommentCreate, handleCommentReply, handleCommentUpdate, isLoadingPage } =
    useCommentActions({ asset, setRefetchComments: setRefetching });

  // Returning the same object for an unchanged value lets React skip the redraw: writing start 4
  // over start 4 changes nothing. The empty dependency list keeps the function stable for effects
  // that depend on it.
  const setValue = useCallback(<K extends keyof PreviewForm>(name: K, value: PreviewForm[K]) => {
    setForm((current) => (current[name] === value ? current : { ...current, [name]: value }));
  }, []);
  const write = useCallback(
    (text: string) => {
      setComposerText(words, text);
      // The error goes with the first character typed; emptying the field neither clears nor
      // raises it.
      if (text) setFormError(null);
    },
    [words],
  );

  // Ends whatever the composer was doing: reply, edit, pin, jump, range and words. The tab, full
  // screen and the asset itself are left as they are.
  const resetContext = useCallback(() => {
    setEdit(null);
    setReply(null);
    setAnnotationCoordinates(null);
    setJumpVideo(null);
    setPickingRange(false);
    setAnnotationMode(false);
    setKeepOpen(false);
    setForm(EMPTY_FORM);
    setComposerText(words, '');
    setFormError(null);
  }, [words]);

  // Opening a comment for editing shows its own pin, or none, and puts its words in the form.
  const startEdit = useCallback(
    (comment: CommentEntry | null) => {
      // Null only closes the edit and leaves pin, words and jump alone. For a comment, the old pin
      // is cleared before `handleAnnotation` runs, or it would stay when nothing new is saved.
      // Moments are kept in milliseconds and the player jumps in seconds, so 12500 becomes 12.5.
      setEdit(comment);
      if (!comment) return;
      setAnnotationCoordinates(null);
      handleAnnotation({ asset: comment, save: setAnnotationCoordinates });
      setComposerText(words, commentText(comment.content?.html));
      // The player shows the moment the comment is about.
      if (comment.momentStart) setJumpVideo(comment.momentStart.milliseconds / 1000);
    },
    [handleAnnotation, words],
  );

  const toggleFullscreen = useCallback(() => setFullscreen((on) => !on), []);
  // Opens and closes the picker alike: its Cancel and Done both call this.
  const handleTimerange = useCallback(() => setPickingRange((on) => !on), []);

  // The form is left out on purpose, since playback keeps writing into it and would redraw each
  // reader of this context. Setters from `useState` are stable and need no place in the
  // dependencies. `setEdit` is handed out as `startEdit`, so a view that opens an edit also loads
  // its pin and words.
  const context = useMemo<PreviewState>(
    () => ({
      asset,
      setAsset,
      comments: commentList,
      isLoadingComments,
      currentTab,
      setCurrentTab,
      commentingEnabled,
      reply,
      setReply,
      edit,
      setEdit: startEdit,
      annotationMode,
      setAnnotationMode,
      annotationCoordinates,
      setAnnotationCoordinates,
      jumpVideo,
      setJumpVideo,
      fullscreen,
      toggleFullscreen,
      playback,
      handleTimerange,
      refreshComments: setRefetching,
      resetContext,
    }),
    [
      asset,
      commentList,
      isLoadingComments,
      currentTab,
      commentingEnabled,
      reply,
      edit,
      startEdit,
      annotationMode,
      annotationCoordinates,
      jumpVideo,
      fullscreen,
      toggleFullscreen,
      playback,
      handleTimerange,
      resetContext,
    ],
  );
  const formState = useMemo(
    () => ({ values: form, setValue, error: formError, hasComment }),
    [form, setValue, formError, hasComment],
  );

  // Reads the words from the store at the moment of sending, because the screen is not redrawn for
  // each key and a value captured at render could be old.
  const submit = async () => {
    // Blank words are no comment, whether new or edited.
    const text = words.getState().text;
    if (text.trim() === '') {
      setFormError(FIELD_REQUIRED);
      return;
    }
    // The text goes out untrimmed; trimming serves only the blank test, so " ok " keeps its
    // spaces.
    const payload = { comment: text, start: form.start, end: form.end };
    // The composer closes as the comment goes, not once it has arrived: what is done next is not
    // done in a composer about to vanish. A failed send opens it again on what was typed.
    input.current?.blur();
    // Starts false so that a handler that throws ends on the same path as one that reports
    // failure.
    let sent = false;
    try {
      if (reply) {
        sent = await handleCommentReply({ payload, reply, isOnline: online });
      } else if (edit) {
        // The edit offers no time control, and the form's start follows playback: the comment
        // keeps the moments it was made at.
        sent = await handleCommentUpdate({
          payload,
          annotationCoordinates: isShownPin(annotationCoordinates) ? annotationCoordinates : null,
          comment: edit,
          keptMoments: { momentStart: edit.momentStart, momentEnd: edit.momentEnd },
        });
      } else {
        // Takes only a newly placed pin; one with an `annotation` key is already on display and is
        // sent as null. The edit above does the reverse and passes only a displayed pin.
        sent = await handleCommentCreate({
          payload,
          annotationCoordinates:
            annotationCoordinates && !isShownPin(annotationCoordinates)
              ? annotationCoordinates
              : null,
          conversationList,
          isOnline: online,
        });
      }
    } catch (error) {
      console.error(error);
    }
    // A failed send keeps what was typed; the toast has said why.
    if (!sent) {
      input.current?.focus();
      return;
    }
    // Reached only after a successful send; clearing `reply` and `edit` also brings the comment
    // panel back.
    resetContext();
  };

  // Only an address can name a file this person cannot see; a tapped one keeps what it was given.
  if (fromAddress && (!id || isRefusedItem(details.error))) {
    // A missing id is tested by itself because its query is skipped and so never reports an error.
    // The early returns stay below the last hook, since React needs the same hooks in each render.
    return (
      <SafeAreaView style={styles.screen}>
        <YarroUnavailableView onBack={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  // True only for a first load without data, so a later refetch does not blank the screen. The
  // mediabox query is not waited for.
  if (details.isLoading) {
    return (
      <View style={styles.loading}>
        <YarroActivityIndicator />
      </View>
    );
  }

  const video = isVideoType(asset.type);
  const composing = !reply && !edit;
  // Full screen is tested before the range picker. Both replace the page and the composer, but the
  // draft survives because words, form and pin are held above them.
  let content;
  if (fullscreen) {
    content = <Asset />;
  } else if (pickingRange) {
    content = <TimeRangePreview handleFocus={() => setKeepOpen(true)} />;
  } else {
    // `stickyHeaderIndices` counts the scroll view's children, so index 1 is `Details`; a child
    // added before it would make another one stick.
    content = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.page}
          stickyHeaderIndices={[1]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
          testID="preview-scroll"
        >
          <Asset />
          <Details />
          {reply ? <Reply /> : edit ? null : <Panel isLoading={isLoadingComments} />}
        </ScrollView>
        {commentingEnabled && (
          <ComposerField
            text={words}
            ref={input}
            testID="comment-input"
            placeholder={i18n.t('comments.addComment')}
            onChangeText={write}
            handleAnnotation={() => {
              // Drops the pin whichever way the mode turns, so placing always starts without one.
              setAnnotationCoordinates(null);
              setAnnotationMode((on) => !on);
            }}
            handleSubmit={() => void submit()}
            handleTimerange={handleTimerange}
            isLoading={isLoadingComments || isLoadingPage}
            hasError={formError !== null}
            messageError={formError ?? undefined}
            hasTimestamp={video && composing}
            hasTimerange={video && composing}
            hasAnnotation={composing}
            multiline
            numberOfLines={3}
            manualActive={!!edit || !!reply || keepOpen}
            commentingEnabled={commentingEnabled}
            isMediaboxes={!!useMediaboxContent}
            timeStamp={timestampText(form.start, form.end)}
            annotationMode={annotationMode}
          />
        )}
      </KeyboardAvoidingView>
    );
  }

  return (
    <PreviewContext.Provider value={context}>
      <PreviewFormContext.Provider value={formState}>
        <SafeAreaView style={styles.screen} testID="asset-preview-view">
          {content}
        </SafeAreaView>
      </PreviewFormContext.Provider>
    </PreviewContext.Provider>
  );
}

// The composer reads the words itself, so a key redraws it and not the screen.
function ComposerField({ text, ...props }: YarroTextInputProps & { text: ComposerText }) {
  return <YarroTextInput {...props} value={useComposerText(text, sameText)} />;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightStrong,
  },
  screen: { flex: 1, backgroundColor: Colors.lightStrong },
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.lightStrong },
});
