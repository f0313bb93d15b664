/*
 * Offers the community date-time picker in two forms, a spinner rendered in place and Android's
 * dialog opened by a call. Both drop the picker's event and pass on only the date.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { TimePicker, TimeWheelProps } from './types';

function TimeWheel({ value, onChange, locale, textColor, style, testID }: TimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      locale={locale}
      textColor={textColor}
      themeVariant="dark"
      style={style}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

export const timePicker: TimePicker = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'inline',
  TimeWheel,
  openDialog({ value, onConfirm, buttonColor }) {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      positiveButton: { label: 'OK', textColor: buttonColor },
      negativeButton: { label: 'Cancel', textColor: buttonColor },
      // Only a chosen time has a handler here, so Cancel closes the dialog without a call to
      // onConfirm.
      onValueChange: (_event, date) => onConfirm(date),
    });
  },
};
