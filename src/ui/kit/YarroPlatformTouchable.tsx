import type { ReactNode, Ref } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable,
  TouchableNativeFeedback,
  View,
  type ViewProps,
} from 'react-native';

import { device } from '@/platform/device';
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

export function YarroPlatformTouchable({
  ref,
  children,
  onPress,
  onLongPress,
  disabled,
  borderless = true,
  rippleRadius = 16,
  hitSlop = DEFAULT_HIT_SLOP,
  ...props
}: YarroPlatformTouchableProps) {
  // A press target is a button unless its caller names another role, and says when it is off.
  // The web build reads a control's states from the aria properties only.
  const state = { ...(disabled && { disabled: true }), ...props.accessibilityState };
  const viewProps: ViewProps = {
    accessibilityRole: onPress || onLongPress ? 'button' : undefined,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
    ...props,
    ...(disabled && { accessibilityState: state }),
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
