/*
 * Lets the user gather the recipients of a MediaBox draft. Typed text or a pressed contact
 * suggestion becomes a pending chip; valid chips move together into the chosen list, and saving
 * writes that list to the store and leaves the screen. Both lists are local state, so cancelling
 * or going back leaves the draft as it was. The field's text and the search text are kept apart,
 * because they change together on typing but separately on submit and on Backspace. Device
 * contacts are loaded once on mount and serve the suggestions only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/core/services/failure';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { usei18n } from '@/core/text/i18n';
import { contacts as deviceContacts } from '@/platform/contacts';
import type { DeviceContact } from '@/platform/contacts/types';
import { device } from '@/platform/device';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { useFieldFocus } from '@/ui/kit/fieldFocus';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { MediaBoxEmailChip } from '../components/MediaBoxEmailChip';
import { MediaBoxEmailEmptyState } from '../components/MediaBoxEmailEmptyState';

import {
  type EmailEntry,
  emailEntryOf,
  filterContacts,
  isEnteredAlready,
  returnInitialFromEmail,
} from './emailRules';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxEmail'>;

const isAndroid = device.os === 'android';
/**
 * The field starts to scroll at the fifth chip; four still fit in the wrapping box.
 */
const CHIPS_IN_ROWS = 4;
const SUGGESTIONS_SHOWN = 3;

/**
 * Addresses from the draft are taken as valid without a check. Lower-casing matters, because
 * repeats are found by comparing ids exactly.
 */
const recipientEntry = (email: string): EmailEntry => {
  const id = email.toLowerCase();
  return { id, label: id, isValidEmail: true };
};

// The device's contacts, once allowed; they stay in this screen's memory only.
function useContactSuggestionSource() {
  // The list and the permission are separate: after a failed read, `allowed` is true while the
  // list stays empty, and no suggestions appear.
  const [list, setList] = useState<DeviceContact[]>([]);
  const [allowed, setAllowed] = useState(false);
  // Runs once per mount, so a user who refuses is not asked again until the screen is opened anew.
  useEffect(() => {
    // The checks and the read may finish after the screen has gone; this flag stops a late answer
    // from starting a read or setting the list.
    let current = true;
    // The read has its own catch so that its failure is logged; the outer catch would swallow it
    // silently.
    const load = async () => {
      setAllowed(true);
      try {
        const read = await deviceContacts.readAll();
        if (current) setList(read);
      } catch (error) {
        logFailure('Contacts not read', error);
      }
    };
    void (async () => {
      try {
        let permission = await deviceContacts.check();
        // Only "denied" is worth a request. Other answers pass through unchanged, and anything but
        // "granted" ends here without reading contacts.
        if (permission === 'denied') permission = await deviceContacts.request();
        if (current && permission === 'granted') await load();
      } catch {
        // Without the permission the editor works on typed addresses alone.
      }
    })();
    return () => {
      current = false;
    };
  }, []);
  return { list, allowed };
}

