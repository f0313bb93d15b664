import type { KeyboardEvent, ReactNode, Ref } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type Insets,
  Pressable,
  TouchableNativeFeedback,
  View,
  type ViewProps,
} from 'react-native';

import { device } from '@/platform/device';
import { focus } from '@/platform/focus';
import { Colors } from '@/ui/theme';

export type YarroPlatformTouchableProps = Omit<ViewProps, 'hitSlop'> & {
  // The pressed view, for a screen that moves the focus to it.
  ref?: Ref<View>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  // Android only: whether the ripple may spread beyond the view, and how far.
  borderless?: boolean;
  rippleRadius?: number;
  hitSlop?: Insets;
};

const DEFAULT_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 20, right: 20 };
// For targets that lie edge to edge (rows, cards, buttons side by side), where a slop would take
// each other's touches: a press must land on the one under the finger.
export const NO_HIT_SLOP: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

const LONG_PRESS_ACTION = { name: 'longpress' } as const;

// The keys that open a focused element's context menu: what a long press does for a finger.
const isMenuKey = (event: KeyboardEvent) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

// The web's press responder leaves Enter on a link to the browser, which fires no click on an
// element without an address; a card that is a link and holds its own buttons runs its press here.
// Keys that reach the element from a control inside it belong to that control.
function webKeyHandler(
  role: ViewProps['accessibilityRole'],
  onPress: YarroPlatformTouchableProps['onPress'],
  onLongPress: YarroPlatformTouchableProps['onLongPress'],
) {
  if (device.os !== 'web' || (!onLongPress && !(role === 'link' && onPress))) return undefined;
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    const press = event as unknown as GestureResponderEvent;
    if (onLongPress && isMenuKey(event)) {
      event.preventDefault();
      onLongPress(press);
    } else if (onPress && role === 'link' && event.key === 'Enter' && !event.repeat) {
      onPress(press);
    }
  };
}

// The pressed control is told to the focus service: a sheet or dialog that the press opens gives
// the screen reader back to it as it closes.
function reporting(handler: YarroPlatformTouchableProps['onPress']) {
  return (
    handler &&
    ((event: GestureResponderEvent) => {
      focus.pressed(event?.currentTarget);
      handler(event);
    })
  );
}

export function YarroPlatformTouchable({
  ref,
  children,
  onPress: givenPress,
  onLongPress: givenLongPress,
  disabled,
  borderless = true,
  rippleRadius = 16,
  hitSlop = DEFAULT_HIT_SLOP,
  ...props
}: YarroPlatformTouchableProps) {
  const onPress = reporting(givenPress);
  const onLongPress = reporting(givenLongPress);
  // A press target is a button unless its caller names another role, and says when it is off.
  // The web build reads a control's states from the aria properties only.
  const state = { ...(disabled && { disabled: true }), ...props.accessibilityState };
  const role = props.accessibilityRole ?? (onPress || onLongPress ? 'button' : undefined);
  // A long press is offered to screen readers as an action of its own, beside the caller's.
  const actions = onLongPress
    ? [...(props.accessibilityActions ?? []), LONG_PRESS_ACTION]
    : props.accessibilityActions;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === LONG_PRESS_ACTION.name) {
      onLongPress?.(event as unknown as GestureResponderEvent);
    } else props.onAccessibilityAction?.(event);
  };
  const onKeyDown = !disabled && webKeyHandler(role, onPress, onLongPress);
  const viewProps: ViewProps = {
    accessibilityRole: role,
    'aria-checked': state.checked,
    // Selected is a tab's state; a choice among others is a radio, and says it is checked.
    'aria-selected': role === 'tab' ? state.selected : undefined,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
    ...props,
    ...(disabled && { accessibilityState: state }),
    // The web's pressable reads its tab stop from tabIndex alone, not from focusable.
    ...(props.focusable === false && { tabIndex: -1 as const }),
    ...(actions && { accessibilityActions: actions, onAccessibilityAction: onAction }),
    ...(onKeyDown && ({ onKeyDown } as ViewProps)),
  };
  if (device.os !== 'android') {
    return (
      <Pressable
        ref={ref}
        hitSlop={hitSlop}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        {...viewProps}
      >
        {children}
      </Pressable>
    );
  }
  // The native touchable draws its ripple on its only child, which takes the caller's view props.
  // The touchable gets them too: it overwrites the child's test ID, accessibility and layout props
  // with its own, and leaves only the focus handlers alone.
  const { onBlur: _onBlur, onFocus: _onFocus, ...overwritten } = viewProps;
  return (
    <TouchableNativeFeedback
      {...overwritten}
      hitSlop={hitSlop}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      background={TouchableNativeFeedback.Ripple(Colors.lightRegular, borderless, rippleRadius)}
    >
      <View ref={ref} {...viewProps}>
        {children}
      </View>
    </TouchableNativeFeedback>
  );
}
