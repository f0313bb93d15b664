/*
 * Turns taps on a Preview picture into a pin, and a stored pin back into a place on the picture.
 * The position while placing lives in local state, whereas the coordinates to keep live in the
 * Preview context; pin mode decides which of the two is drawn, so they do not appear together.
 */
import { type ReactElement, useState } from 'react';

import { YarroAnnotationPin } from '../annotations/YarroAnnotationPin';
import type { MediaKind, Point, Size } from '../annotations/geometry';
import { useAnnotation } from '../annotations/useAnnotation';

import { isShownPin, usePreview } from './PreviewContext';

const ORIGIN: Point = { x: 0, y: 0 };

/**
 * The pins of a Preview viewer: a tap places the new pin while pin mode is on (and otherwise
 * toggles the viewer's controls); the comment's pin on show is drawn where it was placed.
 */
export function usePreviewPins(
  type: MediaKind,
  naturalSize: Size | null | undefined,
  toggleControls: () => void,
  mediaBox?: Size,
): { onTap: (point: Point) => void; pins: ReactElement } {
  const { annotationCoordinates, setAnnotationCoordinates, annotationMode, setAnnotationMode } =
    usePreview();
  const [marker, setMarker] = useState<Point>(ORIGIN);
  const { calcCoordinates, pinNewAnnotation } = useAnnotation(mediaBox);

  const onTap = ({ x, y }: Point) => {
    if (!annotationMode) return toggleControls();
    pinNewAnnotation({
      naturalSize,
      touchX: x,
      touchY: y,
      save: setAnnotationCoordinates,
      setMarkerPosition: setMarker,
      type,
    });
  };

  // Worked out again on each render from the stored coordinates, so the pin follows a change of
  // naturalSize.
  const shownPin =
    !annotationMode && isShownPin(annotationCoordinates)
      ? calcCoordinates({ naturalSize, annotation: annotationCoordinates, type })
      : undefined;

  const pins = (
    <>
      {annotationMode && (
        <YarroAnnotationPin
          style={{ top: marker.y, left: marker.x }}
          onPressRemove={() => {
            // Removing the pin while placing also ends pin mode. The marker returns to the corner,
            // since its pin is drawn as soon as the mode is on, even before a tap.
            setAnnotationCoordinates(null);
            setMarker(ORIGIN);
            setAnnotationMode(false);
          }}
        />
      )}
      {shownPin && (
        <YarroAnnotationPin
          style={{ top: shownPin.y, left: shownPin.x }}
          onPressRemove={() => setAnnotationCoordinates(null)}
        />
      )}
    </>
  );
  return { onTap, pins };
}
