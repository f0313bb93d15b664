/*
 * Replaces the Android dialog's open call with a spy and fires the callbacks handed to it, so no
 * native dialog is needed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { timePicker } from './index';

it('hands the time back only when the dialog is confirmed', () => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  const onConfirm = jest.fn();
  timePicker.openDialog({ value: new Date(2030, 0, 1, 9, 0), onConfirm });
  const options = open.mock.calls[0][0];
  expect(options).toMatchObject({ mode: 'time', is24Hour: true });
  // Dismissing comes first, while any call of onConfirm would still be a wrong one.
  options.onDismiss?.();
  expect(onConfirm).not.toHaveBeenCalled();
  const chosen = new Date(2030, 0, 1, 15, 30);
  options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
  expect(onConfirm).toHaveBeenCalledWith(chosen);
});
