import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { usei18n } from '@/core/text/i18n';
import { keepAwake } from '@/platform/keepAwake';
import { mediaPlayer, type MediaPlayerHandle } from '@/platform/mediaPlayer';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { Colors } from '@/ui/theme';

import { MEDIA_BOX_HEIGHT } from '../annotations/geometry';
import { useVideo } from '../media/useVideo';

import { usePreview, usePreviewForm } from './PreviewContext';
import { SliderBar } from './SliderBar';
import { VideoControls } from './VideoControls';
import { usePreviewPins } from './usePreviewPins';

const { MediaPlayer } = mediaPlayer;
const AWAKE_TAG = 'preview-playback';

/** The Preview's video and sound viewer: the player, its overlay, pins and the seek bar. */
export function VideoPreview({ onShare }: { onShare(): void }) {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const {
    asset,
    annotationCoordinates,
    annotationMode,
    jumpVideo,
    setJumpVideo,
    fullscreen,
    toggleFullscreen,
    playback,
  } = usePreview();
  const { values, setValue, hasComment } = usePreviewForm();
  const player = useRef<MediaPlayerHandle>(null);
  // A picked range decides where the new viewer stands; otherwise it goes on where the last stood.
  const video = useVideo(player, values.end ? null : playback.last());
  const { isPause, setIsPause, currentTime, loading, skip, naturalSize, place } = video;
  useEffect(() => playback.keep(place), [playback, place]);
  const [controls, setControls] = useState(true);
  const { onTap, pins } = usePreviewPins('video', naturalSize, () =>
    setControls((shown) => !shown),
  );

  const uri = video.getSource(asset)?.uri;
  const source = useMemo(() => (uri ? { uri } : null), [uri]);

  // Writing a comment or placing a pin holds the picture; the form's start follows playback
  // until a range is picked (an end of 0, as the picker's Done gives untouched, is none).
  useEffect(() => {
    if ((annotationMode || hasComment) && !isPause) setIsPause(true);
  }, [annotationMode, hasComment, isPause, setIsPause]);
  useEffect(() => {
    if (!values.end) setValue('start', currentTime);
  }, [values.end, currentTime, setValue]);

  // A picked range shows its first frame once the media is there; it is not looped.
  useEffect(() => {
    if (!values.end || loading) return;
    skip(values.start ?? 0);
    setIsPause(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new range or the load moves it
  }, [values.end, loading]);

  // A jump waits for the media; a moment that is not a number, or 0, moves nothing.
  useEffect(() => {
    if (jumpVideo == null || loading) return;
    if (Number.isFinite(jumpVideo) && jumpVideo !== 0) {
      setIsPause(true);
      skip(jumpVideo);
    }
    setJumpVideo(null);
  }, [jumpVideo, loading, skip, setIsPause, setJumpVideo]);

  useEffect(() => {
    if (isPause) return;
    void keepAwake.activate(AWAKE_TAG);
    return () => void keepAwake.deactivate(AWAKE_TAG);
  }, [isPause]);

  // The gesture reports where on the box it landed, as a press does not on every platform.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event) => onTap(event))
    .withTestId('video-touch');

  const onClose = () => {
    if (fullscreen) toggleFullscreen();
    navigation.goBack();
  };

  const showControls = !annotationMode && controls && !annotationCoordinates;

  return (
    <View>
      <View style={styles.box} testID="video-viewer">
        {source ? (
          <MediaPlayer
            ref={player}
            testID="video-player"
            source={source}
            paused={isPause}
            resizeMode="contain"
            onLoad={video.onLoad}
            onProgress={video.onProgress}
            onEnd={video.onEnd}
            style={styles.player}
          />
        ) : (
          <Text style={styles.unplayable} testID="video-unavailable">
            {i18n.t('asset.unablePreviewFile')}
          </Text>
        )}
        <GestureDetector gesture={tap}>
          <View testID="video-touch" style={StyleSheet.absoluteFill} />
        </GestureDetector>
        {pins}
        {showControls && (
          <VideoControls
            onClose={onClose}
            onShare={onShare}
            onFullscreen={toggleFullscreen}
            onPlay={video.play}
            onPause={video.pause}
            skipBack={video.skipBack}
            skipNext={video.skipNext}
            currentTime={currentTime}
            totalTime={asset.technicalMetadata?.avContainer?.duration}
            onToggle={() => setControls((shown) => !shown)}
            isPause={isPause}
            playable={source !== null}
          />
        )}
        {source && loading && (
          <View style={styles.loading} pointerEvents="none">
            <YarroActivityIndicator />
          </View>
        )}
      </View>
      {/* Without a source the markers of the comments still show where they were made. */}
      <SliderBar currentTime={currentTime} asset={asset} skip={source ? skip : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture element takes its own size unless both lengths are given.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: { width: '100%', height: MEDIA_BOX_HEIGHT, backgroundColor: Colors.lightStrong },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unplayable: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: MEDIA_BOX_HEIGHT / 2 - 20,
    paddingHorizontal: 24,
    color: Colors.darkRegular,
  },
});