// Addresses become chips as they are entered; "Add " moves valid chips to the recipients below,
// and only Save hands those to the draft.
export function MediaBoxEmailScreen({ navigation }: Props) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const recipients = useAppSelector((state) => state.mediabox.recipients);
  const input = useRef<TextInput>(null);
  const [pending, setPending] = useState<EmailEntry[]>([]);
  // The draft may have no recipients yet, which gives an empty list. The function form builds the
  // entries on the first render only.
  const [selected, setSelected] = useState<EmailEntry[]>(() =>
    (recipients ?? []).map(recipientEntry),
  );
  const [inputText, setInputText] = useState('');
  const [searchText, setSearchText] = useState('');
  const contactSource = useContactSuggestionSource();
  const focus = useFieldFocus();

  // Remembers which recipients array the chosen list was last built from, so that a change in the
  // store can be noticed during render.
  const [seenRecipients, setSeenRecipients] = useState(recipients);
  // The comparison is by reference: a new array in the store replaces the chosen list, unsaved
  // changes included, unless the new array is empty or missing. The remembered value has to be set
  // here, or each following render would find a difference again and loop.
  if (seenRecipients !== recipients) {
    setSeenRecipients(recipients);
    if (recipients?.length) setSelected(recipients.map(recipientEntry));
  }

  // Filtering happens on every render, and an empty search text gives no suggestions. The cut to
  // three comes after the filter, so contacts keep their order.
  const suggestions = filterContacts(contactSource.list, searchText, contactSource.allowed).slice(
    0,
    SUGGESTIONS_SHOWN,
  );

  // The one way into the pending list, for the keyboard, a suggestion and the typed-text row
  // alike. Blank text is ignored without a message. A pressed row passes true for `clearSearch`
  // and closes the suggestions; a keyboard submit passes false and keeps them until the next edit.
  const addPending = (text: string, clearSearch: boolean) => {
    const trimmed = text.trim();
    if (!trimmed) return;
    // Looks through both lists, which keeps ids unique across them. Ids serve as React keys and as
    // the handle for removal, so a repeat would make one press remove two entries. The early
    // return leaves the typed text in the field.
    if (isEnteredAlready(trimmed, pending, selected)) {
      showYarroToast({
        kind: 'custom',
        text: 'Email already entered',
        edge: 'bottom',
        offset: 100,
        isError: true,
      });
      return;
    }
    // Invalid text is added too, as a chip with an error label, and blocks adding until it is
    // removed.
    setPending((current) => [
      ...current,
      emailEntryOf(trimmed, i18n.t('mediaboxes.createMediabox.inviteMembers.invalidEmail')),
    ]);
    setInputText('');
    if (clearSearch) setSearchText('');
  };

  const onChangeText = (text: string) => {
    setInputText(text);
    setSearchText(text);
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // With chips A and B and an empty field, the first Backspace removes B and leaves a blank. The
    // second finds the blank, returns here and lets the field delete it; the third removes A. On
    // an empty pending list the slice simply gives an empty list again.
    if (nativeEvent.key !== 'Backspace' || inputText !== '') return;
    // A blank stays behind, so the next Backspace clears it before another chip goes.
    setPending((current) => current.slice(0, -1));
    setInputText(' ');
  };

  const removePending = (id: string) =>
    setPending((current) => current.filter((entry) => entry.id !== id));
  const removeSelected = (id: string) =>
    setSelected((current) => current.filter((entry) => entry.id !== id));

  // Does no checking of its own: the button is disabled unless every chip is valid, and any new
  // caller has to keep to that. No repeats can arise, since each chip was compared with the chosen
  // list on entry.
  const moveToSelected = () => {
    setSelected((current) => [...current, ...pending]);
    setPending([]);
  };

  // Only the chosen list is saved, as lower-cased addresses; chips still pending are lost with the
  // screen.
  const save = () => {
    navigation.goBack();
    dispatch(updateMediaboxSettings({ recipients: selected.map(({ id }) => id) }));
  };
  const cancel = () => navigation.goBack();

  // The length test is needed because `every` is true for an empty list, which would enable the
  // button with nothing to add.
  const canAdd = pending.length > 0 && pending.every((entry) => entry.isValidEmail);
  // An empty list cannot be saved, so removing the last recipient can only be followed by adding
  // another or cancelling.
  const canSave = selected.length > 0;
  const scrolling = pending.length > CHIPS_IN_ROWS;

  // The chip gets the address as well as the label, because an invalid chip shows only the error
  // text and still has to be removed by its id.
  const chips = pending.map((entry) => (
    <MediaBoxEmailChip
      key={entry.id}
      email={entry.id}
      label={entry.label}
      hasError={!entry.isValidEmail}
      handleRemoveEmail={removePending}
      containerStyle={scrolling ? styles.chipOnItsOwnLine : undefined}
    />
  ));
  // One element, placed in whichever of the three layouts below is in use. Moving between layouts
  // mounts the input anew, and its text survives because it is held in this screen's state.
  // Submitting reads the text from the event rather than from state.
  const textInput = (
    <TextInput
      ref={input}
      testID="mediabox-email-input"
      accessibilityLabel={i18n.t('mediaboxes.addMembers.placeHolderInput')}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      value={inputText}
      onChangeText={onChangeText}
      onSubmitEditing={({ nativeEvent }) => addPending(nativeEvent.text, false)}
      onKeyPress={onKeyPress}
      submitBehavior="submit"
      // The web build reads only the older name of the same setting.
      blurOnSubmit={false}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={pending.length ? undefined : i18n.t('mediaboxes.addMembers.placeHolderInput')}
      placeholderTextColor={Colors.darkRegular}
      style={[screenStyles.mediaboxEmailMemberInput(!isAndroid), styles.input, focus.inputStyle]}
    />
  );
  // The reference is empty while no input is mounted, so the call is optional.
  const focusInput = () => input.current?.focus();
  // A press anywhere in the field's box focuses the text; the keyboard reaches the text itself.
  const box = { accessible: false, focusable: false, onPress: focusInput };

  let field;
  // Up to four chips wrap inside a plain box together with the input. Beyond that the chips stand
  // one to a line in a scroll area of fixed height, and "handled" taps let a chip's cross work at
  // once while the keyboard is open.
  if (!scrolling) {
    field = (
      <Pressable {...box} style={[screenStyles.mediaboxEmailMemberListView, focus.boxStyle]}>
        {chips}
        {textInput}
      </Pressable>
    );
  } else if (isAndroid) {
    // On Android the pressable frame stays still and the scroll area moves inside it: 160 high
    // within a frame of 180.
    field = (
      <Pressable {...box} style={[styles.androidFrame, focus.boxStyle]}>
        <ScrollView
          style={[screenStyles.mediaboxEmailMemberScrollView, styles.scrollArea]}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          {chips}
          {textInput}
        </ScrollView>
      </Pressable>
    );
  } else {
    // Elsewhere the nesting is the other way round: the pressable box lies inside the scroll area
    // and scrolls with its chips.
    field = (
      <ScrollView
        style={[styles.fieldWidth, styles.scrollArea]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          {...box}
          style={[screenStyles.mediaboxEmailMemberListView, styles.column, focus.boxStyle]}
        >
          {chips}
          {textInput}
        </Pressable>
      </ScrollView>
    );
  }

  // Built once because both header arrangements below use it. The disabled state is also given to
  // accessibility services, and the text style follows the same condition.
  const saveButton = (
    <YarroPlatformTouchable
      testID="save-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSave }}
      disabled={!canSave}
      onPress={save}
      style={screenStyles.mediaboxHeaderButton}
    >
      <Text style={screenStyles.mediaboxHeaderText(!canSave)}>{i18n.t('default.save')}</Text>
    </YarroPlatformTouchable>
  );
  const title = (
    <Text style={screenStyles.mediaboxHeaderTitle(isAndroid)}>
      {i18n.t('mediaboxes.createMediabox.inviteMembers.sectionTitle')}
    </Text>
  );

  // Suggestions float over the recipients instead of pushing them down. They and the typed-text
  // row exclude each other, so there is one kind of offer at a time. Suggestions are keyed by
  // address, which works because the filter returns each address once.
  return (
    <SafeAreaView
      style={[screenStyles.mediaBoxContentContainer, isAndroid && styles.androidRoom]}
      testID="mediabox-email-view"
    >
      <View style={screenStyles.mediaboxHeaderContainer}>
        {isAndroid ? (
          <View style={screenStyles.mediaboxHeaderSubcontainer}>
            <YarroPlatformTouchable
              testID="cancel-button"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('default.cancel')}
              onPress={cancel}
              style={screenStyles.mediaboxHeaderContainerAndroid}
            >
              <Icons.CloseIcon width={16} height={16} />
              {title}
            </YarroPlatformTouchable>
            {saveButton}
          </View>
        ) : (
          <View style={screenStyles.mediaboxHeaderSubcontainer}>
            <YarroPlatformTouchable
              testID="cancel-button"
              accessibilityRole="button"
              onPress={cancel}
              style={screenStyles.mediaboxHeaderButton}
            >
              <Text style={screenStyles.mediaboxHeaderText(false)}>{i18n.t('default.cancel')}</Text>
            </YarroPlatformTouchable>
            {title}
            {saveButton}
          </View>
        )}
      </View>

      <View style={styles.body}>
        <View style={styles.inputRow}>
          <View style={screenStyles.mediaboxEmailMemberInputListContainer}>
            {field}
            <View style={screenStyles.mediaboxEmailMemberButtonContainer()}>
              <YarroPrimaryButton
                testID="mediabox-email-add-button"
                title={i18n.t('mediaboxes.addMembers.addText')}
                disabled={!canAdd}
                isDarkDisabled
                onPress={moveToSelected}
                containerStyle={styles.addContainer}
                buttonStyle={styles.addButton}
              />
            </View>
          </View>
          {suggestions.length > 0 && (
            <View style={[screenStyles.mediaboxEmailContacts, styles.overlay]}>
              {suggestions.map((suggestion, index) => (
                <Fragment key={suggestion.email}>
                  {index > 0 && <View style={screenStyles.mediaboxEmailSeperator} />}
                  <YarroPlatformTouchable
                    testID="contact-suggestion"
                    accessibilityRole="button"
                    hitSlop={NO_SLOP}
                    onPress={() => addPending(suggestion.email, true)}
                  >
                    <Text style={screenStyles.mediaboxEmailContactsName}>{suggestion.name}</Text>
                    <Text style={screenStyles.mediaboxEmailContactsEmail}>{suggestion.email}</Text>
                  </YarroPlatformTouchable>
                </Fragment>
              ))}
            </View>
          )}
        </View>

        {suggestions.length === 0 && inputText !== '' && (
          <YarroPlatformTouchable
            accessibilityRole="button"
            hitSlop={NO_SLOP}
            onPress={() => addPending(inputText, true)}
            style={screenStyles.mediaboxEmailAdd}
          >
            <Text testID="mediabox-email-selected" style={screenStyles.mediaboxEmailAddInput}>
              {inputText}
            </Text>
          </YarroPlatformTouchable>
        )}

        {selected.length === 0 ? (
          <MediaBoxEmailEmptyState />
        ) : (
          <ScrollView
            style={screenStyles.mediaboxEmailSeletedContactsScrollView}
            testID="mediabox-email-recipients"
          >
            {selected.map((entry) => (
              <View
                key={entry.id}
                testID="email-recipient"
                style={screenStyles.mediaboxEmailSeletedContacts}
              >
                <View style={screenStyles.mediaboxEmailSeletedContactsInfos}>
                  <View style={screenStyles.mediaboxEmailSeletedContactsAvatar}>
                    <Text style={screenStyles.mediaboxEmailSeletedContactsText}>
                      {returnInitialFromEmail(entry.id)}
                    </Text>
                  </View>
                  <Text numberOfLines={1} style={screenStyles.mediaboxEmailSeletedContactsEmail}>
                    {entry.id}
                  </Text>
                </View>
                <YarroPlatformTouchable
                  testID="email-recipient-remove"
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t('default.delete')}
                  onPress={() => removeSelected(entry.id)}
                  style={screenStyles.mediaboxEmailSeletedContactsDeleteIcon}
                >
                  <Icons.DeleteIcon width={12} height={12} />
                </YarroPlatformTouchable>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Limits touches to a row's own bounds. Declared below the component, which is fine because it is
 * read only at render, after the module has loaded.
 */
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The overlay starts at the lower edge of the input row, and that row's `zIndex` lifts it above
 * the recipients that follow. `flexGrow: 0` keeps the scroll area at its set height.
 */
const styles = StyleSheet.create({
  // Android leaves room above and below; iOS keeps to the safe area alone.
  androidRoom: { paddingVertical: 30 },
  body: { flex: 1, paddingHorizontal: 16 },
  inputRow: { zIndex: 2 },
  input: { flexGrow: 1, minWidth: 80 },
  chipOnItsOwnLine: { alignSelf: 'flex-start' },
  column: { flexDirection: 'column' },
  fieldWidth: { flex: 3 },
  scrollArea: { height: 160, flexGrow: 0 },
  androidFrame: { flex: 3, height: 180 },
  addContainer: { marginHorizontal: 0 },
  addButton: { height: 50, paddingHorizontal: 0 },
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
