import { useCallback, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/ui/theme';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

// The browser's own ring would draw a white rounded outline inside the field's box (its "auto"
// style ignores the width, hence "none", which the style types do not list); the box takes the
// design's accent outline instead, drawn inside its edge so that no clipping parent hides it and
// nothing around it moves.
const styles = StyleSheet.create({
  input: { outlineStyle: 'none' } as unknown as TextStyle,
  box: {
    outlineColor: Colors.commonAccent,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
  },
});

/**
 * The design's focus style of a text field: `inputStyle` for the text field itself, `boxStyle`
 * for the box drawn around it while the field has the focus, and the focus handlers that follow
 * it (calling the caller's own too).
 */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return useMemo(
    () => ({
      focused,
      inputStyle: styles.input,
      boxStyle: focused ? styles.box : undefined,
      onFocus: handleFocus,
      onBlur: handleBlur,
    }),
    [focused, handleFocus, handleBlur],
  );
}

// The web build's field is the browser's own, which places its caret through the DOM's call.
type AnyField = TextInput & { setSelectionRange?: (start: number, end: number) => void };

/** Puts a field's caret after its `length` characters, where a person picks up a draft. */
export function caretToEnd(field: TextInput | null, length: number) {
  const input = field as AnyField | null;
  if (input?.setSelectionRange) input.setSelectionRange(length, length);
  else input?.setSelection?.(length, length);
}
