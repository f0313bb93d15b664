import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableNativeFeedback } from 'react-native';

import { device } from '@/platform/device';
import { Colors } from '@/ui/theme';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

describe.each(['ios', 'android'] as const)('YarroPlatformTouchable on %s', (os) => {
  beforeEach(() => jest.replaceProperty(device, 'os', os));
  afterEach(() => jest.restoreAllMocks());

  it('fires presses and long presses, with a slop of 20 on each side', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <YarroPlatformTouchable testID="target" onPress={onPress} onLongPress={onLongPress}>
        <Text>Open</Text>
      </YarroPlatformTouchable>,
    );
    const target = screen.getByTestId('target');
    fireEvent.press(target);
    fireEvent(target, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(target.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('never fires while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <YarroPlatformTouchable testID="target" disabled onPress={onPress} onLongPress={onLongPress}>
        <Text>Open</Text>
      </YarroPlatformTouchable>,
    );
    fireEvent.press(screen.getByTestId('target'));
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('lays the caller style and accessibility on the target view', () => {
    render(
      <YarroPlatformTouchable testID="target" accessibilityRole="button" style={{ padding: 7 }} />,
    );
    const target = screen.getByTestId('target');
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({ padding: 7 });
    expect(target.props.accessibilityRole).toBe('button');
  });
});

describe('YarroPlatformTouchable ripple on Android', () => {
  beforeEach(() => jest.replaceProperty(device, 'os', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, true],
    [false, false],
  ])('spreads beyond the view unless borderless is false (given %s)', (borderless, expected) => {
    render(<YarroPlatformTouchable borderless={borderless} rippleRadius={24} />);
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.background).toEqual(
      TouchableNativeFeedback.Ripple(Colors.lightRegular, expected, 24),
    );
  });
});
