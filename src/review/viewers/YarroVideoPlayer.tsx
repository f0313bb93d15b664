/*
 * Wraps the platform player for video and sound, and draws comment pins over its picture. The
 * screen owns the time and the pause flag; this component changes them through setters and offers
 * play and skip commands through its ref. Progress reports flow from the player to the screen and,
 * while the composer lacks focus, to the store. A seek asked for before the first load waits in
 * pendingSeek until onLoad carries it out. Pin mode and shown pins both pause playback, so the
 * picture stands still under the pin.
 */
import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import {
  resetNewAnnotationCoordinates,
  setCurrent,
  setNewAnnotationCoordinates,
  toggleAnnotationBanner,
  toggleAnnotationMode,
  type ShownPin,
} from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { mediaPlayer, type MediaPlayerHandle, type NaturalSize } from '@/platform/mediaPlayer';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { Colors } from '@/ui/theme';
import { useOfflineSource } from '@/workspaces';

import { YarroAnnotationPin } from '../annotations/YarroAnnotationPin';
import {
  MEDIA_BOX_HEIGHT,
  newMarkerAt,
  pictureRect,
  pinPoint,
  shownMarkerAt,
  type Point,
} from '../annotations/geometry';
import { useAnnotation } from '../annotations/useAnnotation';
import { composerFocus } from '../composer/composerFocus';
import { mediaSourceOf } from '../media/mediaSource';
import { useMediaEnd, useResumeAt } from '../media/playback';

import { makesPlayer, offlineLocationOf, type ViewedAsset } from './sources';
import { usePinRemove } from './usePinRemove';
import { useTouchPoint } from './useTouchPoint';

/**
 * skip moves without touching the pause flag, whereas skipBack and skipNext also resume playback.
 * skipPlay starts the media if it has not played yet.
 */
export interface VideoPlayerHandle {
  play(): void;
  skipBack(): void;
  skipNext(): void;
  skip(seconds: number | string): void;
  pause(): void;
  skipPlay(seconds: number): void;
}

