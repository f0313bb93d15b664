/*
 * Lets the user choose when a MediaBox expires and writes the choice to the draft in the store.
 * One list serves two views: the preset settings as rows or, after "Custom", no rows and the
 * calendar in the footer, with the sheet's height changed to suit. The calendar and its time
 * inputs are read through refs, which are put together into one ISO date. The tick follows local
 * state, while the header shows what the draft holds.
 */
import { BottomSheetFlatList, useBottomSheet } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setExpiration } from '@/core/store/mediaboxSlice';
import { formatDate } from '@/core/text/dates';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import {
  type CalendarHandle,
  MediaBoxCalendarPickerView,
} from '../expiry/MediaBoxCalendarPickerView';
import type { TimeInputHandle } from '../expiry/MediaBoxTimeInput';
import { isoOnClock } from '../expiry/calendarDays';

// The draft stores the English setting, the one the expiry rules read, whatever the language.
const OPTIONS: readonly { setting: string; label: TranslationKey }[] = [
  { setting: 'Never', label: 'mediaboxes.createMediabox.expiresDates.never' },
  { setting: '1 Day', label: 'mediaboxes.createMediabox.expiresDates.oneDay' },
  { setting: '1 Week', label: 'mediaboxes.createMediabox.expiresDates.oneWeek' },
  { setting: '1 Month', label: 'mediaboxes.createMediabox.expiresDates.oneMonth' },
  { setting: '1 Year', label: 'mediaboxes.createMediabox.expiresDates.oneYear' },
  { setting: 'Custom', label: 'mediaboxes.createMediabox.expiresDates.custom' },
];

const WIDE_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

// The expiry as a list inside a bottom sheet, with "Custom" opening the calendar and its time
// block. Every choice goes into the draft at once.
export function MediaBoxExpirationPickerView() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { close, snapToPosition } = useBottomSheet();
  const expireDate = useAppSelector((state) => state.mediabox.expireDate);
  const expireSetting = useAppSelector((state) => state.mediabox.expireSetting);
  // Taken from the draft at mount and changed afterwards only by handlePress.
  const [current, setCurrent] = useState(expireSetting);
  // Starts false even when the draft already holds "Custom", so the calendar opens only on a
  // press.
  const [calendarShown, setCalendarShown] = useState(false);
  const calendar = useRef<CalendarHandle>(null);
  const hour = useRef<TimeInputHandle>(null);
  const minute = useRef<TimeInputHandle>(null);

  // Both preDefault fields are reset with every choice, so that no earlier item stays marked
  // beside the new setting.
  const store = (setting: string, customDate: string) =>
    dispatch(
      setExpiration({
        expireSetting: setting,
        customDate,
        isPreDefaultExpireDateItem: false,
        preDefaultExpireDateItemId: null,
      }),
    );

  // May run only while the calendar is mounted, since its ref is taken as set. That holds because
  // the calendar and the save button, which lead here, are drawn only while calendarShown is true.
  // The hour and minute may be undefined, which is left to isoOnClock.
  const assembledate = () => {
    const { selectedDate, period } = calendar.current!.getSelectedDate();
    return isoOnClock(selectedDate, hour.current?.getTime(), minute.current?.getTime(), period);
  };

  // A date handed over is stored as it is; without one, as on save, it is assembled from the refs.
  // Either way the setting becomes "Custom".
  const handleCalendarChange = (date?: string) => store('Custom', date ?? assembledate());

  const handlePress = (setting: string) => {
    setCurrent(setting);
    // The date stored is the moment of the press, not the expiry: "1 Week" goes in with the
    // current time, and no week is added here. "Custom" gets the same start until a day is picked.
    store(setting, new Date().toISOString());
    if (setting === 'Custom') {
      // "Custom" still needs a day, so the sheet grows and stays open; the other settings are
      // complete with one press and close it.
      snapToPosition('82%');
      setCalendarShown(true);
    } else {
      close();
    }
  };

  // Undoes only the view: the "Custom" setting and date already stored stay in the draft, and the
  // tick stays on "Custom".
  const onBackPress = () => {
    snapToPosition('50%');
    setCalendarShown(false);
  };

  // Storing comes before closing, because the refs must be read while the calendar is still there.
  const onSavePress = () => {
    handleCalendarChange();
    close();
  };

  // Without a stored date the header shows the setting itself. Back and save are tied to
  // calendarShown, as both make sense only with the calendar open.
  const header = (
    <View style={componentStyles.mediaboxExpirationHeader}>
      {calendarShown && (
        <YarroPlatformTouchable hitSlop={WIDE_TOUCH} onPress={onBackPress} testID="expiration-back">
          <Text style={componentStyles.mediaboxExpirationButtonText}>{i18n.t('default.back')}</Text>
        </YarroPlatformTouchable>
      )}
      <Text style={componentStyles.mediaboxExpirationHeaderText}>
        {`${i18n.t('mediaboxes.createMediabox.expiresDates.custom').toUpperCase()}:\n`}
        <Text style={componentStyles.mediaboxExpirationHeaderTextDate}>
          {expireDate ? formatDate(expireDate) : expireSetting}
        </Text>
      </Text>
      {calendarShown && (
        <YarroPlatformTouchable hitSlop={WIDE_TOUCH} onPress={onSavePress} testID="expiration-save">
          <Text style={componentStyles.mediaboxExpirationButtonText}>{i18n.t('default.save')}</Text>
        </YarroPlatformTouchable>
      )}
    </View>
  );

  // Emptying the data removes the options but keeps the header, which is item 0 and sticks to the
  // top. Taps persist so that a press on save works at once while the keyboard is up for a time
  // input, instead of only closing it.
  return (
    <BottomSheetFlatList
      data={calendarShown ? [] : OPTIONS}
      keyExtractor={(option) => option.setting}
      keyboardShouldPersistTaps="always"
      stickyHeaderIndices={[0]}
      ListHeaderComponent={header}
      style={componentStyles.mediaboxExpirationHeaderList}
      renderItem={({ item: option }) => (
        <YarroPlatformTouchable
          testID={`expiration-option-${option.setting}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.setting === current }}
          onPress={() => handlePress(option.setting)}
          style={componentStyles.mediaboxExpirationButton}
        >
          <View style={styles.tick}>
            {option.setting === current && (
              <Icons.Checkmark width={8} height={8} fill={Colors.commonAccent} />
            )}
          </View>
          <Text style={componentStyles.mediaboxExpirationButtonText}>{i18n.t(option.label)}</Text>
        </YarroPlatformTouchable>
      )}
      ListFooterComponent={
        calendarShown ? (
          <View style={styles.calendar}>
            <MediaBoxCalendarPickerView
              ref={calendar}
              hourRef={hour}
              minuteRef={minute}
              handleDateChange={handleCalendarChange}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The tick's column keeps its width of 8 when empty, so the labels line up whichever setting is
 * chosen.
 */
const styles = StyleSheet.create({
  tick: { width: 8, justifyContent: 'center' },
  calendar: { paddingHorizontal: 24 },
});
