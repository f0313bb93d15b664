/*
 * Shows playback as a percentage on a slider and places commenters' avatars below it. Seconds
 * become a percentage on the way in, and the percentage becomes seconds again for the bubble and
 * for `skip`, which is called once, when sliding ends.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { AssetRecord } from '@/core/records';
import { secondsToTime } from '@/core/text/dates';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroSeekSlider } from '@/ui/kit/YarroSeekSlider';
import { Colors } from '@/ui/theme';

import { usePreview } from './PreviewContext';
import { progressPercent, secondsAtPercent, seekMarkers } from './previewRules';

export interface SliderBarProps {
  currentTime: number;
  asset: Pick<AssetRecord, 'technicalMetadata' | 'runtime'>;
  // Without it the bar shows the progress and the markers, and nothing seeks.
  skip?: (seconds: number) => void;
}

/**
 * Width and height of an avatar. Half of it is taken off the left edge to centre it on its moment:
 * x 100 gives left 90.
 */
const MARKER = 20;

/** The seek bar under the media, with a marker for each commenter's moment. */
export const SliderBar = memo(function SliderBar({ currentTime, asset, skip }: SliderBarProps) {
  const { comments } = usePreview();
  const { width } = useWindowDimensions();
  // May be undefined when the metadata is absent. The slider measures by this length, the markers
  // by `asset.runtime`.
  const duration = asset.technicalMetadata?.avContainer?.duration;
  // A shared value moves the slider without redrawing this component. It is written in an effect
  // because Reanimated values should not be changed during render.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = progressPercent(currentTime, duration);
  }, [progress, currentTime, duration]);

  // Positions are worked out from the window's width, not from the width of the view that holds
  // them.
  const markers = seekMarkers(comments, asset.runtime, width);
  return (
    <View>
      <View style={styles.slider} testID="asset-detail-view">
        <YarroSeekSlider
          testID="seek-slider"
          progress={progress}
          minimumValue={0}
          maximumValue={100}
          onValueChange={() => undefined}
          onSlidingComplete={(value) => skip?.(secondsAtPercent(value, duration))}
          bubble={(value) => secondsToTime(secondsAtPercent(value, duration), false)}
          disabled={!skip}
        />
      </View>
      <View style={[styles.markers, { height: comments?.length ? 30 : 10 }]}>
        {markers.map((marker) => (
          <View
            key={marker.id}
            testID="seek-marker"
            style={[styles.marker, { left: marker.x - MARKER / 2 }]}
          >
            <YarroAvatar
              customId={marker.createdBy?.id}
              customName={marker.createdBy?.name}
              shouldDisableClick
              style={styles.markerAvatar}
              textStyle={styles.markerText}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Markers are absolute and add no height, so their row sets its own: 30 holds the top offset of 5
 * plus 20.
 */
const styles = StyleSheet.create({
  slider: { width: '100%', height: 20, justifyContent: 'center' },
  markers: { marginTop: 4, width: '100%' },
  marker: { position: 'absolute', top: 5, width: MARKER, height: MARKER },
  markerAvatar: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: Colors.lightPrimary,
  },
  markerText: { fontSize: 8, textAlign: 'center', color: Colors.lightPrimary },
});
