import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Point } from '../annotations/geometry';

/**
 * Where a press began within the pressed view. Read as the press begins: by the time a browser
 * reports the press, its event no longer names the view it was measured against.
 */
export function useTouchPoint() {
  const point = useRef<Point>({ x: 0, y: 0 });
  return {
    onPressIn(event: GestureResponderEvent) {
      point.current = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    },
    touched: () => point.current,
  };
}
