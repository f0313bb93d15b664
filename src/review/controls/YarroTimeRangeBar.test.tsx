/*
 * Renders the bar, feeds it a width by hand and checks where the handles rest and what the times
 * read before a drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { YarroTimeRangeBar } from './YarroTimeRangeBar';

/**
 * Flattening is needed because a handle's style is an array whose last entry holds the position.
 */
const leftOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;

describe('the range picker bar', () => {
  it('rests the right handle on the bar’s last 30 points, after the window', () => {
    render(
      <YarroTimeRangeBar
        asset={{ runtime: 120, filmstrips: [] }}
        jumpVideo={jest.fn()}
        pause
        setPause={jest.fn()}
        current={0}
        setTimeRange={jest.fn()}
      />,
    );
    // The handles are drawn only once a width above 0 is known, so this event must come before
    // they are looked up.
    fireEvent(screen.getByTestId('range-track'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 50 } },
    });
    expect(leftOf('range-left-handle')).toBe(50);
    // 350 less the resting inset of 30.
    expect(leftOf('range-right-handle')).toBe(320);
    // Before any drag both times read 00:00.
    expect(screen.getByTestId('range-text')).toHaveTextContent('00:00 - 00:00');
  });
});
