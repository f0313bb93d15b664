import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import {
  memo,
  type Ref,
  type RefObject,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { TextInput } from 'react-native';

import { componentStyles } from '@/ui/styles';

import {
  endTimeEditing,
  enterTime,
  FIRST_TIME_TEXT,
  submitTime,
  type TimeField,
  type TimeStep,
} from './timeInput';

export interface TimeInputHandle {
  getTime(field?: TimeField): string;
}

export interface MediaBoxTimeInputProps {
  timeType: TimeField;
  setShowInvalidTimeLabel: (invalid: boolean) => void;
  // The minute field's input: the minute field attaches itself, the hour field moves the focus to it.
  minuteInputRef: RefObject<TextInput | null>;
  handleChange?: () => void;
  ref?: Ref<TimeInputHandle>;
}

// A full field is wholly selected, so a digit typed into it replaces it; a shorter one keeps the
// hidden caret at its end.
const selectionOf = (text: string) =>
  text.length === 2 ? { start: 0, end: 2 } : { start: text.length, end: text.length };

// An hour or minute field that works inside a bottom sheet.
export const MediaBoxTimeInput = memo(function MediaBoxTimeInput({
  timeType,
  setShowInvalidTimeLabel,
  minuteInputRef,
  handleChange,
  ref,
}: MediaBoxTimeInputProps) {
  const [text, setText] = useState(FIRST_TIME_TEXT[timeType]);
  const [invalid, setInvalid] = useState(false);
  // A refused entry draws the field again, so the input shows the old text once more.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read by the handle inside `handleChange`, before the new text is drawn.
  const latest = useRef(text);
  const ownInput = useRef<TextInput>(null);
  const input = timeType === 'minute' ? minuteInputRef : ownInput;

  useImperativeHandle(ref, () => ({ getTime: () => latest.current }), []);

  const report = (next: boolean) => {
    setInvalid(next);
    setShowInvalidTimeLabel(next);
  };

  const apply = (step: TimeStep) => {
    latest.current = step.text;
    setText(step.text);
    if (step.invalid !== undefined) report(step.invalid);
    if (step.focusMinute) minuteInputRef.current?.focus();
    if (step.blur) input.current?.blur();
    if (step.notify) handleChange?.();
  };

  const onChangeText = (next: string) => {
    const step = enterTime(next, timeType);
    if (step) {
      apply(step);
      return;
    }
    report(true);
    redraw();
  };

  return (
    <BottomSheetTextInput
      ref={input as RefObject<never>}
      testID={`time-input-${timeType}`}
      accessibilityLabel={timeType}
      value={text}
      onChangeText={onChangeText}
      onSubmitEditing={() => apply(submitTime(latest.current, timeType))}
      onBlur={() => apply(endTimeEditing(latest.current, timeType))}
      selection={selectionOf(text)}
      keyboardType="number-pad"
      returnKeyType="done"
      submitBehavior="submit"
      maxLength={2}
      caretHidden
      selectTextOnFocus
      style={componentStyles.mediaboxTime(invalid)}
    />
  );
});
