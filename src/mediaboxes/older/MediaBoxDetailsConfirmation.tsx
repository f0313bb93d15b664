/*
 * Sums up the MediaBox held in the store's draft: its link, recipients, type, expiry and five
 * sharing flags. Sending, editing again and finishing are delegated to useSummaryActions, while
 * copying the link and its short-lived notice are handled here. The notice hangs on one piece of
 * local state, copied, which a successful copy sets and a timer, a tap or a close request clears.
 * Nothing on this screen writes the draft directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { formatDate } from '@/core/text/dates';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { backButton } from '@/platform/backButton';
import { clipboard } from '@/platform/clipboard';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons, type IconProps } from '@/ui/icons';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { useSummaryActions } from '../resume/useSummaryActions';
import { openMediaBoxLink } from '../webLink';

import { returnMediaBoxPermissionLabel } from './permissionLabel';

/**
 * The route key reads MediaBoxDetailConfirmation, without the s that the component name has after
 * Detail, and must match the navigator's registration. Only navigation is taken from the props;
 * the content comes from the store.
 */
type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxDetailConfirmation'>;

/**
 * Milliseconds the copied notice stays up when nobody dismisses it sooner.
 */
const OVERLAY_MS = 1200;

/**
 * Draws the buttons of the summary's body in one of three looks, so they share the same role and
 * touch handling and differ only in style.
 */
function TextButton({
  title,
  onPress,
  look,
  testID,
}: {
  title: string;
  onPress: () => void;
  look: 'line' | 'filled' | 'outlined';
  testID?: string;
}) {
  // Picks the box style and the label style as a pair, so the two can't get out of step. The
  // outlined look is the filled one with the inverted styles laid over it; in a React Native style
  // array the later entry wins, so swapping the order would bring the filled colours back wherever
  // both set the same property.
  const [box, label] =
    look === 'line'
      ? [screenStyles.mediaboxDetailsButton, screenStyles.mediaboxDetailsButtonText]
      : look === 'filled'
        ? [screenStyles.mediaboxDetailsBlue, screenStyles.mediaboxDetailsBlueText]
        : [
            [screenStyles.mediaboxDetailsBlue, screenStyles.mediaboxDetailsInverted],
            [screenStyles.mediaboxDetailsBlueText, screenStyles.mediaboxDetailsInvertedText],
          ];
  return (
    <YarroPlatformTouchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={box}
    >
      <Text style={label}>{title}</Text>
    </YarroPlatformTouchable>
  );
}

/**
 * Shows one fact of the summary and takes no taps. The type and expiry rows are passed as on,
 * while the flag rows follow the draft.
 */
