/*
 * Shows a month calendar for choosing an expiry day, with optional time fields and an AM/PM
 * switch. The chosen day, the period and the visible month are state of the component, while the
 * hour and minute are read from the fields through refs that the parent supplies. A day press
 * reports to the parent at once; a time entry only signals that something changed. The parent can
 * read the day and period at other moments through the component's own ref. Paging through months
 * moves the view and leaves the chosen day alone.
 */
import dayjs from 'dayjs';
import {
  memo,
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';

import { useWorkspaceRules } from '../hooks/useMediaBoxWorkspace';

import { MediaBoxTimeInput, type TimeInputHandle } from './MediaBoxTimeInput';
import {
  type CalendarMonth,
  type DayText,
  isoOnClock,
  isSelectableDay,
  latestDay,
  monthOf,
  monthWeeks,
  type Period,
  shiftMonth,
  todayDate,
} from './calendarDays';

export interface CalendarHandle {
  /**
   * Gives the day and period only; the hour and minute come from the parent's own field refs.
   */
  getSelectedDate(): { selectedDate: DayText; period: Period };
}

export interface MediaBoxCalendarPickerViewProps {
  /**
   * A day press calls `handleDateChange` only when this ref and `minuteRef` are both given.
   */
  hourRef?: RefObject<TimeInputHandle | null>;
  minuteRef?: RefObject<TimeInputHandle | null>;
  // With the pressed day at the time block's time, or without a date after a time entry.
  handleDateChange?: (isoDate?: string) => void;
  showTimer?: boolean;
  showLabel?: boolean;
  /**
   * Called on each day press, with or without the time refs, and with the day and period kept
   * apart instead of joined into one instant.
   */
  onDateChange?: (selectedDate: DayText, period: Period) => void;
  ref?: Ref<CalendarHandle>;
}

/**
 * The headings start on Sunday and must stay in the same column order as the weeks drawn under
 * them. Letters repeat, so the index serves as the key when they are rendered.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const PERIODS: readonly Period[] = ['AM', 'PM'];

/**
 * `by` is the number of months to move, and `id` becomes part of the button's test id, as in
 * 'calendar-previous-month'.
 */
const MONTH_STEPS = [
  { by: -1, id: 'previous', label: 'mediaboxes.calendar.previousMonth', Icon: Icons.ArrowLeft },
  { by: 1, id: 'next', label: 'mediaboxes.calendar.nextMonth', Icon: Icons.ArrowRight },
] as const;

function MonthHeader({ month, onStep }: { month: CalendarMonth; onStep: (by: number) => void }) {
  const { i18n } = usei18n();
  // Months count from 1 here but from 0 in Date, hence the minus one: year 2031 with month 2
  // becomes new Date(2031, 1, 1) and reads 'February 2031'. Building it from numbers keeps it in
  // local time, so the title can't slip into the month before.
  const shown = dayjs(new Date(month.year, month.month - 1, 1));
  return (
    <View style={styles.header}>
      <Text style={styles.monthTitle} testID="calendar-month-title">
        {`${shown.format('MMMM')} ${shown.format('YYYY')}`}
      </Text>
      <View style={styles.arrows}>
        {MONTH_STEPS.map(({ by, id, label, Icon }) => (
          <YarroPlatformTouchable
            key={id}
            testID={`calendar-${id}-month`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(label)}
            onPress={() => onStep(by)}
            style={styles.arrow}
          >
            <Icon width={8} height={14} fill={Colors.lightSecondary} />
          </YarroPlatformTouchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Memoised so that choosing another day redraws just the cell that loses the mark and the one that
 * gains it, as long as `onPress` keeps its identity. That is why the parent passes one shared
 * callback and the cell adds its own day to the call.
 */
const DayCell = memo(function DayCell({
  day,
  selected,
  selectable,
  onPress,
}: {
  /**
   * The day number is cut from index 8 of this text: '2031-02-03' gives '03', and Number turns
   * that into 3.
   */
  day: DayText;
  selected: boolean;
  selectable: boolean;
  onPress: (day: DayText) => void;
}) {
  return (
    <YarroPlatformTouchable
      testID={`calendar-day-${day}`}
      // One day of the month to choose, named in full: the cell shows its number only.
      accessibilityRole="radio"
      accessibilityLabel={dayjs(day).format('MMMM D, YYYY')}
      accessibilityState={{ disabled: !selectable, checked: selected }}
      disabled={!selectable}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <View style={[styles.dayMark, selected && styles.selectedMark]}>
        <Text style={[styles.dayText, !selectable && styles.mutedText]}>
          {Number(day.slice(8))}
        </Text>
      </View>
    </YarroPlatformTouchable>
  );
});

// The month calendar of a MediaBox expiry: from today to the workspace's last day, optionally with
// an hour and a minute field and an AM/PM switch under it.
export const MediaBoxCalendarPickerView = memo(function MediaBoxCalendarPickerView({
  hourRef,
  minuteRef,
  handleDateChange,
  showTimer = true,
  showLabel = true,
  onDateChange,
  ref,
}: MediaBoxCalendarPickerViewProps) {
  const { maxExpirationDays } = useWorkspaceRules();
  // Read once on mount, so the first selection, the first month shown and the lower end of the
  // range all start from the same day and stay steady across renders.
  const [today] = useState(() => todayDate());
  // Today is marked from the start without a call to the parent, which hears of a day only after a
  // press.
  const [selectedDate, setSelectedDate] = useState(today);
  const [period, setPeriod] = useState<Period>('AM');
  const [month, setMonth] = useState(() => monthOf(today));
  // Both time fields set this one flag, and the message beside the heading follows it.
  const [invalidTime, setInvalidTime] = useState(false);
  // Refers to the minute's text input and is handed to both fields; it is separate from
  // `minuteRef`, the parent's handle for reading the time.
  const minuteInput = useRef<TextInput>(null);
  // Worked out on each render, so the selectable range follows when the workspace's limit changes.
  const lastDay = latestDay(today, maxExpirationDays);
  // Depends on the month alone, so choosing a day or switching the period doesn't rebuild the
  // grid.
  const weeks = useMemo(() => monthWeeks(month), [month]);

  // The returned function closes over the values of one render. Both are listed as dependencies so
  // that the handle is replaced when either changes; otherwise the parent would keep reading the
  // old day or period.
  useImperativeHandle(ref, () => ({ getSelectedDate: () => ({ selectedDate, period }) }), [
    selectedDate,
    period,
  ]);

  const handleDayPress = useCallback(
    (day: DayText) => {
      // Tests the ref objects, not the mounted fields. If the time block is hidden, `current` is
      // empty and undefined is passed on for the hour and minute.
      if (hourRef && minuteRef) {
        handleDateChange?.(
          isoOnClock(day, hourRef.current?.getTime(), minuteRef.current?.getTime(), period),
        );
      }
      // The new state shows up only in the next render, so `onDateChange` below gets `day` itself;
      // `selectedDate` would still be the previous day at this point.
      setSelectedDate(day);
      onDateChange?.(day, period);
    },
    [handleDateChange, hourRef, minuteRef, onDateChange, period],
  );

  // Calls the parent with no argument, whatever the time field passes, so a missing date is the
  // sign of a time entry.
  const timeChanged = useCallback(() => handleDateChange?.(), [handleDateChange]);

  // Slots without a day are drawn as empty cells, which keeps the first and last days of a month
  // under their proper weekday.
  return (
    <View testID="mediabox-calendar">
      {showLabel && <Text style={componentStyles.mediaboxCalendarSubtitle}>DATE</Text>}
      <MonthHeader month={month} onStep={(by) => setMonth((shown) => shiftMonth(shown, by))} />
      <View style={styles.row}>
        {WEEKDAYS.map((letter, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.row}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={day}
                day={day}
                selected={day === selectedDate}
                selectable={isSelectableDay(day, today, lastDay)}
                onPress={handleDayPress}
              />
            ) : (
              <View key={`empty-${column}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      {showTimer && (
        <View style={styles.timeBlock}>
          <Text style={componentStyles.mediaboxCalendarSubtitle}>
            SELECT TIME
            {invalidTime && <Text style={styles.invalid}>{'   Enter a valid time'}</Text>}
          </Text>
          <View style={componentStyles.mediaboxCalendarTime}>
            <MediaBoxTimeInput
              ref={hourRef}
              timeType="hour"
              setShowInvalidTimeLabel={setInvalidTime}
              minuteInputRef={minuteInput}
              handleChange={timeChanged}
            />
            <Text style={componentStyles.mediaboxCalendarTimeColon}>:</Text>
            <MediaBoxTimeInput
              ref={minuteRef}
              timeType="minute"
              setShowInvalidTimeLabel={setInvalidTime}
              minuteInputRef={minuteInput}
              handleChange={timeChanged}
            />
            <View style={componentStyles.mediaboxCalendarPeriod}>
              {PERIODS.map((value, index) => (
                <YarroPlatformTouchable
                  key={value}
                  testID={`calendar-period-${value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: value === period }}
                  onPress={() => setPeriod(value)}
                  style={[index > 0 && styles.periodLine, value === period && styles.periodChosen]}
                >
                  <Text style={componentStyles.mediaboxCalendarPeriodValue}>{value}</Text>
                </YarroPlatformTouchable>
              ))}
            </View>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Headings, days and empty slots share `cell`, whose flex of 1 splits each row into equal columns
 * and keeps them aligned. The day mark's radius of 17 is half its side of 34, which makes it a
 * circle; changing one means changing the other.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  monthTitle: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.lightSecondary },
  arrows: { flexDirection: 'row', gap: 24 },
  arrow: { padding: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  weekday: {
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.darkRegular,
  },
  dayMark: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { backgroundColor: Colors.commonAccent },
  dayText: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.lightSecondary },
  mutedText: { color: Colors.darkRegular },
  timeBlock: { marginTop: 24, gap: 12 },
  invalid: { color: Colors.commonDanger },
  periodLine: { borderTopWidth: 1, borderTopColor: Colors.darkQuaternary },
  periodChosen: { backgroundColor: Colors.commonAccent },
});
