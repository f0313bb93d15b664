/*
 * Ties the media viewer, the seek slider, the comment list and the composer to one play position.
 * That position and the pause and played flags live here and go down to the viewer, while jumps
 * from comments and slider moves go to the viewer through its ref. The asset, its annotation and
 * the time range come from the Redux store; the reply target, conversation ids and shared reload
 * flag come from the comments store. Comments are read from the service while connected and from
 * the offline copy otherwise. Range mode, editing, replies and landscape each take parts of the
 * layout away, and several steps below depend on which parts are mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  resetAnnotation,
  resetNewAnnotationCoordinates,
  resetTimeRange,
  setTimeRange,
  setTimeRangeAnnotationEnabled,
  toggleAnnotationMode,
  toggleItem,
  type ShownPin,
  type TimeRange,
} from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateComments } from '@/core/store/offlineSlice';
import { selectOfflineItems } from '@/core/store/selectors';
import { NO_REPLY_TARGET, useComments } from '@/core/store/useComments';
import { secondsToTime } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { backButton } from '@/platform/backButton';
import { orientationLock } from '@/platform/orientation';
import { useConnected, useOnline } from '@/platform/reachability/useConnected';
import { Icons } from '@/ui/icons';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroSeekSlider } from '@/ui/kit/YarroSeekSlider';
import { displayName } from '@/ui/kit/displayName';
import { useScreenTitle } from '@/ui/kit/useScreenTitle';
import { screenStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';

import { AssetComments } from '../cards/AssetComments';
import { YarroCommentReply } from '../cards/YarroCommentReply';
import type { CommentEntry, TopLevelComment } from '../comments/model';
import { useGetCommentList } from '../comments/useGetCommentList';
import { YarroCommentInput, type YarroCommentInputProps } from '../composer/YarroCommentInput';
import {
  sameText,
  setComposerText,
  useComposerText,
  useComposerTextStore,
  type ComposerText,
} from '../composer/composerText';
import { YarroAnnotationBanner } from '../controls/YarroAnnotationBanner';
import { YarroConfirmationBar } from '../controls/YarroConfirmationBar';
import { YarroTimeRangeBar } from '../controls/YarroTimeRangeBar';
import { AssetMetadataDrawer } from '../fileInfo/AssetMetadataDrawer';
import { AssetViewer, type AssetViewerHandle } from '../viewers/AssetViewer';
import type { VideoPlayerHandle } from '../viewers/YarroVideoPlayer';
import { hasTimeline } from '../viewers/sources';

import {
  afterSeek,
  annotationPosition,
  offlineCommentList,
  progressOf,
  showsBanner,
} from './screenRules';
import { useShownAsset } from './useShownAsset';
import { useSyncPending } from './useSyncPending';

/**
 * Milliseconds to wait before focusing the composer after range mode. The composer is unmounted
 * during that mode, so its field is there to focus only once the state change has been drawn.
 */
const REFOCUS_MS = 50;
/**
 * Places the slider in portrait: 300 − 23 = 277 from the top, so the 50-high band straddles the
 * panel's lower edge. It has the same value as `MEDIA_BOX_HEIGHT` in the annotation geometry, and
 * the two need to agree for the band to stay on that edge.
 */
const PANEL_HEIGHT = 300;

/**
 * Accepts route names of any kind with loosely typed params; the screen itself uses only `goBack`
 * and `setOptions`.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** One file under review: the media panel, its comments and file information, and the composer. */
