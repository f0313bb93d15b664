import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import {
  displayedAnnotationOf,
  MEDIA_BOX_HEIGHT,
  newMarkerAt,
  pictureRect,
  pinPoint,
  placePin,
  shownMarkerAt,
  type AnnotationCoordinates,
  type DisplayedAnnotation,
  type MediaKind,
  type PinnedComment,
  type Point,
  type Size,
} from './geometry';

const NO_SIZE: Size = { width: 0, height: 0 };

const isMediaKind = (type: string): type is MediaKind => type === 'image' || type === 'video';

export interface CalcCoordinatesArgs {
  naturalSize?: Size | null;
  annotation: DisplayedAnnotation;
  type: string;
}

export interface PinNewAnnotationArgs {
  naturalSize?: Size | null;
  touchX: number;
  touchY: number;
  save(pin: AnnotationCoordinates): void;
  setMarkerPosition(position: Point): void;
  type: string;
}

/**
 * The pin rules of a Preview media box: as wide as the screen and 300 high unless a viewer draws
 * a box of its own (the picture in full screen).
 */
export function useAnnotation(mediaBox?: Size) {
  // The screen, not the window; read at every drawing, so a rotation is followed.
  const boxWidth = mediaBox?.width ?? Dimensions.get('screen').width;
  const boxHeight = mediaBox?.height ?? MEDIA_BOX_HEIGHT;
  return useMemo(() => {
    const box = { width: boxWidth, height: boxHeight };
    const pictureOf = (naturalSize: Size | null | undefined, type: string) =>
      isMediaKind(type) ? pictureRect(box, naturalSize ?? NO_SIZE, type) : null;
    return {
      /** The top-left corner of a comment's marker; none for a video that has not loaded. */
      calcCoordinates({ naturalSize, annotation, type }: CalcCoordinatesArgs): Point | undefined {
        const picture = pictureOf(naturalSize, type);
        return picture ? shownMarkerAt(pinPoint(picture, annotation.annotation)) : undefined;
      },
      pinNewAnnotation({
        naturalSize,
        touchX,
        touchY,
        save,
        setMarkerPosition,
        type,
      }: PinNewAnnotationArgs) {
        const picture = pictureOf(naturalSize, type);
        if (!picture) return;
        const touch = { x: touchX, y: touchY };
        save(placePin(picture, touch));
        setMarkerPosition(newMarkerAt(touch));
      },
      handleAnnotation({
        asset,
        save,
      }: {
        asset: PinnedComment;
        save(pin: DisplayedAnnotation): void;
      }) {
        const shown = displayedAnnotationOf(asset);
        if (shown) save(shown);
      },
    };
  }, [boxWidth, boxHeight]);
}