export interface YarroVideoPlayerProps {
  asset: ViewedAsset & { technicalMetadata?: unknown };
  currentTime: number;
  setCurrentTime(seconds: number): void;
  pause: boolean;
  setPause(paused: boolean): void;
  hasPlayed: boolean;
  setHasPlayed(flag: boolean): void;
  handlePlayVideo(): void;
  InputRef?: RefObject<TextInput | null>;
  selectedAnnotation: ShownPin | null;
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * Delays in milliseconds that give the player time to start before it is paused or moved.
 */
const FIRST_SEEK_MS = 500;
const PIN_SEEK_MS = 1000;
const SKIP_SECONDS = 10;

/**
 * A zero width marks a size not yet known; onTouch refuses to place a pin while it lasts.
 */
const NO_SIZE: NaturalSize = { width: 0, height: 0, orientation: 'landscape' };

/** Plays a video or a sound, loops a chosen range, holds at a shown pin and places new pins. */
export function YarroVideoPlayer({
  asset,
  currentTime,
  setCurrentTime,
  pause,
  setPause,
  hasPlayed,
  setHasPlayed,
  handlePlayVideo,
  InputRef,
  selectedAnnotation,
  ref,
}: YarroVideoPlayerProps) {
  const dispatch = useAppDispatch();
  const {
    timeRange,
    annotationModeEnabled,
    newAnnotationCoordinates,
    annotation,
    showAnnotationBanner,
    timeRangeAnnotationEnabled,
  } = useAppSelector((state) => state.assetDetails);
  const { pinNewAnnotation } = useAnnotation();
  const { removeShown, removeNew } = usePinRemove();
  const touchPoint = useTouchPoint();
  const player = useRef<MediaPlayerHandle>(null);
  // Set by the first play or skipPlay; with loadedOnce still false it brings up the spinner.
  const [started, setStarted] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Seconds to move to after the first load, where 0 means nothing is waiting. A ref suits it
  // because changing it need not redraw.
  const pendingSeek = useRef(0);
  const [naturalSize, setNaturalSize] = useState<NaturalSize>(NO_SIZE);
  const [marker, setMarker] = useState<Point | null>(null);
  // Leaving pin mode drops the marker of the pin that was being placed.
  const [pinModeSeen, setPinModeSeen] = useState(annotationModeEnabled);
  // Done during render so the marker is gone before the next drawing; the effect on pin mode
  // further down clears the store's coordinates.
  if (pinModeSeen !== annotationModeEnabled) {
    setPinModeSeen(annotationModeEnabled);
    if (!annotationModeEnabled) setMarker(null);
  }
  const end = useMediaEnd(setPause);
  // Full screen draws the player anew; once the media has played or loaded, the new one goes on
  // from the screen's place and playing state.
  const resuming = useResumeAt(hasPlayed ? { time: currentTime, paused: pause } : null);
  const [screen] = useState(() => Dimensions.get('screen'));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const offlineAddress = useOfflineSource(offlineLocationOf(asset));
  // An asset flagged offline gets no remote address, so it never falls back to streaming.
  const remote = asset.isOffline ? null : mediaSourceOf({ ...asset, offline: undefined });
  // An offline location takes precedence: until its address is available the source is null, not
  // the remote one.
  const source = offlineLocationOf(asset)
    ? offlineAddress
      ? { uri: offlineAddress }
      : null
    : remote;

  // Each timer removes itself when it fires, so the set holds just those still waiting.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  // The set is created once and changed in place, so the reference taken on mount also reaches
  // timers added later. Without this clean-up a late seek or pause would act after unmounting.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Moves made in this component go through here, so that the end-of-media hook hears of each one
  // before the player does.
  const seek = (seconds: number) => {
    end.left();
    player.current?.seek(seconds);
  };

  // There is no dependency list, so the handle is rebuilt after each render and its methods see
  // the current time, pause and started values.
  useImperativeHandle(ref, () => ({
    play() {
      if (annotationModeEnabled) dispatch(toggleAnnotationMode());
      // A truthy answer means the press was used to start over after the end; going on would then
      // flip the pause flag a second time.
      if (end.restart(seek)) return;
      if (started) {
        setPause(!pause);
      } else {
        setStarted(true);
        setHasPlayed(true);
        setPause(false);
      }
    },
    skipBack() {
      // The time comes from the screen's last report: at 25 s this seeks to 15 s.
      seek(currentTime - SKIP_SECONDS);
      setPause(false);
    },
    skipNext() {
      seek(currentTime + SKIP_SECONDS);
      setPause(false);
    },
    skip: (seconds) => seek(Number(seconds)),
    pause: () => setPause(true),
    skipPlay(seconds) {
      if (hasPlayed) {
        seek(seconds);
        return;
      }
      // Nothing has loaded yet, so the target is kept for onLoad, and starting playback here is
      // what leads to it.
      pendingSeek.current = seconds;
      setStarted(true);
      setHasPlayed(true);
      setPause(false);
    },
  }));

  // The size is refreshed at each load, while resuming and the waiting seek belong to the first
  // load of this mount.
  const onLoad = ({ naturalSize: size }: { naturalSize: NaturalSize }) => {
    setHasPlayed(true);
    if (size) setNaturalSize(size);
    if (loadedOnce) return;
    setLoadedOnce(true);
    resuming.resume(seek, setPause);
    const target = pendingSeek.current;
    // Playback is held at once and the move follows half a second later. Opening pin mode early
    // leaves 1 here, so the picture goes to 1 s and stays paused.
    if (target > 0) {
      setPause(true);
      later(FIRST_SEEK_MS, () => {
        seek(target);
        setCurrentTime(target);
      });
    }
  };

  // While the composer has the focus the store does not hear of each tick, which would redraw
  // every view of the asset's state at each key; the screen's own time goes on, and the composer
  // hands the store the time when it lets go.
  const onProgress = ({ currentTime: t }: { currentTime: number }) => {
    // These names hide the outer end hook inside this function; seek still uses the hook. With a
    // range of 2 to 5, a report of 5.1 gives 2 and seeks there, while 4 passes through unchanged.
    // A missing start counts as 0, and a missing or zero end means no loop.
    const { start, end } = timeRange;
    const shown = end && t > end ? (start ?? 0) : t;
    if (shown !== t) seek(shown);
    if (!composerFocus.has()) dispatch(setCurrent(shown));
    setCurrentTime(shown);
  };

  // Pin mode before the first load shows the picture at 1 s to place the pin on.
  useEffect(() => {
    if (annotationModeEnabled) {
      if (!loadedOnce) pendingSeek.current = 1;
      setPause(true);
    } else {
      dispatch(resetNewAnnotationCoordinates());
    }
    // Runs when pin mode changes, as the pause flag follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [annotationModeEnabled]);

  // Where the picture itself lies within the media box. The code below treats a missing rectangle
  // as a reason to draw no stored pin.
  const picture = pictureRect(
    { width: screen.width, height: MEDIA_BOX_HEIGHT },
    naturalSize,
    'video',
  );

  // A pin already pending when pin mode starts (an edited comment's) is drawn where it was.
  const pendingMarker =
    annotationModeEnabled && newAnnotationCoordinates && picture
      ? newMarkerAt({
          x:
            picture.x +
            (newAnnotationCoordinates.x / newAnnotationCoordinates.width) * picture.width,
          y:
            picture.y +
            (newAnnotationCoordinates.y / newAnnotationCoordinates.height) * picture.height,
        })
      : null;
  // Both moments must be present for the store's annotation to count as a range.
  const rangeShown = Boolean(
    annotation?.videoProps?.momentStart && annotation.videoProps.momentEnd,
  );
  // Drawn only for a pin the next comment will carry.
  const newPin =
    annotationModeEnabled && newAnnotationCoordinates ? (marker ?? pendingMarker) : null;
  // While a range comment is shown, the new pin stays hidden unless annotating with a time range
  // is switched on.
  const newPinVisible = newPin && (!rangeShown || timeRangeAnnotationEnabled);

  const shown = selectedAnnotation ?? annotation;
  const shownAt = shown && picture ? shownMarkerAt(pinPoint(picture, shown.annotation)) : null;
  // In milliseconds, while the player and the screen count in seconds: 2500 becomes 2.5 below.
  const holdAt = shown?.videoProps?.momentStart?.milliseconds;

  // A shown pin holds playback at its comment's moment.
  useEffect(() => {
    if (holdAt === undefined) return;
    const seconds = holdAt / 1000;
    if (hasPlayed) {
      setPause(true);
      seek(seconds);
      setCurrentTime(seconds);
    } else {
      // Media that has not played must start before it can be moved: playback begins now, pauses
      // after 500 ms and jumps to the moment after 1000 ms.
      handlePlayVideo();
      later(FIRST_SEEK_MS, () => setPause(true));
      later(PIN_SEEK_MS, () => {
        seek(seconds);
        setCurrentTime(seconds);
      });
    }
    // Once per pin shown, not at every progress report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown?.id, holdAt]);

  const onTouch = () => {
    const touch = touchPoint.touched();
    if (showAnnotationBanner) dispatch(toggleAnnotationBanner());
    // With a shown pin but no pin mode, the touch layer exists too, and a press then does no more
    // than close the banner.
    if (!annotationModeEnabled || !naturalSize.width) return;
    pinNewAnnotation({
      naturalSize,
      touchX: touch.x,
      touchY: touch.y,
      type: 'video',
      save: (pin) => dispatch(setNewAnnotationCoordinates(pin)),
      setMarkerPosition: setMarker,
    });
    // Focus goes to the comment field last, once the pin has been handed over, so the user can
    // type straight away.
    InputRef?.current?.focus();
  };

  // Placed after the hooks so their order holds even when the asset turns out to have no player.
  if (!makesPlayer(asset)) return <View testID="video-player" style={styles.panel} />;
  return (
    <View testID="video-player" style={styles.panel}>
      <mediaPlayer.MediaPlayer
        ref={player}
        testID="video-element"
        source={source}
        paused={pause || resuming.pending !== null}
        resizeMode="contain"
        progressUpdateInterval={150}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={end.onEnd}
        style={styles.media}
      />
      {(annotationModeEnabled || shown) && (
        <Pressable
          testID="video-touch"
          onPressIn={touchPoint.onPressIn}
          onPress={onTouch}
          style={[styles.touch, { width: screen.width }]}
        />
      )}
      {shownAt && shown && (
        <YarroAnnotationPin
          style={[styles.pin, { left: shownAt.x, top: shownAt.y }]}
          onPressRemove={() => removeShown(shown.id)}
        />
      )}
      {newPinVisible && (
        <YarroAnnotationPin
          style={[styles.pin, { left: newPin.x, top: newPin.y }]}
          onPressRemove={removeNew}
        />
      )}
      {started && !loadedOnce && (
        <View style={styles.cover}>
          <YarroActivityIndicator color={Colors.lightPrimary} />
        </View>
      )}
    </View>
  );
}

/**
 * The touch layer starts at the top left with the height given to pictureRect, and takes the
 * screen's width when drawn, so touch points and picture positions share one origin.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.lightStrong },
  media: { width: '100%', height: '100%' },
  touch: { position: 'absolute', top: 0, left: 0, height: MEDIA_BOX_HEIGHT },
  pin: { position: 'absolute' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