function SettingRow({
  Icon,
  text,
  on,
}: {
  Icon: ComponentType<IconProps>;
  text: string;
  on: boolean;
}) {
  // One colour serves both icon and text, so a flag that is off is dimmed as a whole.
  const color = on ? Colors.lightPrimary : Colors.lightRegular;
  return (
    <View style={screenStyles.mediaboxDetailsSettingsItem}>
      <View style={screenStyles.mediaboxDetailsSettingsIcon}>
        <Icon width={16} height={16} fill={color} />
      </View>
      <Text
        style={[
          screenStyles.mediaboxDetailsSettingsText,
          screenStyles.mediaboxDetailsRegular,
          { color },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Rows appear in the order listed here. The narrow key type lets draft[key] be read as a flag and
 * lets the compiler reject a misspelt field; the key also serves as the React key, so each flag
 * may be listed only once.
 */
const FLAG_ROWS: readonly {
  key:
    | 'shareMetadata'
    | 'allowSourceDownload'
    | 'allowElementDownload'
    | 'allowPreviewDownload'
    | 'watermarkingEnabled';
  text: TranslationKey;
}[] = [
  { key: 'shareMetadata', text: 'mediaboxes.confirmation.fields.shareMetadata' },
  { key: 'allowSourceDownload', text: 'mediaboxes.confirmation.fields.downloadSource' },
  { key: 'allowElementDownload', text: 'mediaboxes.confirmation.fields.downloadElements' },
  { key: 'allowPreviewDownload', text: 'mediaboxes.confirmation.fields.downloadPreviews' },
  { key: 'watermarkingEnabled', text: 'mediaboxes.confirmation.fields.visualWatermark' },
];

// An earlier summary of a saved MediaBox, kept registered in the flow.
export function MediaBoxDetailsConfirmation({ navigation }: Props) {
  const { i18n } = usei18n();
  const draft = useAppSelector((state) => state.mediabox);
  const { send, editAgain, done } = useSummaryActions(navigation);
  const [copied, setCopied] = useState(false);
  // Used in both the header title and the first settings row. A type missing from ACCESS_OPTIONS
  // comes back unchanged, so both places then show the raw value.
  const typeLabel = returnMediaBoxPermissionLabel(draft.type, i18n);
  // A draft without recipients counts as an empty list. One recipient is shown by address; none or
  // several go through the counted translation, so zero takes the same path as two.
  const recipients = draft.recipients ?? [];

  // The Android back button leaves the flow as Done does.
  useEffect(
    () =>
      backButton.subscribe(() => {
        // Returning true follows React Native's back handler convention for a press that has been
        // handled, which keeps the default back step from running as well. The value subscribe
        // returns becomes the effect's cleanup, and the effect runs again when done changes, so
        // the handler doesn't call a stale one.
        done();
        return true;
      }),
    [done],
  );

  // Starts the countdown when the notice opens and cancels it when the notice closes or the screen
  // unmounts. Without the cancel, a notice dismissed by a tap at 300 ms and reopened at 500 ms
  // would be closed by the old timer at 1200 ms instead of staying until 1700 ms.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // The notice waits for the clipboard write, so a write that fails doesn't announce a copied
  // link.
  const copyLink = async () => {
    await clipboard.setText(draft.url);
    setCopied(true);
  };

  // The never setting is tested first and without regard to case, so a date left in the draft
  // can't override it. Otherwise a stored date is formatted, and with no date the setting's own
  // text is shown.
  const expires =
    draft.expireSetting.toLowerCase() === 'never'
      ? i18n.t('mediaboxes.createMediabox.expiresDates.never')
      : draft.expireDate
        ? formatDate(draft.expireDate)
        : draft.expireSetting;

  // Has its own testID because the button at the end of the page also calls done and is already
  // known as done-button.
  const doneButton = (
    <YarroPlatformTouchable accessibilityRole="button" onPress={done} testID="header-done-button">
      <Text style={screenStyles.mediaBoxCreateHeaderButton}>
        {i18n.t('mediaboxes.confirmation.buttons.done')}
      </Text>
    </YarroPlatformTouchable>
  );

  // The copy and view buttons appear only when the draft has a url; the double negation turns an
  // empty string into false, so no bare string ends up inside a View. The notice is a transparent
  // Modal, so the summary stays visible behind it.
  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="mediabox-details-confirmation-view">
      <YarroDashboardHeader
        title={i18n.t('mediaboxes.confirmation.title', { type: typeLabel })}
        rightComponent={doneButton}
      />
      <ScrollView testID="mediabox-details-confirmation-view" contentContainerStyle={styles.body}>
        <Text style={[screenStyles.mediaboxDetailsInstructions, screenStyles.mediaboxDetailsBold]}>
          {i18n.t('mediaboxes.confirmation.instructions.copy')}
        </Text>
        {!!draft.url && (
          <View>
            <TextButton
              testID="copy-button"
              look="line"
              title={i18n.t('mediaboxes.confirmation.buttons.copy')}
              onPress={() => void copyLink()}
            />
            <TextButton
              testID="view-button"
              look="line"
              title={i18n.t('mediaboxes.confirmation.buttons.view')}
              onPress={() => void openMediaBoxLink(draft.url)}
            />
          </View>
        )}
        <Text style={[screenStyles.mediaboxDetailsInstructions, screenStyles.mediaboxDetailsBold]}>
          {i18n.t('mediaboxes.confirmation.instructions.email')}
        </Text>
        <Text style={[screenStyles.mediaboxDetailsRecipients, screenStyles.mediaboxDetailsRegular]}>
          {recipients.length === 1
            ? recipients[0]
            : i18n.t('mediaboxes.confirmation.recipients', { count: recipients.length })}
        </Text>
        <TextButton
          testID="send-email-button"
          look="filled"
          title={i18n.t('mediaboxes.confirmation.buttons.email')}
          onPress={() => void send()}
        />
        <Text style={[screenStyles.mediaboxDetailsInstructions, screenStyles.mediaboxDetailsBold]}>
          {i18n.t('mediaboxes.confirmation.instructions.shared')}
        </Text>
        <View style={screenStyles.mediaboxDetailsSettingsContainer}>
          <SettingRow Icon={Icons.MediaBoxesIcon} text={`${typeLabel} MediaBox`} on />
          <SettingRow
            Icon={Icons.ClockIcon}
            text={i18n.t('mediaboxes.confirmation.expiration', { expires })}
            on
          />
          {FLAG_ROWS.map(({ key, text }) => (
            <SettingRow
              key={key}
              Icon={draft[key] ? Icons.Checkmark : Icons.Cross}
              text={i18n.t(text)}
              on={!!draft[key]}
            />
          ))}
        </View>
        <TextButton
          look="outlined"
          title={i18n.t('mediaboxes.confirmation.buttons.edit')}
          onPress={editAgain}
        />
        <TextButton
          testID="done-button"
          look="filled"
          title={i18n.t('mediaboxes.confirmation.buttons.done')}
          onPress={done}
        />
      </ScrollView>

      <Modal
        visible={copied}
        transparent
        animationType="fade"
        onRequestClose={() => setCopied(false)}
      >
        <Pressable
          style={styles.overlay}
          onPress={() => setCopied(false)}
          testID="link-copied-overlay"
        >
          <View style={styles.copied}>
            <Icons.ChainLink width={24} height={24} fill={Colors.lightPrimary} />
            <Text style={screenStyles.mediaboxDetailsRegular}>
              {i18n.t('mediaboxes.confirmation.linkCopied')}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The overlay fills the modal, so a tap anywhere dismisses the notice, while only the inner box
 * has a background.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 24, gap: 16 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  copied: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.darkQuaternary,
  },
});
