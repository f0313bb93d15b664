import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';

export interface YarroHiddenProps {
  hidden: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Content that stays mounted while it is not on screen (a tab beneath the shown one, a closed
 * toast): while hidden, out of the focus order and hidden from assistive technology.
 */
export function YarroHidden({ hidden, children, style, testID }: YarroHiddenProps) {
  const hiddenProps = {
    'aria-hidden': hidden,
    // The browser's own switch that takes a subtree out of the focus order.
    ...(device.os === 'web' && { inert: hidden }),
  } as ViewProps;
  return (
    <View style={style} testID={testID} {...hiddenProps}>
      {children}
    </View>
  );
}
