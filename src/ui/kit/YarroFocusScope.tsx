import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { focus } from '@/platform/focus';

export interface YarroFocusScopeProps {
  children?: ReactNode;
  // The overlay's title: given, the scope is the named dialog itself. The platform's modal is a
  // dialog of its own and takes its name there.
  label?: string;
  // Escape while the scope is the newest: what the overlay's cancel or the back button does.
  onEscape?: () => void;
  // Whether it holds the keyboard and keeps assistive technology inside: a sheet holds them from
  // the start of its opening to the start of its closing, and lets go as it slides away.
  active?: boolean;
  // Whether it keeps assistive technology inside, when that follows other moments than the
  // keyboard's hold (a sheet's rest open); the same as `active` unless given.
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An overlay's content (a sheet or a dialog): focus moves into it when it opens, Tab stays inside
 * it, Escape closes it, and focus goes back to where it came from when it closes. Assistive
 * technology stays inside it too.
 */
export function YarroFocusScope({
  children,
  label,
  onEscape,
  active = true,
  modal = active,
  style,
  testID,
}: YarroFocusScopeProps) {
  const node = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  // A dialog is held until its modal unmounts it after fading out, together with the browser
  // modal's own trap, which would otherwise pull the given-back focus into the fading dialog.
  useEffect(() => {
    if (!active || !node.current) return;
    return focus.hold(node.current, { onEscape: () => escape.current?.() });
  }, [active]);

  const dialog: ViewProps =
    label === undefined ? {} : { role: 'dialog', 'aria-label': label, 'aria-modal': modal };
  return (
    <View ref={node} testID={testID} style={style} accessibilityViewIsModal={modal} {...dialog}>
      {children}
    </View>
  );
}
