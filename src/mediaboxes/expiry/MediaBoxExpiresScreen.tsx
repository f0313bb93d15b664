/*
 * Lets the user pick an expiry moment and hands it to the store on Save. The choice, made of the
 * dated cards and the chosen moment, is one state value that starts from openingExpiry; presses on
 * a card, a day or the time each replace it through a function of expiryChoice. The time of the
 * time row is a second state, which day presses read. Limits come from the workspace rules twice:
 * they disable cards while drawing, and expiryProblem checks the chosen moment again on Save.
 * Cancel just goes back, so the choice is dropped with the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import { setExpiration } from '@/core/store/mediaboxSlice';
import type { RootState } from '@/core/store/store';
import { setDateLanguage } from '@/core/text/dates';
import { usei18n, useSaveLanguagePreference } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { timePicker } from '@/platform/timePicker';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { showMediaBoxError } from '../feedback';
import { useWorkspaceRules } from '../hooks/useMediaBoxWorkspace';
import { expiryProblem } from '../settings/workspaceRules';

import { MediaBoxCalendarPickerView } from './MediaBoxCalendarPickerView';
import { latestDay, todayDate } from './calendarDays';
import {
  chooseDay,
  chooseTime,
  expiryTitle,
  isSuggestionAllowed,
  openingExpiry,
  savedExpiry,
  selectSuggestion,
  TIME_FORMAT,
} from './expiryChoice';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxExpiresScreen'>;

const isAndroid = device.os === 'android';

// Chooses when the MediaBox expires: a card, or a day of the calendar at the time of the time row.
// Only Save writes the draft.
export function MediaBoxExpiresScreen({ navigation, route }: Props) {
  // The route may be opened without params; it then counts as a new MediaBox, which openingExpiry
  // starts on "Never".
  const { isUpdating = false } = route.params ?? {};
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const languageCode = useSaveLanguagePreference((state) => state.languageCode);
  const rules = useWorkspaceRules();
  // Follows rotation and resizing. The time wheel takes 90% of it, so a window 390 wide gives a
  // wheel of 351.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The store itself is taken, not a selected value, so later changes to the draft neither redraw
  // this screen nor replace a choice in progress.
  const store = useStore<RootState>();
  // The cards are dated, and the draft read, once: when the screen opens.
  const [choice, setChoice] = useState(() =>
    openingExpiry(store.getState().mediabox, isUpdating, new Date()),
  );
  // The time row's own value, kept apart from choice.chosen: it is the time chooseDay gives to a
  // pressed day. Selecting a card leaves it as it is.
  const [time, setTime] = useState(() => new Date());
  // Changes only where the picker is not a dialog; with a dialog it stays false and no wheel is
  // drawn.
  const [wheelShown, setWheelShown] = useState(false);

  // Runs while drawing, ahead of the title and time texts formatted below, so the current language
  // is passed on before they are built.
  setDateLanguage(languageCode);

  // Null when the maximum is null or 0, and then no card is held back. With 30 days from
  // 2025-04-10 it is 2025-05-10.
  const lastDay = latestDay(todayDate(), rules.maxExpirationDays);
  // "Never" has no time to set, so this hides the time row, and it also skips the limit check in
  // onSave.
  const neverSelected = choice.cards.some((card) => card.selected && card.id === 'never');
  // A new MediaBox opens with "Never" highlighted but nothing chosen, so Save stays disabled until
  // a card or a day is pressed. A new time alone does not enable it, because chooseTime leaves a
  // state without a choice unchanged.
  const canSave = choice.chosen !== null;

  // Shared by the dialog and the wheel. The row and the chosen moment must move together, or the
  // title would show another time than the one just picked.
  const takeTime = (next: Date) => {
    setTime(next);
    // The updater form works on the latest choice, even when the dialog confirms through a
    // callback made in an earlier render.
    setChoice((current) => chooseTime(current, next));
  };

  const onPickerPress = () => {
    if (timePicker.presentation === 'dialog') {
      timePicker.openDialog({
        value: new Date(),
        onConfirm: takeTime,
        buttonColor: Colors.commonAccent,
      });
      // With a dialog nothing changes until it is confirmed; dismissing it leaves the card and the
      // moment as they were.
      return;
    }
    setWheelShown((shown) => !shown);
    // With the wheel, the press itself applies the row's time: a selected card is unselected and
    // its day kept. A week card dated 17 April 10:05 becomes a custom 17 April at the time shown.
    setChoice((current) => chooseTime(current, time));
  };

  const onSave = () => {
    // Also narrows the type: savedExpiry takes only a state whose chosen is a Date, which is why
    // the checked value is spread in again below.
    if (!choice.chosen) return;
    const saved = savedExpiry({ ...choice, chosen: choice.chosen });
    // The date behind "Never" is merely the moment the screen opened, so checking it as an expiry
    // would be meaningless.
    const problem = neverSelected ? null : expiryProblem(choice.chosen, rules);
    if (problem) {
      showMediaBoxError(i18n.t(problem.key, problem.values));
      // Leaves the screen open with the choice intact, so another day or time can be picked.
      return;
    }
    dispatch(setExpiration(saved));
    navigation.goBack();
  };

  const cancel = () => navigation.goBack();

  // Used by both header layouts. On Android it sits inside the cancel button, so pressing the
  // title cancels too.
  const title = (
    <Text style={screenStyles.mediaboxExpiresInHeaderTitle}>
      {i18n.t('mediaboxes.info.expires')}
    </Text>
  );

  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="mediabox-expires-view">
      <View
        style={[screenStyles.mediaboxExpiresInHeaderContainer, styles.header, { paddingTop: top }]}
      >
        <View
          style={
            isAndroid
              ? screenStyles.mediaboxExpiresInHeaderSubcontainerAndroid
              : screenStyles.mediaboxExpiresInHeaderSubcontainer
          }
        >
          {isAndroid ? (
            <YarroPlatformTouchable
              testID="expires-cancel-button"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('default.cancel')}
              onPress={cancel}
              style={[screenStyles.mediaboxExpiresInHeaderSubcontainerAndroid, styles.grow]}
            >
              <Icons.CloseIcon />
              <View style={styles.androidTitle}>{title}</View>
            </YarroPlatformTouchable>
          ) : (
            <>
              <YarroPlatformTouchable
                testID="expires-cancel-button"
                accessibilityRole="button"
                onPress={cancel}
                style={screenStyles.mediaboxExpiresInHeaderButton}
              >
                <Text style={screenStyles.mediaboxExpiresInHeaderText(false)}>
                  {i18n.t('default.cancel')}
                </Text>
              </YarroPlatformTouchable>
              {title}
            </>
          )}
          <YarroPlatformTouchable
            testID="expires-save-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={onSave}
            style={screenStyles.mediaboxExpiresInHeaderButton}
          >
            <Text style={screenStyles.mediaboxExpiresInHeaderText(!canSave)}>
              {i18n.t('default.save')}
            </Text>
          </YarroPlatformTouchable>
        </View>
      </View>

      <ScrollView style={screenStyles.mediaboxExpiresIn} keyboardShouldPersistTaps="handled">
        <View style={screenStyles.mediaboxExpiresInContainerTitle}>
          <Text style={screenStyles.mediaboxExpiresInTitle} testID="expiry-title">
            {expiryTitle(choice)}
          </Text>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={screenStyles.mediaboxExpiresInSuggestionsCardsContainer}
        >
          {choice.cards.map((card) => {
            // Compares days, not hours: with a last day of 2025-05-10, a month card dated that day
            // at any hour stays enabled, while a year card is disabled.
            const allowed = isSuggestionAllowed(card, lastDay);
            return (
              <YarroPlatformTouchable
                key={card.id}
                testID={`expiry-card-${card.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: card.selected, disabled: !allowed }}
                disabled={!allowed}
                onPress={() => setChoice((current) => selectSuggestion(current, card.id))}
                style={[
                  screenStyles.mediaboxExpiresInSuggestionsCards(card.selected),
                  !allowed && styles.heldBack,
                ]}
              >
                <Text style={screenStyles.mediaboxExpiresInSuggestionsCardsText}>
                  {i18n.t(card.label)}
                </Text>
              </YarroPlatformTouchable>
            );
          })}
        </ScrollView>

        <View style={screenStyles.mediaboxExpiresInContainerCalendar}>
          <MediaBoxCalendarPickerView
            showLabel={false}
            showTimer={false}
            onDateChange={(day) => setChoice((current) => chooseDay(current, day, time))}
          />
        </View>

        {!neverSelected && (
          <YarroPlatformTouchable
            testID="expiry-time-row"
            accessibilityRole="button"
            onPress={onPickerPress}
            style={screenStyles.mediaboxExpiresInContainerTimes}
          >
            <View style={screenStyles.mediaboxExpiresInContainerTimesIcon}>
              <Icons.Clock width={25} height={25} />
            </View>
            <View style={screenStyles.mediaboxExpiresInContainerTimesText}>
              <Text style={screenStyles.mediaboxExpiresInTimesTitle(wheelShown)}>
                {i18n.t('mediaboxes.info.time')}
              </Text>
              <Text style={screenStyles.mediaboxExpiresInTimesTimer} testID="expiry-time-text">
                {dayjs(time).format(TIME_FORMAT)}
              </Text>
            </View>
          </YarroPlatformTouchable>
        )}

        {wheelShown && (
          <View style={styles.wheel}>
            <timePicker.TimeWheel
              testID="expiry-time-wheel"
              value={time}
              onChange={takeTime}
              locale={languageCode}
              textColor={Colors.lightPrimary}
              style={{ width: Math.round(width * 0.9) }}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  grow: { flex: 1 },
  androidTitle: { marginLeft: 15 },
  heldBack: { opacity: 0.4 },
  wheel: { alignItems: 'center', marginTop: 16, marginBottom: 32 },
});
