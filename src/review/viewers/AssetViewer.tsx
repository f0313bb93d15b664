/*
 * Shows an asset in the viewer that fits its kind and lays close, share, play, skip and
 * full-screen controls over it. The host owns the pause flag and current time, and playback
 * commands go to the player through playerRef. Whether the controls show is local state, moved by
 * taps, the pause flag, pin mode and a hide timer. Refs hold what the timer and focus handlers
 * must read at the moment they run, above all the latest pause flag and whether the keyboard is on
 * the controls.
 */
import { useNavigation } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type FocusEvent,
  type GestureResponderEvent,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import {
  resetAnnotation,
  resetNewAnnotationCoordinates,
  toggleAnnotationMode,
  type SelectedAsset,
  type ShownPin,
} from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NO_REPLY_TARGET, useComments } from '@/core/store/useComments';
import { toTimeStringInSeconds } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { focus } from '@/platform/focus';
import { Icons } from '@/ui/icons';
import { YarroAssetIcon } from '@/ui/kit/YarroAssetIcon';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import { AssetActionSheets } from './AssetActionSheets';
import { YarroDocumentViewer } from './YarroDocumentViewer';
import { YarroImageViewer } from './YarroImageViewer';
import { YarroVideoPlayer, type VideoPlayerHandle } from './YarroVideoPlayer';
import { controlsAfterPause, hidesOnTimer } from './panelRules';
import { hasTimeline, viewerKindOf } from './sources';

/**
 * Commands the host may give the panel. Each is passed on to the player and does nothing while no
 * player is mounted.
 */
export interface AssetViewerHandle {
  skip(seconds: number): void;
  skipPlay(seconds: number): void;
  pause(): void;
}

export interface AssetViewerProps {
  asset: Partial<SelectedAsset>;
  currentTime: number;
  setCurrentTime(seconds: number): void;
  pause: boolean;
  setPause(paused: boolean): void;
  hasPlayed: boolean;
  setHasPlayed(flag: boolean): void;
  isLandscape: boolean;
  setLandscape(): void;
  setPortrait(): void;
  showTimeRange?: boolean;
  InputRef?: RefObject<TextInput | null>;
  playerRef: RefObject<VideoPlayerHandle | null>;
  setShowTimerCount(flag: boolean): void;
  selectedAnnotation: ShownPin | null;
  ref?: Ref<AssetViewerHandle>;
}

const AUTO_HIDE_MS = 5000;
const PANEL_HEIGHT = 300;
// In full screen the screen's seek band, 50 high, runs along the panel's bottom edge: the bottom
// controls stand clear above it.
const FULLSCREEN_BOTTOM = 70;

/**
 * Stands in where no viewer can be drawn: the file is still processing, has failed or is of
 * another kind.
 */
