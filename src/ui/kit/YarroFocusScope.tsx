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
  style,
  testID,
}: YarroFocusScopeProps) {
  const node = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  // Held from the first draw to the last: a dialog's modal unmounts its content once it has
  // faded out, together with the browser modal's own trap, which would otherwise pull the given
  // back focus into the fading dialog.
  useEffect(() => {
    if (!node.current) return;
    return focus.hold(node.current, { onEscape: () => escape.current?.() });
  }, []);

  const dialog: ViewProps =
    label === undefined ? {} : { role: 'dialog', 'aria-label': label, 'aria-modal': true };
  return (
    <View ref={node} testID={testID} style={style} accessibilityViewIsModal {...dialog}>
      {children}
    </View>
  );
}
