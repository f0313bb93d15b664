/*
 * Draws the asset's picture in a zoomable box with the comment pins over it, or a placeholder
 * while there is no URI. Taps go to `usePreviewPins`, which receives the picture's natural size,
 * the drawn box and a callback that flips the controls. The size arrives with the image's load and
 * the box depends on full screen, so the pins are given fresh values at each render.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroZoomView } from '@/ui/kit/YarroZoomView';
import { Colors, Fonts } from '@/ui/theme';

import { MEDIA_BOX_HEIGHT, type Size } from '../annotations/geometry';
import { pictureUriOf } from '../media/mediaSource';

import { ImageControls } from './ImageControls';
import { usePreview } from './PreviewContext';
import { pictureBoxOf } from './previewRules';
import { usePreviewPins } from './usePreviewPins';

/**
 * What the pins receive until `onLoad` reports the real size.
 */
const NO_SIZE: Size = { width: 0, height: 0 };
const SWIPE_DOWN_THRESHOLD = 100;

/** The Preview's picture: zoomable, closed by a swipe down, with the pins of the comments. */
export function ImagePreview({ onShare }: { onShare(): void }) {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const { asset, annotationMode, edit, toggleFullscreen, fullscreen } = usePreview();
  const [controls, setControls] = useState(true);
  const [naturalSize, setNaturalSize] = useState<Size>(NO_SIZE);
  // `Dimensions.get` does not subscribe to changes: the values are as fresh as the last render.
  const screen = Dimensions.get('screen');
  const large = asset.thumbnails?.find((thumbnail) => thumbnail.type === 'large');
  // The pin geometry measures the same box as the picture is drawn in.
  const box = pictureBoxOf(screen, large, fullscreen);
  // The toggle is handed over as a callback, so the hook decides whether a tap flips the controls.
  const { onTap, pins } = usePreviewPins(
    'image',
    naturalSize,
    () => setControls((shown) => !shown),
    box,
  );
  const width = screen.width;
  const uri = pictureUriOf(asset);

  // Returns only after the hooks above have run, since React does not allow them to be skipped in
  // some renders.
  if (!uri) {
    return (
      <View style={[styles.wrapper, styles.empty]} testID="image-viewer">
        <Icons.Image width={width * 0.3} height={width * 0.3} color={Colors.darkRegular} />
        <Text style={styles.processing}>{i18n.t('asset.processing')}</Text>
      </View>
    );
  }

  // `annotationMode` and `edit` hide the controls whatever `controls` says; its value is kept and
  // counts again afterwards.
  return (
    <View style={[styles.wrapper, fullscreen && styles.fullscreen]} testID="image-viewer">
      {!annotationMode && controls && !edit && (
        <ImageControls
          onToggle={() => setControls((shown) => !shown)}
          onClose={() => {
            // Full screen lives in the preview context, so it is switched off before leaving. The
            // check matters because the toggle would otherwise switch it on.
            if (fullscreen) toggleFullscreen();
            navigation.goBack();
          }}
          onShare={onShare}
          onFullscreen={toggleFullscreen}
        />
      )}
      <YarroZoomView
        testID="image-zoom"
        width={box.width}
        height={box.height}
        onSingleTap={onTap}
        onSwipeDown={() => navigation.goBack()}
        swipeDownThreshold={SWIPE_DOWN_THRESHOLD}
      >
        <Image
          testID="image-picture"
          source={{ uri }}
          contentFit="contain"
          accessibilityLabel={asset.name}
          style={styles.picture}
          onLoad={({ source }) => setNaturalSize({ width: source.width, height: source.height })}
        />
        {pins}
      </YarroZoomView>
    </View>
  );
}

/**
 * `fullscreen` follows `wrapper` in the style array, so its height replaces the fixed
 * `MEDIA_BOX_HEIGHT`.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    height: MEDIA_BOX_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightStrong,
  },
  fullscreen: { height: '100%' },
  empty: { gap: 12 },
  picture: { width: '100%', height: '100%' },
  processing: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkRegular },
});
