import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TimeRange } from '@/core/store/assetSlice';
import { mediaPlayer, type MediaPlayerHandle } from '@/platform/mediaPlayer';
import { Colors, Fonts } from '@/ui/theme';

import { MEDIA_BOX_HEIGHT } from '../annotations/geometry';
import { YarroTimeRangeBar } from '../controls/YarroTimeRangeBar';
import { useVideo } from '../media/useVideo';

import { usePreview, usePreviewForm } from './PreviewContext';

const { MediaPlayer } = mediaPlayer;
// Fixed words, not in the text tables.
const CANCEL = 'Cancel';
const DONE = 'Done';

/** The full-screen picker of a stretch of the video, with a player of its own. */
export function TimeRangePreview({ handleFocus }: { handleFocus(): void }) {
  const { asset, handleTimerange } = usePreview();
  const { setValue } = usePreviewForm();
  const player = useRef<MediaPlayerHandle>(null);
  const video = useVideo(player);
  const [range, setRange] = useState<TimeRange>({ start: 0, end: 0 });
  const uri = video.getSource(asset)?.uri;
  const source = useMemo(() => (uri ? { uri } : null), [uri]);

  // The bar reports a range only once a handle has moved; Done without one picks nothing, and the
  // viewer goes on from where it stood, as after Cancel.
  const done = () => {
    if (range.end) {
      setValue('start', range.start ?? 0);
      setValue('end', range.end);
    }
    handleTimerange();
    handleFocus();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="time-range-picker">
      <View style={styles.header}>
        <Pressable testID="time-range-cancel" onPress={handleTimerange} style={styles.button}>
          <Text style={styles.buttonText}>{CANCEL}</Text>
        </Pressable>
        <Pressable testID="time-range-done" onPress={done} style={styles.button}>
          <Text style={[styles.buttonText, styles.done]}>{DONE}</Text>
        </Pressable>
      </View>
      <View style={styles.playerBox}>
        {source && (
          <MediaPlayer
            ref={player}
            source={source}
            paused={video.isPause}
            resizeMode="contain"
            onLoad={video.onLoad}
            onProgress={video.onProgress}
            style={styles.player}
          />
        )}
      </View>
      <View style={styles.bar}>
        <YarroTimeRangeBar
          asset={asset}
          jumpVideo={video.skip}
          pause={video.isPause}
          setPause={video.pause}
          current={video.currentTime}
          setTimeRange={setRange}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // A picture element takes its own size unless both lengths are given.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: Colors.lightStrong },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { paddingVertical: 4, paddingHorizontal: 8 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
  done: { color: Colors.commonAccent },
  playerBox: { width: '100%', height: MEDIA_BOX_HEIGHT },
  bar: { flex: 1, minHeight: MEDIA_BOX_HEIGHT, justifyContent: 'center' },
});