export function AssetDetailScreen() {
  const { i18n } = usei18n();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const details = useAppSelector((state) => state.assetDetails);
  const {
    selectedAsset,
    showActions,
    annotationModeEnabled,
    newAnnotationCoordinates,
    annotation,
  } = details;
  const offlineItems = useAppSelector(selectOfflineItems);
  const setAddCommentReply = useComments((state) => state.setAddCommentReply);
  const setConversationIds = useComments((state) => state.setConversationIds);
  // Feeds what is drawn: the viewer, the title, the creator and the file information. Loading
  // comments, matching the offline copy, the duration and the timeline test read `selectedAsset`
  // instead.
  const asset = useShownAsset(selectedAsset);
  // Comments go out only with the internet reachable; the list comes from the service whenever
  // the device is connected at all.
  const isOnline = useOnline();
  const connected = useConnected();

  useScreenTitle(displayName(asset.name));
  const words = useComposerTextStore();
  const [textInputHeight, setTextInputHeight] = useState(0);
  const [isUpdating, setIsUpdating] = useState(false);
  const [showTimeRange, setShowTimeRange] = useState(false);
  const [tab, setTab] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [isLandscape, setIsLandscape] = useState(false);
  // Starts paused, so nothing plays until the state is changed.
  const [pause, setPause] = useState(true);
  const [showTimerCount, setShowTimerCount] = useState(false);
  // The seek slider stays hidden until this is set, even when the position is already above zero.
  const [hasPlayed, setHasPlayed] = useState(false);
  const [displayReplies, setDisplayReplies] = useState(false);
  // `false` means that no existing comment is being edited.
  const [editingComment, setEditingComment] = useState<CommentEntry | false>(false);
  const [refetching, setRefetching] = useState(false);
  const [selectedAnnotation, setSelectedAnnotation] = useState<ShownPin | null>(null);
  // Seconds of the latest slider move. A ref, so that the end of the slide reads the newest value
  // without waiting for a redraw.
  const lastSeek = useRef(0);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Belongs to whichever viewer is mounted, the portrait or the landscape one. Calls through it
  // use `?.` because it is empty until one is.
  const viewer = useRef<AssetViewerHandle>(null);
  const playerRef = useRef<VideoPlayerHandle>(null);
  const InputRef = useRef<TextInput>(null);
  const column = useRef<ScrollView>(null);
  // Closing the composer brings the title row back: the focus goes on from there, not back into
  // the collapsed field, which would open the composer again.
  const moreButton = useRef<View>(null);
  // Set when the composer closes and used up by the effect below. It keeps the button from taking
  // the focus on the first render or on other changes of `isUpdating`.
  const focusAfterClose = useRef(false);
  // The button is mounted only while `isUpdating` is false, so the focus has to wait for the
  // redraw after closing. If the composer is still open the flag is left set for a later run.
  useEffect(() => {
    if (isUpdating || !focusAfterClose.current) return;
    focusAfterClose.current = false;
    moreButton.current?.focus();
  }, [isUpdating]);

  // The comment views and the composer ask for a reload through the shared flag, which the
  // replies panel serves too; both lists load again on the same request.
  const sharedRefetch = useComments((state) => state.shouldUpdateCommentsList);
  const setSharedRefetch = useComments((state) => state.setShouldUpdateCommentsList);
  const { commentList, isLoadingComments, isLoaded, conversationIds, conversationMediaBoxesIds } =
    useGetCommentList({
      asset: selectedAsset,
      refetching: refetching || sharedRefetch,
      // The list reloads when either flag is up, so lowering has to clear both: a shared flag left
      // up would keep `refetching` true. Raising it from here touches only the local flag.
      setRefetching: (flag: boolean) => {
        setRefetching(flag);
        if (!flag) setSharedRefetch(false);
      },
    });
  // Undefined when the asset has no offline copy; the copy key below is then null and nothing is
  // written back.
  const offlineItem = offlineItems.find((item) => item.id === selectedAsset.id);
  const shownList: TopLevelComment[] = connected ? commentList : offlineCommentList(offlineItem);
  // An asset with a `mediaBoxId` uses the media box conversations, others the plain ones. The same
  // choice goes to the comments store and to the pending sync.
  const conversations = selectedAsset.mediaBoxId ? conversationMediaBoxesIds : conversationIds;
  // A comment's pin stays on show only while the comment is listed: deleting it takes the pin.
  const shownPin =
    selectedAnnotation && shownList.some((comment) => comment.id === selectedAnnotation.id)
      ? selectedAnnotation
      : null;

  // The composer finds the conversation of the asset on show among these.
  useEffect(() => {
    // Without an asset id there is nothing to file the conversations under, so nothing is stored.
    if (selectedAsset.id) setConversationIds({ assetId: selectedAsset.id, conversations });
  }, [selectedAsset.id, conversations, setConversationIds]);

  // An offline copy takes the latest comments only from a load that completed.
  const copyKey = offlineItem ? `${offlineItem.id}:${offlineItem.ownerId}` : null;
  // Depends on a string key and not on the item itself. A new item object with the same two ids
  // then does not run this again, which matters because the dispatch goes to the slice that the
  // items come from.
  useEffect(() => {
    if (!connected || !isLoaded || !copyKey) return;
    const [id, ownerId] = copyKey.split(':');
    dispatch(updateComments({ id, ownerId, comments: commentList }));
  }, [connected, isLoaded, commentList, copyKey, dispatch]);

  const syncPending = useSyncPending({ asset: selectedAsset, conversations, setRefetching });
  // Back online: the list loads again and what was written offline goes out.
  const lastOnline = useRef(isOnline);
  // On mount the ref already equals `isOnline`, so opening the screen online only sends what is
  // pending. Going from offline to online does both. The ref is updated after the comparison,
  // since the other order would hide the change.
  useEffect(() => {
    if (lastOnline.current !== isOnline && isOnline) setRefetching(true);
    lastOnline.current = isOnline;
    if (isOnline) void syncPending();
    // The pass runs on opening and whenever the connection returns, not when its inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  // Opening the screen drops any reply target left in the shared store. From then on the back
  // button leaves this screen, until the cleanup unsubscribes it.
  useEffect(() => {
    setAddCommentReply(NO_REPLY_TARGET);
    const stopBack = backButton.subscribe(() => {
      navigation.goBack();
      return true;
    });
    // Holds the ref object and not its current value, so the cleanup finds the timer that is
    // pending at that moment and not the one from when the effect ran.
    const pendingFocus = refocusTimer;
    return () => {
      stopBack();
      if (pendingFocus.current) clearTimeout(pendingFocus.current);
      // Leaving while in landscape would otherwise keep the lock set for the next screen.
      void orientationLock.lock('default');
    };
  }, [navigation, setAddCommentReply]);

  // Does nothing in landscape, where the scroll column is not mounted.
  const scrollToUp = () => column.current?.scrollTo({ y: 0, animated: true });
  // Has no dependency list, so it runs after each redraw and returns the column to the top for as
  // long as the composer is open. Dragging is switched off for the same period through
  // `scrollEnabled`.
  useEffect(() => {
    if (isUpdating) scrollToUp();
  });

  // Takes seconds, while comment moments are stored in milliseconds, so callers convert first. The
  // position is set here as well as in the viewer, which moves the slider at the next redraw, and
  // the video ends up paused.
  const jumpVideo = (seconds: number) => {
    scrollToUp();
    setCurrentTime(seconds);
    viewer.current?.skipPlay(seconds);
    setPause(true);
  };

  const editComment = (comment: CommentEntry) => {
    setIsUpdating(true);
    // A comment without a moment leaves the position alone and only pauses. A moment at 2500 ms
    // jumps to 2.5 seconds.
    if (comment.momentStart) jumpVideo(comment.momentStart.milliseconds / 1000);
    setPause(true);
    setEditingComment(comment);
    InputRef.current?.focus();
  };

  // Choosing the pin that is already on show hides it, and a different one replaces it. The
  // updater form compares with the latest selection even if several presses arrive before a
  // redraw.
  const setAnnotationToDisplay = (pin: ShownPin) =>
    setSelectedAnnotation((current) => (current?.id === pin.id ? null : pin));

  // May be undefined when the asset carries no technical metadata; the slider's calculations below
  // then fall back to 0.
  const duration = selectedAsset.technicalMetadata?.avContainer?.duration;
  const progress = useSharedValue(0);
  const percent = progressOf(currentTime, duration);
  // The slider reads a Reanimated shared value. It is written after the redraw and not during it,
  // because rendering should have no side effects.
  useEffect(() => {
    progress.value = percent;
  }, [percent, progress]);

  // Runs for each slider move with a value from 0 to 100. At 25 with a duration of 120 seconds it
  // seeks to 30; with no duration it seeks to 0. The state change pauses at the next redraw, while
  // the call on `playerRef` acts on the player directly.
  const updatePlayPosition = (value: number) => {
    const seconds = (value / 100) * (duration ?? 0);
    lastSeek.current = seconds;
    setPause(true);
    viewer.current?.skip(seconds);
    playerRef.current?.pause();
  };
  // Runs when the slide ends, so an annotation is judged against the final position and not at
  // each step on the way.
  const resetAnnotationOnVideoProgressChange = () => {
    const outcome = afterSeek(annotation, lastSeek.current);
    if (outcome === 'clear') {
      // `toggleAnnotationMode` carries no target value, so it is sent only when the mode is on and
      // a new pin has been placed; sent at other times it could switch the mode the wrong way.
      if (annotationModeEnabled && newAnnotationCoordinates) dispatch(toggleAnnotationMode());
      dispatch(resetNewAnnotationCoordinates());
      dispatch(resetAnnotation());
    } else {
      dispatch(setTimeRangeAnnotationEnabled(outcome.keep));
    }
  };

  // Opening or closing the action sheet also empties the composer, so text not yet sent is
  // dropped. The new value is worked out here from the current render and sent explicitly.
  const handleActionSheetToggle = () => {
    setComposerText(words, '');
    dispatch(toggleItem({ key: 'showActions', value: !showActions }));
  };

  // Three things change together: the navigator's option, the layout flag and the device lock.
  // `setPortrait` undoes the same three, so a step added to one belongs in the other.
  const setLandscape = () => {
    navigation.setOptions({ orientation: 'landscape' });
    setIsLandscape(true);
    void orientationLock.lock('landscape');
  };
  const setPortrait = () => {
    navigation.setOptions({ orientation: 'all' });
    setIsLandscape(false);
    void orientationLock.lock('default');
  };

  // Setting the ref back to null keeps a finished or cancelled timer from looking like a pending
  // one.
  const cancelRefocus = () => {
    if (refocusTimer.current) clearTimeout(refocusTimer.current);
    refocusTimer.current = null;
  };
  // Cancels first, so two calls in quick succession leave a single timer.
  const refocus = () => {
    cancelRefocus();
    refocusTimer.current = setTimeout(() => {
      refocusTimer.current = null;
      InputRef.current?.focus();
    }, REFOCUS_MS);
  };
  // Returns the handler instead of acting, so the bar has to call it once to get the function for
  // the press. Cancelling clears the chosen range from the store before leaving range mode.
  const actionCancel = () => () => {
    dispatch(resetTimeRange());
    setShowTimeRange(false);
    refocus();
  };
  // Leaves the range in the store, where the time range bar has already put it; confirming only
  // closes the mode and returns to the composer.
  const actionConfirm = () => () => {
    setShowTimeRange(false);
    refocus();
  };

  const timeline = hasTimeline(selectedAsset);
  // Comments that get a place on the bar. A moment of zero milliseconds counts as none here, and
  // the filter is what makes the `momentStart!` below hold.
  const avatars = useMemo(
    () => commentList.filter((comment) => comment.momentStart?.milliseconds),
    [commentList],
  );

  // Shown once something has played and the position is above zero. In portrait it gives way to
  // the time range bar; in landscape that bar is not drawn, so the slider stays. There the band
  // starts 50 above the window's bottom, which is exactly its height.
  const renderSlider = () =>
    timeline && hasPlayed && percent > 0 && (!showTimeRange || isLandscape) ? (
      <View
        testID="asset-detail-view"
        style={[styles.sliderBand, { top: isLandscape ? window.height - 50 : PANEL_HEIGHT - 23 }]}
      >
        <YarroSeekSlider
          testID="seek-slider"
          progress={progress}
          minimumValue={0}
          maximumValue={100}
          onValueChange={updatePlayPosition}
          onSlidingComplete={resetAnnotationOnVideoProgressChange}
          bubble={(value) => secondsToTime((value / 100) * (duration ?? 0), false)}
        />
      </View>
    ) : null;

  // The height follows the number of comments and not of avatars: 40 as soon as one comment is
  // loaded, even if none has a moment, and 10 for an empty list.
  const renderAnnotationBar = () =>
    timeline && !showTimeRange ? (
      <View testID="avatar-bar" style={{ height: commentList.length ? 40 : 10 }}>
        {avatars.map((comment) => (
          <YarroAvatar
            key={comment.id}
            shouldDisableClick
            customId={comment.createdBy?.id}
            customName={comment.createdBy?.name}
            // The sheet's avatar is shifted back by half its width, so it centres on its moment
            // and the last one, held at the window's width less 10, ends at the edge.
            style={[
              screenStyles.annotationsBarAvatar,
              styles.barAvatar,
              {
                left: annotationPosition(
                  comment.momentStart!.milliseconds,
                  asset.runtime,
                  window.width,
                ),
              },
            ]}
            textStyle={screenStyles.annotationsBarText}
          />
        ))}
      </View>
    ) : null;

  // Shared by the portrait and landscape viewers. They sit in different places of the tree, so
  // turning mounts a new viewer; the position, pause and played flags survive because they are
  // held by this screen.
  const viewerProps = {
    asset,
    selectedAnnotation: shownPin,
    currentTime,
    setCurrentTime,
    pause,
    setPause,
    hasPlayed,
    setHasPlayed,
    isLandscape,
    setLandscape,
    setPortrait,
    playerRef,
    setShowTimerCount,
  };

  // Called as a function and not used as a component. A component defined inside the screen would
  // be a new type at each render, and the viewer would be remounted every time.
  const renderNotLandscapeContent = () => (
    <ScrollView
      ref={column}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      scrollEnabled={!showTimeRange && !isUpdating}
      scrollEventThrottle={16}
    >
      <AssetViewer
        ref={viewer}
        {...viewerProps}
        showTimeRange={showTimeRange}
        InputRef={InputRef}
      />
      {renderSlider()}
      <View style={styles.sliderSpacer} />
      {renderAnnotationBar()}
      {showTimeRange && (
        <YarroTimeRangeBar
          asset={asset}
          jumpVideo={jumpVideo}
          pause={pause}
          setPause={() => setPause((paused) => !paused)}
          current={currentTime}
          setTimeRange={(range: TimeRange) => dispatch(setTimeRange(range))}
        />
      )}
      {!displayReplies && !isUpdating && !showTimeRange && (
        <>
          <View testID="info-title" style={styles.titleRow}>
            <View style={styles.titleText}>
              <Text
                testID="asset-name"
                accessibilityRole="header"
                numberOfLines={1}
                style={styles.name}
              >
                {displayName(asset.name)}
              </Text>
              <View style={styles.creator}>
                <YarroAvatar customId={asset.createdBy?.id} customName={asset.createdBy?.name} />
                <Text numberOfLines={1} style={styles.creatorName}>
                  {asset.createdBy?.name}
                </Text>
              </View>
            </View>
            <View testID="more-options">
              <YarroPlatformTouchable
                ref={moreButton}
                testID="more-options-button"
                accessibilityLabel={i18n.t('default.moreActionsFor', {
                  name: displayName(asset.name),
                })}
                onPress={handleActionSheetToggle}
                style={styles.more}
              >
                <Icons.EllipsisIcon width={22} height={22} />
              </YarroPlatformTouchable>
            </View>
          </View>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {(['comments.tabBar.comments', 'comments.tabBar.fileInfo'] as const).map(
              (label, index) => (
                <YarroPlatformTouchable
                  key={label}
                  testID={index === 0 ? 'comments-tab' : 'file-info-tab'}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === index }}
                  onPress={() => setTab(index)}
                  style={[styles.tab, tab === index && styles.tabActive]}
                >
                  <Text style={[styles.tabText, tab === index && styles.tabTextActive]}>
                    {i18n.t(label)}
                  </Text>
                </YarroPlatformTouchable>
              ),
            )}
          </View>
          {tab === 0 ? (
            <AssetComments
              jumpVideo={jumpVideo}
              InputRef={InputRef}
              commentList={shownList}
              isLoadingComments={connected && isLoadingComments}
              editComment={editComment}
              setDisplayReplies={setDisplayReplies}
              setAnnotationToDisplay={setAnnotationToDisplay}
              selectedAnnotation={shownPin}
            />
          ) : (
            <AssetMetadataDrawer selectedAsset={asset} />
          )}
        </>
      )}
      {displayReplies && (
        <YarroCommentReply
          setDisplayReplies={setDisplayReplies}
          setIsUpdating={setIsUpdating}
          jumpVideo={jumpVideo}
        />
      )}
    </ScrollView>
  );

  // `showTimeRange` is local to the screen, so it is added to the store's details before the rule
  // is asked.
  const banner = showsBanner({ ...details, showTimeRange });
  return (
    <SafeAreaView testID="asset-view" style={styles.screen}>
      {showTimeRange && (
        <YarroConfirmationBar actionCancel={actionCancel} actionConfirm={actionConfirm} />
      )}
      {banner && <YarroAnnotationBanner />}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.screen}
      >
        {isLandscape ? (
          <View style={styles.screen}>
            <AssetViewer ref={viewer} {...viewerProps} />
            {renderSlider()}
          </View>
        ) : (
          renderNotLandscapeContent()
        )}
        {!isLandscape && tab !== 1 && !showTimeRange && (
          <CommentComposer
            text={words}
            textInputHeight={textInputHeight}
            textInputHeightChange={setTextInputHeight}
            setShowTimeRange={setShowTimeRange}
            maxLength={5000}
            timer={currentTime}
            isUpdating={isUpdating}
            setIsUpdating={setIsUpdating}
            InputRef={InputRef}
            showTimerCount={showTimerCount}
            editingComment={editingComment}
            setEditingComment={setEditingComment}
            isOnline={isOnline}
            onClosed={() => {
              // A refocus still pending from leaving range mode would open the composer again.
              cancelRefocus();
              // Only records the wish; the effect on `isUpdating` moves the focus once the title
              // row is back.
              focusAfterClose.current = true;
            }}
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// The composer reads the words itself, so a key redraws it and not the screen with its viewer.
function CommentComposer({
  text,
  ...props
}: Omit<YarroCommentInputProps, 'value' | 'onChange'> & { text: ComposerText }) {
  const value = useComposerText(text, sameText);
  // Tied to the text store, so the callback keeps its identity from one key to the next and the
  // input does not get a new prop for it.
  const onChange = useCallback((next: string) => setComposerText(text, next), [text]);
  return <YarroCommentInput {...props} value={value} onChange={onChange} />;
}

/**
 * `sliderBand` is absolute and takes no room in the column. Its `top` is missing here because it
 * depends on the orientation and is added when the slider is drawn; `zIndex` keeps the band above
 * the viewer it overlaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightStrong },
  column: { flex: 1, backgroundColor: Colors.lightStrong },
  sliderBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    zIndex: 2,
    paddingHorizontal: 10,
  },
  sliderSpacer: { height: 4 },
  barAvatar: { top: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
  },
  titleText: { flex: 1, gap: 6 },
  name: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.lightPrimary },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  creatorName: {
    flexShrink: 1,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.darkRegular,
  },
  more: { padding: 8 },
  tabBar: {
    height: 45,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkQuaternary,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Colors.commonAccent },
  tabText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.darkRegular },
  tabTextActive: { color: Colors.lightPrimary },
});
