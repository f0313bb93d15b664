/*
 * Checks how the touchable passes on presses, long presses, styles and accessibility props, first
 * the same way on iOS and Android, then the parts that depend on the platform: the Android ripple
 * and the web's key handler. Where the platform matters, device.os is replaced before rendering,
 * because the component reads it while it renders. Mocks are restored after a test, so neither a
 * replaced platform nor a spy on the focus service carries over. Touches and accessibility actions
 * go through fireEvent, while key presses call the rendered onKeyDown prop directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableNativeFeedback } from 'react-native';

import { device } from '@/platform/device';
import { focus } from '@/platform/focus';
import { Colors } from '@/ui/theme';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

describe.each(['ios', 'android'] as const)('YarroPlatformTouchable on %s', (os) => {
  // The value picks between Pressable and the native Android touchable during render, so it has to
  // be in place before a test body runs.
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
    // No hitSlop is passed here, so this is the default reaching the rendered view on both
    // platforms.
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
    // Both handlers were given, so the silence comes from disabled and not from a missing
    // callback.
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('lays the caller style and accessibility on the target view', () => {
    render(
      <YarroPlatformTouchable testID="target" accessibilityRole="button" style={{ padding: 7 }} />,
    );
    const target = screen.getByTestId('target');
    // The style may arrive as a nested array, so it is flattened before the caller's padding is
    // looked for.
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({ padding: 7 });
    expect(target.props.accessibilityRole).toBe('button');
  });
});

describe('YarroPlatformTouchable ripple on Android', () => {
  beforeEach(() => jest.replaceProperty(device, 'os', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // A default parameter applies to undefined alone: a left out borderless becomes true, while an
  // explicit false is kept.
  it.each([
    [undefined, true],
    [false, false],
  ])('spreads beyond the view unless borderless is false (given %s)', (borderless, expected) => {
    render(<YarroPlatformTouchable borderless={borderless} rippleRadius={24} />);
    // Ripple returns a plain description object, so two separate calls with equal arguments
    // compare equal.
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.background).toEqual(
      TouchableNativeFeedback.Ripple(Colors.lightRegular, expected, 24),
    );
  });
});

describe('YarroPlatformTouchable for the keyboard and assistive technology', () => {
  afterEach(() => jest.restoreAllMocks());

  // Calls the handler with a hand-made event and returns its preventDefault mock. Target and
  // currentTarget are the same object unless fromInside is set; then target is a fresh object, and
  // the handler's identity check makes it return early. Shift is held for F10 alone, since F10
  // without it is not a menu key.
  function keyDown(target: { props: Record<string, any> }, key: string, fromInside = false) {
    const preventDefault = jest.fn();
    const self = {};
    target.props.onKeyDown({
      key,
      shiftKey: key === 'F10',
      repeat: false,
      target: fromInside ? {} : self,
      currentTarget: self,
      preventDefault,
    });
    return preventDefault;
  }

  it('on the web, a card that is a link opens on Enter and takes the menu keys as a long press', () => {
    jest.replaceProperty(device, 'os', 'web');
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <YarroPlatformTouchable
        testID="card"
        accessibilityRole="link"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    const card = screen.getByTestId('card');
    // Enter opens the card because its role is link, it has an onPress and the key is not a
    // repeat.
    keyDown(card, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A key pressed on the card's own menu button is that button's.
    keyDown(card, 'Enter', true);
    keyDown(card, 'ContextMenu', true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
    // The default is prevented so that the browser does not open its own context menu on top of
    // the long press.
    expect(keyDown(card, 'ContextMenu')).toHaveBeenCalled();
    keyDown(card, 'F10');
    // One call from ContextMenu and one from Shift+F10; the earlier ContextMenu from inside added
    // none.
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('leaves Enter on a button to the press responder, and adds no key handler elsewhere', () => {
    jest.replaceProperty(device, 'os', 'web');
    const onPress = jest.fn();
    render(<YarroPlatformTouchable testID="button" onPress={onPress} />);
    // With no role given, an onPress makes it a button, and without a long press there is nothing
    // left for a key handler to do.
    expect(screen.getByTestId('button').props.onKeyDown).toBeUndefined();
    // The role is link from here on, which would earn a handler on the web, so its absence shows
    // the platform check at work.
    jest.replaceProperty(device, 'os', 'ios');
    render(<YarroPlatformTouchable testID="native" accessibilityRole="link" onPress={onPress} />);
    expect(screen.getByTestId('native').props.onKeyDown).toBeUndefined();
  });

  it("offers a long press as an action beside the caller's own", () => {
    const onLongPress = jest.fn();
    const onAction = jest.fn();
    render(
      <YarroPlatformTouchable
        testID="card"
        onLongPress={onLongPress}
        accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
        onAccessibilityAction={onAction}
      />,
    );
    const card = screen.getByTestId('card');
    // The caller's actions come first and the long press is appended after them.
    expect(card.props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Delete' },
      { name: 'longpress' },
    ]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // The action name decides the receiver: longpress goes to onLongPress, any other name to the
    // caller's handler, so one event never reaches both.
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('tells the focus service the control pressed, long pressed or acted on by a screen reader', () => {
    // A spy without a replacement still runs the real method, so this records the calls without
    // changing them.
    const pressed = jest.spyOn(focus, 'pressed');
    const onPress = jest.fn();
    render(<YarroPlatformTouchable testID="opener" onPress={onPress} onLongPress={() => {}} />);
    const opener = screen.getByTestId('opener');
    const host = {};
    fireEvent.press(opener, { currentTarget: host });
    fireEvent(opener, 'longPress', { currentTarget: host });
    fireEvent(opener, 'accessibilityAction', {
      currentTarget: host,
      nativeEvent: { actionName: 'longpress' },
    });
    // One entry each for the press, the long press and the screen reader's action, which runs the
    // same wrapped long press handler.
    expect(pressed.mock.calls).toEqual([[host], [host], [host]]);
    // The press reaches the caller after the service has heard of it.
    expect(pressed.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('offers no action without a long press, and leaves the tab order when not focusable', () => {
    render(<YarroPlatformTouchable testID="plain" focusable={false} onPress={() => {}} />);
    const plain = screen.getByTestId('plain');
    expect(plain.props.accessibilityActions).toBeUndefined();
    // On the web the pressable takes its tab stop from tabIndex, so focusable alone would leave it
    // reachable by Tab.
    expect(plain.props.tabIndex).toBe(-1);
  });
});
