/*
 * Draws an image asset inside a zoomable view, together with the pin of a shown comment and the
 * pin being placed. A tap either brings up the menu or, in pin mode, goes through
 * pinNewAnnotation, which hands the pin's data to the store and its drawing position to local
 * state. The picture's natural size, known once the image has loaded, feeds both the placing of
 * new pins and the positioning of shown ones. Without an address a placeholder takes the picture's
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  resetNewAnnotationCoordinates,
  setNewAnnotationCoordinates,
  toggleAnnotationBanner,
  type ShownPin,
} from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroZoomView, type ZoomPoint } from '@/ui/kit/YarroZoomView';
import { Colors, Fonts } from '@/ui/theme';
import { useOfflineSource } from '@/workspaces';

import { YarroAnnotationPin } from '../annotations/YarroAnnotationPin';
import { MEDIA_BOX_HEIGHT, type Point, type Size } from '../annotations/geometry';
import { useAnnotation } from '../annotations/useAnnotation';

import { offlineLocationOf, sourceOf, type ViewedAsset } from './sources';
import { usePinRemove } from './usePinRemove';

export interface YarroImageViewerProps {
  asset: ViewedAsset;
  setShowMenu(shown: boolean): void;
  selectedAnnotation: ShownPin | null;
}

/**
 * Passed to the zoom view as the swipe distance that triggers going back.
 */
const SWIPE_CLOSE = 100;

/** The picture, zoomable; a swipe down closes the screen and a tap in pin mode places a pin. */
export function YarroImageViewer({
  asset,
  setShowMenu,
  selectedAnnotation,
}: YarroImageViewerProps) {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { annotationModeEnabled, showAnnotationBanner, annotation } = useAppSelector(
    (state) => state.assetDetails,
  );
  const { calcCoordinates, pinNewAnnotation } = useAnnotation();
  const { removeShown, removeNew } = usePinRemove();
  // Stays at zero until the image reports its own size in onLoad; the pin calculations receive
  // whatever is here at the time.
  const [naturalSize, setNaturalSize] = useState<Size>({ width: 0, height: 0 });
  const [marker, setMarker] = useState<Point | null>(null);
  // Read by the initializer on mount, so the width stays the same for as long as this viewer is
  // mounted.
  const [screen] = useState(() => Dimensions.get('screen'));
  const source = sourceOf(asset, 'image', useOfflineSource(offlineLocationOf(asset)));

  // Leaving pin mode drops the pin that was being placed.
  const [pinModeSeen, setPinModeSeen] = useState<boolean | null>(null);
  // Setting state during render makes React render again before anything is drawn, so the old
  // marker never flashes. Recording the mode just seen is what ends the repetition; the null start
  // makes the first render pass through here too.
  if (pinModeSeen !== annotationModeEnabled) {
    setPinModeSeen(annotationModeEnabled);
    if (!annotationModeEnabled) setMarker(null);
  }
  // The store half of the same clean-up. A dispatch may not happen during render, so it waits for
  // an effect, which also clears held coordinates when the viewer mounts with pin mode off.
  useEffect(() => {
    if (!annotationModeEnabled) dispatch(resetNewAnnotationCoordinates());
  }, [annotationModeEnabled, dispatch]);
  // The placeholder has no touch handler, so no tap could bring the menu back; it is shown as soon
  // as the address is missing.
  useEffect(() => {
    if (!source) setShowMenu(true);
  }, [source, setShowMenu]);

  // This return must stay below the hooks, since React needs the same hooks to run on each render
  // whether or not there is an address.
  if (!source) {
    return (
      <View testID="image-viewer" style={styles.placeholder}>
        <Icons.Image
          width={screen.width * 0.3}
          height={screen.width * 0.3}
          color={Colors.darkRegular}
        />
        <Text style={styles.processing}>{i18n.t('asset.processing')}</Text>
      </View>
    );
  }

  // The tap comes measured on the picture at rest, whatever the zoom, as the pins are.
  const onTap = (touch: ZoomPoint) => {
    // The action is a toggle, so it is sent just when the banner is showing; otherwise a tap would
    // open it.
    if (showAnnotationBanner) dispatch(toggleAnnotationBanner());
    if (!annotationModeEnabled) {
      setShowMenu(true);
      return;
    }
    setShowMenu(false);
    // One call gives two results: save puts the pin into the store for the coming comment, while
    // setMarker keeps the point at which it is drawn here.
    pinNewAnnotation({
      naturalSize,
      touchX: touch.x,
      touchY: touch.y,
      type: 'image',
      save: (pin) => dispatch(setNewAnnotationCoordinates(pin)),
      setMarkerPosition: setMarker,
    });
  };

  // A pin selected by the parent wins over the one held in the store; with neither, shownAt stays
  // undefined and no pin is drawn.
  const shown = selectedAnnotation ?? annotation;
  const shownAt = shown
    ? calcCoordinates({ naturalSize, annotation: shown, type: 'image' })
    : undefined;
  // The pins are children of the zoom view, beside an image of exactly its width and height, so
  // their left and top count from the same corner as the picture and follow it when zoomed.
  return (
    <View testID="image-viewer" style={styles.frame}>
      <YarroZoomView
        testID="image-touch"
        width={screen.width}
        height={MEDIA_BOX_HEIGHT}
        onSingleTap={onTap}
        onSwipeDown={() => navigation.goBack()}
        swipeDownThreshold={SWIPE_CLOSE}
      >
        <Image
          source={{ uri: source }}
          contentFit="contain"
          accessibilityLabel={asset.name}
          onLoad={(event) =>
            setNaturalSize({ width: event.source.width, height: event.source.height })
          }
          style={{ width: screen.width, height: MEDIA_BOX_HEIGHT }}
        />
        {shownAt && shown && (
          <YarroAnnotationPin
            style={[styles.pin, { left: shownAt.x, top: shownAt.y }]}
            onPressRemove={() => removeShown(shown.id)}
          />
        )}
        {marker && annotationModeEnabled && (
          <YarroAnnotationPin
            style={[styles.pin, { left: marker.x, top: marker.y }]}
            onPressRemove={removeNew}
          />
        )}
      </YarroZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.lightStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: Colors.lightStrong,
  },
  processing: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkRegular },
  pin: { position: 'absolute' },
});