function Placeholder({ asset, text }: { asset: Partial<SelectedAsset>; text: string }) {
  return (
    <View testID="viewer-placeholder" style={styles.placeholder}>
      <YarroAssetIcon
        item={{ kind: 'Asset', type: asset.type }}
        width={64}
        height={64}
        color={Colors.lightRegular}
      />
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

/** The media panel: the file's viewer under its overlay controls, with the actions sheets. */
export function AssetViewer({
  asset,
  currentTime,
  setCurrentTime,
  pause,
  setPause,
  hasPlayed,
  setHasPlayed,
  isLandscape,
  setLandscape,
  setPortrait,
  showTimeRange,
  InputRef,
  playerRef,
  setShowTimerCount,
  selectedAnnotation,
  ref,
}: AssetViewerProps) {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { annotationModeEnabled, annotation, newAnnotationCoordinates } = useAppSelector(
    (state) => state.assetDetails,
  );
  const setAddCommentReply = useComments((state) => state.setAddCommentReply);
  const type = (asset.type ?? '').toLowerCase();
  const kind = viewerKindOf(asset);
  // The initializer runs at mount only; later changes of pause are picked up during render further
  // down.
  const [menuState, setShowMenu] = useState(() => controlsAfterPause(type, pause, false));
  // Without a viewer (a placeholder in its place) the controls stay on, so the screen can still be
  // closed: no tap of a viewer would bring them.
  const showMenu = menuState || kind === 'failed' || kind === 'processing' || kind === 'other';
  // Holds the one pending hide timer, or null. Each start cancels the one before, so two never run
  // together.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer's callback closes over the render that started it. Reading pause through this ref
  // gives it the current value, so a pause made during the five seconds is seen.
  const latestPause = useRef(pause);
  useEffect(() => {
    latestPause.current = pause;
  });

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns cancelTimer as the unmount cleanup, so the timer cannot fire after the panel is gone.
  // The first render's copy is enough, because it reads the timer from the ref.
  useEffect(() => cancelTimer, []);

  // While keyboard focus is on the controls they stay: hiding them would drop the focus to the
  // page, with no Pause within reach. A pointer's press that focuses a button does not count.
  const keyboardInside = useRef(false);
  // Shared by the play and pause buttons, of which one is mounted at a time, so it points at
  // whichever is shown.
  const playButton = useRef<View>(null);
  const focusPlayOnShow = useRef(false);
  // Used by the timer and by play. A tap on the cover and skipPlay set the state directly and hide
  // the controls even with keyboard focus inside.
  const hideWithoutKeyboard = () => {
    if (!keyboardInside.current) setShowMenu(false);
  };
  const startHideTimer = () => {
    cancelTimer();
    // Pause and keyboard focus are both judged when the time is up, not when the timer starts. If
    // either keeps the controls on, no new timer is set here.
    timer.current = setTimeout(() => {
      timer.current = null;
      if (hidesOnTimer(type, latestPause.current)) hideWithoutKeyboard();
    }, AUTO_HIDE_MS);
  };
  // Set on the panel itself, so it hears focus reaching the controls inside. Keyboard focus stops
  // a running timer; focus from a pointer leaves it running and clears the flag.
  const focusArrived = (event: FocusEvent) => {
    keyboardInside.current = focus.byKeyboard(event.target);
    if (keyboardInside.current) cancelTimer();
  };
  // Only keyboard focus that leaves restarts the countdown, and only while playing. Focus from a
  // pointer never stopped the timer, so there is nothing to resume.
  const focusLeft = () => {
    if (!keyboardInside.current) return;
    keyboardInside.current = false;
    // Focus moving on between the controls arrives again at once and stops this.
    if (!latestPause.current) startHideTimer();
  };

  // The controls follow the pause flag; pin mode hides them.
  const [seen, setSeen] = useState({ pause, annotationModeEnabled });
  // State is set during render so that React renders again before showing the old controls.
  // Recording the new values first is what ends the repetition: the next pass finds nothing
  // changed.
  if (seen.pause !== pause || seen.annotationModeEnabled !== annotationModeEnabled) {
    setSeen({ pause, annotationModeEnabled });
    if (seen.pause !== pause) setShowMenu((shown) => controlsAfterPause(type, pause, shown));
    // Comes after the pause rule so that it wins when both change at once: entering pin mode hides
    // the controls whatever pause asks. Leaving pin mode does not bring them back here.
    if (annotationModeEnabled && !seen.annotationModeEnabled) setShowMenu(false);
  }

  useEffect(() => {
    // A video or audio file turns the host's timer count on; an image, a document or a file in
    // processing turns it off. For a failed or other kind the host's last value stands.
    const timeline = kind === 'video' || kind === 'audio';
    if (kind !== 'failed' && kind !== 'other') setShowTimerCount(timeline);
  }, [kind, setShowTimerCount]);

  // There is no dependency list, so the handle is rebuilt on each render and its methods use that
  // render's values.
  useImperativeHandle(ref, () => ({
    skip: (seconds) => playerRef.current?.skip(seconds),
    skipPlay: (seconds) => {
      // A pending timer is dropped because the controls are hidden at once.
      cancelTimer();
      playerRef.current?.skipPlay(seconds);
      setShowMenu(false);
    },
    pause: () => playerRef.current?.pause(),
  }));

  // The tap that brings hidden controls back also starts their countdown. When it fires while
  // paused, hidesOnTimer decides whether they go.
  const panelTap = () => {
    setShowMenu(true);
    startHideTimer();
    // The surface pressed from the keyboard hands the focus on to the controls it shows.
    focusPlayOnShow.current = keyboardInside.current;
  };
  // The focus has to wait for this effect, because the play button is not mounted until the
  // controls are shown. The request is cleared before it is used, so a later showing by another
  // route does not pull the focus.
  useEffect(() => {
    if (!showMenu || !focusPlayOnShow.current) return;
    focusPlayOnShow.current = false;
    playButton.current?.focus();
  }, [showMenu]);
  // While paused, a tap on the cover stops the timer but leaves the controls on, so Play stays in
  // reach.
  const coverTap = () => {
    cancelTimer();
    if (!pause) setShowMenu(false);
  };
  // Serves both the play button and the player's own handlePlayVideo; a call without an event
  // counts as not coming from the keyboard. The keyboard flag must be settled before the last
  // line, which hides the controls only when it is false.
  const play = (event?: GestureResponderEvent) => {
    // A click on Play is a pointer's, even on the button the keyboard left focused.
    if (!event || !focus.byKeyboard(event.currentTarget)) keyboardInside.current = false;
    cancelTimer();
    playerRef.current?.play();
    hideWithoutKeyboard();
  };
  // Sets the host's flag rather than calling the player, which receives pause as a prop. The
  // controls are shown explicitly, without waiting for the flag to come back.
  const pausePlayer = () => {
    cancelTimer();
    setPause(true);
    setShowMenu(true);
  };
  // Skipping moves to another moment, so pins tied to the old one are cleared. The action is a
  // toggle, hence the check: sent while pin mode is off, it would turn the mode on. Pin mode with
  // no pin placed yet is left on.
  const leavePinState = () => {
    if (annotationModeEnabled && newAnnotationCoordinates) dispatch(toggleAnnotationMode());
    dispatch(resetNewAnnotationCoordinates());
    dispatch(resetAnnotation());
  };
  // The reply target lives in a store, not in this component, so it is reset explicitly before the
  // screen is left.
  const close = () => {
    setAddCommentReply(NO_REPLY_TARGET);
    navigation.goBack();
  };

  let viewer: ReactNode;
  if (kind === 'image') {
    viewer = (
      <YarroImageViewer
        asset={asset}
        setShowMenu={setShowMenu}
        selectedAnnotation={selectedAnnotation}
      />
    );
  } else if (kind === 'document') {
    viewer = <YarroDocumentViewer asset={asset} />;
  } else if (kind === 'video' || kind === 'audio') {
    viewer = (
      <YarroVideoPlayer
        ref={playerRef}
        asset={asset}
        selectedAnnotation={selectedAnnotation}
        InputRef={InputRef}
        currentTime={currentTime}
        setCurrentTime={setCurrentTime}
        pause={pause}
        setPause={setPause}
        hasPlayed={hasPlayed}
        setHasPlayed={setHasPlayed}
        handlePlayVideo={play}
      />
    );
  } else {
    // Takes each kind not matched above. Only processing gets the progress text; the others say
    // the file cannot be previewed.
    viewer = (
      <Placeholder
        asset={asset}
        text={i18n.t(
          kind === 'processing' ? 'asset.processingProgressLabel' : 'asset.unablePreviewFile',
        )}
      />
    );
  }

  const duration = asset.technicalMetadata?.avContainer?.duration;
  // A pin from the store or from the host removes the tap surface and the play controls together.
  // Close, share and full screen do not depend on it.
  const pinShown = Boolean(annotation || selectedAnnotation);
  // Pin mode and range picking switch off every overlay control, even when showMenu is true. The
  // actions sheets stay mounted and lose only their share button.
  const controlsOff = annotationModeEnabled || showTimeRange;
  const height = isLandscape ? Dimensions.get('window').height : PANEL_HEIGHT;
  // False outside full screen, which a style array ignores, so the controls keep their own bottom
  // offset.
  const clearOfBand = isLandscape && { bottom: FULLSCREEN_BOTTOM };

  return (
    <View
      testID="asset-viewer"
      style={[styles.panel, { height }]}
      onFocus={focusArrived}
      onBlur={focusLeft}
    >
      {viewer}
      {/* Close and share come first in reading order, as they sit above the play controls; the
          raised corners stay over the tap surface that follows them. */}
      {!controlsOff && showMenu && (
        <YarroPlatformTouchable
          testID="viewer-close"
          accessibilityLabel={i18n.t('default.close')}
          onPress={close}
          style={[styles.corner, styles.closeButton]}
        >
          <Icons.CloseIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      )}
      <AssetActionSheets
        asset={asset}
        shareButtonStyle={[styles.corner, styles.shareButton]}
        shareShown={!controlsOff && showMenu}
      />
      {!controlsOff && hasTimeline(asset) && !pinShown && (
        <View testID="player-view" style={StyleSheet.absoluteFill}>
          <YarroPlatformTouchable
            testID={showMenu ? 'player-cover' : 'player-touch'}
            // A tap surface over the picture. While the controls are shown the keyboard reaches
            // them directly; while they are hidden it presses the surface to bring them back.
            accessibilityRole={showMenu ? 'none' : 'button'}
            accessibilityLabel={showMenu ? undefined : i18n.t('default.showControls')}
            focusable={!showMenu}
            onPress={showMenu ? coverTap : panelTap}
            style={[StyleSheet.absoluteFill, showMenu && styles.cover]}
          />
          {showMenu && (
            <>
              <View style={[styles.timePill, clearOfBand]} pointerEvents="none">
                <Text testID="current-time-text" style={styles.time}>
                  {toTimeStringInSeconds(currentTime)}
                </Text>
                <Text style={styles.time}>/</Text>
                <Text testID="total-time-text" style={styles.time}>
                  {toTimeStringInSeconds(duration)}
                </Text>
              </View>
              <View style={styles.playRow} pointerEvents="box-none">
                {hasPlayed && (
                  <YarroPlatformTouchable
                    testID="back-option"
                    accessibilityLabel={i18n.t('default.skipBack')}
                    onPress={() => {
                      // The player moves first, then the pin state of the moment left behind is
                      // cleared; the forward button does the same.
                      playerRef.current?.skipBack();
                      leavePinState();
                    }}
                    style={styles.skip}
                  >
                    <Icons.SkipBackwardIcon width={18} height={18} />
                  </YarroPlatformTouchable>
                )}
                {/* One button that flips between play and pause, so its focus stays. */}
                {pause ? (
                  <YarroPlatformTouchable
                    ref={playButton}
                    testID="play-button"
                    accessibilityLabel={i18n.t('default.play')}
                    onPress={play}
                    style={styles.play}
                  >
                    <Icons.PreviewIcon width={24} height={24} />
                  </YarroPlatformTouchable>
                ) : (
                  <YarroPlatformTouchable
                    ref={playButton}
                    testID="pause-button"
                    accessibilityLabel={i18n.t('default.pause')}
                    onPress={pausePlayer}
                    style={styles.play}
                  >
                    <Icons.PauseIcon width={24} height={24} />
                  </YarroPlatformTouchable>
                )}
                {hasPlayed && (
                  <YarroPlatformTouchable
                    testID="forward-button"
                    accessibilityLabel={i18n.t('default.skipForward')}
                    onPress={() => {
                      playerRef.current?.skipNext();
                      leavePinState();
                    }}
                    style={styles.skip}
                  >
                    <Icons.SkipForwardIcon width={18} height={18} />
                  </YarroPlatformTouchable>
                )}
              </View>
            </>
          )}
        </View>
      )}
      {!controlsOff && showMenu && (
        <YarroPlatformTouchable
          testID="viewer-fullscreen"
          accessibilityLabel={i18n.t('default.fullScreen')}
          onPress={isLandscape ? setPortrait : setLandscape}
          style={[styles.corner, styles.fullscreenButton, clearOfBand]}
        >
          <Icons.FullscreenIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      )}
    </View>
  );
}

/**
 * The time pill and the full-screen button sit 20 from the bottom here. In full screen clearOfBand
 * comes later in their style arrays and replaces that with 70, which leaves 20 above the 50-high
 * band.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: Colors.lightStrong, overflow: 'hidden' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 40,
  },
  placeholderText: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.lightRegular,
  },
  cover: { backgroundColor: 'rgba(0,0,0,0.6)' },
  timePill: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.toastBackground,
  },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightPrimary },
  playRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 30,
  },
  skip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.toastBackground,
  },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.toastBackground,
  },
  // A dark backing keeps the white icons visible over any page or picture.
  corner: {
    position: 'absolute',
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.toastBackground,
  },
  closeButton: { top: 10, left: 10 },
  shareButton: { top: 10, right: 10 },
  fullscreenButton: { bottom: 20, right: 10 },
});
