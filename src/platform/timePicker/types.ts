import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TimeWheelProps {
  value: Date;
  // Every turn of the wheel; only the hour and minute of the date count.
  onChange(value: Date): void;
  locale?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface TimeDialogOptions {
  value: Date;
  // Called only when the dialog is confirmed: Cancel changes nothing.
  onConfirm(value: Date): void;
  buttonColor?: string;
}

// Picking a time of day: a wheel drawn inside the screen (iOS, and a time field on the web), or
// the system's own modal dialog (Android). `presentation` says which of the two this one offers.
export interface TimePicker {
  readonly presentation: 'inline' | 'dialog';
  TimeWheel: ComponentType<TimeWheelProps>;
  openDialog(options: TimeDialogOptions): void;
}
