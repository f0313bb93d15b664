import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeDialogOptions, TimePicker, TimeWheelProps } from './types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The browser's own time field stands in for the wheel; it speaks "HH:mm" on the 24-hour clock.
function TimeWheel({ value, onChange, textColor, style, testID }: TimeWheelProps) {
  return createElement('input', {
    type: 'time',
    'data-testid': testID,
    value: `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`,
    style: { ...fieldStyle, color: textColor, ...StyleSheet.flatten(style) },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
      if (!match) return;
      const next = new Date(value);
      next.setHours(Number(match[1]), Number(match[2]));
      onChange(next);
    },
  });
}

const fieldStyle = {
  colorScheme: 'dark',
  fontSize: 24,
  padding: 8,
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
};

export const timePicker = {
  presentation: 'inline',
  TimeWheel,
  // The browser has no time dialog; the field above serves.
  openDialog(_options: TimeDialogOptions) {},
} satisfies TimePicker;
