/*
 * Feeds made-up gesture events to the zoom view and checks what its tap and swipe callbacks
 * receive. The gestures are found by ids that start with the view's `testID`, as in 'zoom-tap' and
 * 'zoom-pan'. The view is 390 by 300, so its centre, from which the zoomed case is reckoned, is at
 * (195, 150).
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { YarroZoomView } from './YarroZoomView';

describe('YarroZoomView', () => {
  // Each test mounts a view of its own, so a zoom made in one does not carry over to the next.
  function setUp() {
    const onSingleTap = jest.fn();
    const onSwipeDown = jest.fn();
    render(
      <YarroZoomView
        width={390}
        height={300}
        onSingleTap={onSingleTap}
        onSwipeDown={onSwipeDown}
        testID="zoom"
      >
        <Text>picture</Text>
      </YarroZoomView>,
    );
    return { onSingleTap, onSwipeDown };
  }

  it('reports a tap where it lands on the content at rest', () => {
    const { onSingleTap } = setUp();
    act(() => fireGestureHandler(getByGestureTestId('zoom-tap'), [{ x: 120, y: 80 }]));
    expect(onSingleTap).toHaveBeenCalledWith({ x: 120, y: 80 });
  });

  it('closes on a downward drag past the threshold only', () => {
    const { onSwipeDown } = setUp();
    // A drag of 90 must not close and one of 130 must, so the threshold is pinned only to
    // somewhere between the two.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { translationY: 0 },
        { translationY: 90 },
      ]),
    );
    expect(onSwipeDown).not.toHaveBeenCalled();
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { translationY: 0 },
        { translationY: 130 },
      ]),
    );
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });

  it('maps taps through the zoom, and does not close while zoomed in', () => {
    const { onSingleTap, onSwipeDown } = setUp();
    act(() => fireGestureHandler(getByGestureTestId('zoom-double-tap'), [{}]));
    // At twice the size, 100 right of the centre is 50 right of it on the content.
    act(() => fireGestureHandler(getByGestureTestId('zoom-tap'), [{ x: 295, y: 150 }]));
    // x is 195 + (295 - 195) / 2 = 245, and y stays at 150 because the tap is level with the
    // centre.
    expect(onSingleTap).toHaveBeenLastCalledWith({ x: 245, y: 150 });
    // The same 130 that closes the view at rest, so the zoom is what holds the callback back.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pan'), [
        { translationX: 0, translationY: 0 },
        { translationX: 0, translationY: 130 },
      ]),
    );
    expect(onSwipeDown).not.toHaveBeenCalled();
  });
});
