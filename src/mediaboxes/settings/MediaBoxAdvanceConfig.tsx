/*
 * Edits the draft's watermark, download, comment and metadata settings in local state and writes
 * them to the store in one action when the back row is pressed. The switches and the metadata
 * choice start from a snapshot of the draft, while the watermark rows are derived from the
 * workspace rules and the draft's types and rebuilt when those change. The lists of download
 * options are the exception: their counts are read live from the draft and they are edited on a
 * screen of their own. On Android the metadata choice opens in a dialog, elsewhere it stands in
 * its section; both use the same state.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import type { RootState } from '@/core/store/store';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { MainStackParamList, MediaBoxStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { MediaBoxBackRow } from '../components/MediaBoxBackRow';
import { MediaBoxButtonWithLabel } from '../components/MediaBoxButtonWithLabel';
import {
  MediaBoxSettingsSection,
  MediaBoxSettingSwitch,
} from '../components/MediaBoxSettingsSection';
import { useWorkspaceRules } from '../hooks/useMediaBoxWorkspace';

import {
  type AdvancedSwitches,
  type MetadataChoice,
  openingMetadata,
  openingSwitches,
  savedAdvancedSettings,
  switched,
  type WatermarkKey,
  watermarkRows,
} from './advancedSettings';
import {
  type DownloadKind,
  downloadOptionsKeys,
  downloadOptionsTitles,
  optionCountText,
} from './downloadOptions';

/**
 * Composite, so that navigation is typed for the routes of the MediaBox stack and for those of the
 * main stack.
 */
type Props = CompositeScreenProps<
  StackScreenProps<MediaBoxStackParamList, 'MediaBoxAdvanceConfig'>,
  NativeStackScreenProps<MainStackParamList>
>;

const isAndroid = device.os === 'android';

/**
 * Rows are drawn in this order. Each key picks the field in the switches and also ends the row's
 * test ID. The resume checklist lists allowDownload as well, which has no switch on this screen.
 */
const DOWNLOAD_SWITCHES: readonly { key: keyof AdvancedSwitches; label: TranslationKey }[] = [
  { key: 'allowSourceDownload', label: 'mediaboxes.advancedSettings.section.downloads.source' },
  { key: 'allowPreviewDownload', label: 'mediaboxes.advancedSettings.section.downloads.previews' },
  {
    key: 'allowElementDownload',
    label: 'mediaboxes.advancedSettings.section.downloads.elementsTitle',
  },
];

/**
 * The second row depends on the first: it is drawn only while isAllowedCommenting is on.
 */
const COMMENT_SWITCHES: readonly { key: keyof AdvancedSwitches; label: TranslationKey }[] = [
  { key: 'isAllowedCommenting', label: 'mediaboxes.advancedSettings.section.comments.allow' },
  { key: 'showExternalComments', label: 'mediaboxes.advancedSettings.section.comments.show' },
];

/**
 * Covers the two choices that have a row. The metadata state can also be unset, which has no entry
 * here, so the Android entry tests it before looking up a label.
 */
const METADATA_ROWS: Record<'share' | 'notShare', TranslationKey> = {
  share: 'mediaboxes.advancedSettings.section.metadata.share',
  notShare: 'mediaboxes.advancedSettings.section.metadata.notShare',
};

/**
 * A radio row that keeps no state. That one choice excludes the others is up to the caller, which
 * works out selected for each row from a single value or list.
 */
function CheckRow({
  label,
  selected,
  disabled = false,
  accent = false,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  disabled?: boolean;
  /**
   * Switches the text to the style that depends on selected; without it the style depends on
   * disabled. The metadata rows in the Android dialog use it.
   */
  accent?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <YarroPlatformTouchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={screenStyles.mediaBoxAdvanceConfigRadioContainer}
    >
      <View style={screenStyles.mediaBoxAdvanceConfigRadioContainerText}>
        <Text
          style={
            accent
              ? screenStyles.mediaBoxAdvanceConfigRadioTextAndroid(selected)
              : screenStyles.mediaBoxAdvanceConfigRadioText(disabled)
          }
        >
          {label}
        </Text>
      </View>
      <View style={screenStyles.mediaBoxAdvanceConfigRadioContainerIcon}>
        {selected && <Icons.Checkmark fill={Colors.commonAccent} />}
      </View>
    </YarroPlatformTouchable>
  );
}

// An option not offered yet: drawn faded, and out of use for assistive technology too.
function ShareSelectedOnly() {
  const { i18n } = usei18n();
  return (
    <View style={screenStyles.mediaBoxAdvanceConfigSectionContainerShareSelected} aria-disabled>
      <Text style={screenStyles.mediaBoxAdvanceConfigSectionShareSelectedTitle}>
        {i18n.t('mediaboxes.advancedSettings.section.shareSelectedOnly.title')}
      </Text>
      <Text style={screenStyles.mediaBoxAdvanceConfigSectionShareSelectedSubTitle}>
        {i18n.t('mediaboxes.advancedSettings.section.shareSelectedOnly.subtitle')}
      </Text>
    </View>
  );
}

// The MediaBox's watermark, downloads, comments and metadata. Every choice stays here until the
// header row saves it; the download option screens write their own lists at once.
export function MediaBoxAdvanceConfig({ navigation, route }: Props) {
  // The route may be opened without params, which counts as not updating. The flag matters here
  // only for the opening metadata choice.
  const { isUpdating = false } = route.params ?? {};
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // Used to read the draft once for the opening values. A selector would subscribe the screen to
  // fields it takes just once, and later changes to them are not meant to replace what the user
  // has switched.
  const store = useStore<RootState>();
  const rules = useWorkspaceRules();
  const type = useAppSelector((state) => state.mediabox.type);
  const watermarkingType = useAppSelector((state) => state.mediabox.watermarkingType);
  // Subscribed, unlike the switches below, because the option screens write their lists straight
  // to the draft: the counts in the option rows have to follow.
  const elements = useAppSelector((state) => state.mediabox.filters.elements);
  // The function form makes React read the draft at the first render only. After that the local
  // copy is what the screen shows and saves.
  const [switches, setSwitches] = useState(() => openingSwitches(store.getState().mediabox));
  const [metadata, setMetadata] = useState<MetadataChoice>(() =>
    openingMetadata(store.getState().mediabox.sharedMetadataFields, isUpdating),
  );
  const [dialogOpen, setDialogOpen] = useState(false);

  // Worked out again when the workspace's answer or the draft's type changes, which replaces a
  // choice made before.
  const rowsFor = `${rules.watermarksOffered}|${rules.forensicAllowed}|${watermarkingType}|${type}`;
  // The rows are stored together with the inputs they were built from, joined into one string. If
  // forensicAllowed turns from false to true, say, the new string no longer equals the stored one
  // and the check below rebuilds the rows.
  const [watermark, setWatermark] = useState(() => ({
    for: rowsFor,
    rows: watermarkRows(rules, { watermarkingType, type }),
  }));
  // Setting state while rendering is allowed here because of the condition: React renders the
  // component again at once, before the outdated rows reach the screen, and by then both strings
  // match. Without the condition it would loop. An effect would show the old rows for a moment.
  if (watermark.for !== rowsFor) {
    setWatermark({ for: rowsFor, rows: watermarkRows(rules, { watermarkingType, type }) });
  }

  // Marks the row with this key and clears the others, so one choice is left. Spreading current
  // keeps the stored input string; if it were lost, the next render would rebuild the rows and
  // drop the choice.
  const chooseWatermark = (key: WatermarkKey) =>
    setWatermark((current) => ({
      ...current,
      rows: current.rows.map((row) => ({ ...row, selected: row.key === key })),
    }));

  // Called with a key, it returns the change handler for that switch. The whole set goes through
  // switched, not just the one field, and the updater form makes quick changes build on each
  // other.
  const toggle = (key: keyof AdvancedSwitches) => (value: boolean) =>
    setSwitches((current) => switched(current, key, value));

  const onSave = () => {
    // Stays undefined when no row is selected, and is passed on like that. The rows exist in state
    // even where the workspace offers no watermarks and their section is not drawn.
    const chosen = watermark.rows.find((row) => row.selected)?.key;
    // The three local states are combined into one update, sent before the screen closes and its
    // state is gone.
    dispatch(updateMediaboxSettings(savedAdvancedSettings(switches, metadata, chosen)));
    navigation.goBack();
  };

  // A plain function that returns an element, used as a map callback. Made into a component inside
  // this one, it would be a new type on each render and its switch would be mounted afresh every
  // time.
  const switchRow = ({ key, label }: { key: keyof AdvancedSwitches; label: TranslationKey }) => (
    <MediaBoxSettingSwitch
      key={key}
      testID={`switch-${key}`}
      label={i18n.t(label)}
      value={switches[key]}
      onChange={toggle(key)}
    />
  );

  const optionRow = (kind: DownloadKind) => {
    // The draft may hold no list for this kind, which counts as 0 chosen options. The platform
    // flag and the translator are handed to optionCountText as arguments.
    const count = elements[kind.apiKey]?.length ?? 0;
    return (
      <MediaBoxButtonWithLabel
        key={kind.id}
        testID={`download-option-${kind.id}`}
        title={i18n.t(downloadOptionsTitles[kind.id])}
        subtitle={optionCountText(count, isAndroid, (key) => i18n.t(key))}
        onPress={() => navigation.navigate('MediaboxDownloadConfiguration', { downloadType: kind })}
      />
    );
  };

  // Serves both layouts: plain inside the section, with accent in the Android dialog. Since each
  // press sets the shared metadata state directly, the subtitle of the Android entry changes while
  // the dialog is still open.
  const metadataRow = (key: 'share' | 'notShare', accent = false) => (
    <CheckRow
      key={key}
      testID={`metadata-row-${key}`}
      label={i18n.t(METADATA_ROWS[key])}
      selected={metadata === key}
      accent={accent}
      onPress={() => setMetadata(key)}
    />
  );

  // Where watermarks are offered their section comes first; where not, a note takes its place at
  // the very end, and the two conditions exclude each other. The preview switch opens two option
  // rows, the element switch one. Hiding the external comments row does not by itself change its
  // value in switches, which is still handed over on saving. The metadata rows start with notShare
  // in the section but with share in the dialog.
  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="advanced-settings-view">
      <MediaBoxBackRow
        testID="advanced-settings-back-button"
        title={i18n.t('mediaboxes.createMediabox.advancedSettings')}
        onPress={onSave}
      />
      <ScrollView style={screenStyles.mediaBoxAdvanceConfigContainer}>
        {rules.watermarksOffered && (
          <MediaBoxSettingsSection
            title={i18n.t('mediaboxes.advancedSettings.section.watermark.title')}
          >
            {watermark.rows.map((row) => (
              <CheckRow
                key={row.key}
                testID={`watermark-row-${row.key}`}
                label={i18n.t(row.label)}
                selected={row.selected}
                disabled={row.disabled}
                onPress={() => chooseWatermark(row.key)}
              />
            ))}
          </MediaBoxSettingsSection>
        )}

        <MediaBoxSettingsSection
          title={i18n.t('mediaboxes.advancedSettings.section.downloads.title')}
        >
          {DOWNLOAD_SWITCHES.map(switchRow)}
          {switches.allowPreviewDownload &&
            [
              downloadOptionsKeys.yarroGeneratePreviews.yarroGenerate,
              downloadOptionsKeys.yarroGeneratePreviews.customRender,
            ].map(optionRow)}
          {switches.allowElementDownload &&
            optionRow(downloadOptionsKeys.userAddElements.addElements)}
        </MediaBoxSettingsSection>

        <MediaBoxSettingsSection
          title={i18n.t('mediaboxes.advancedSettings.section.comments.title')}
        >
          {COMMENT_SWITCHES.filter(
            ({ key }) => key === 'isAllowedCommenting' || switches.isAllowedCommenting,
          ).map(switchRow)}
        </MediaBoxSettingsSection>

        <MediaBoxSettingsSection
          title={i18n.t('mediaboxes.advancedSettings.section.metadata.title')}
        >
          {isAndroid ? (
            <YarroPlatformTouchable
              testID="metadata-entry"
              accessibilityRole="button"
              onPress={() => setDialogOpen(true)}
              style={screenStyles.mediaBoxAdvanceConfigSectionContent}
            >
              <Text style={screenStyles.mediaBoxAdvanceConfigSectionShareSelectedTitle}>
                {i18n.t('mediaboxes.advancedSettings.section.metadata.title')}
              </Text>
              <Text style={screenStyles.mediaBoxAdvanceConfigSectionShareSelectedSubTitle}>
                {metadata ? i18n.t(METADATA_ROWS[metadata]) : ''}
              </Text>
            </YarroPlatformTouchable>
          ) : (
            <>
              {metadataRow('notShare')}
              {metadataRow('share')}
              <ShareSelectedOnly />
            </>
          )}
        </MediaBoxSettingsSection>

        {!rules.watermarksOffered && (
          <View
            style={screenStyles.mediaBoxAdvanceConfigSectionContainer}
            testID="watermark-upgrade"
          >
            {/* In a title row like every section's title, so it stands at the start too. */}
            <View style={screenStyles.mediaBoxAdvanceConfigSectionContainerTitle}>
              <Text style={screenStyles.mediaBoxAdvanceConfigSectionTitle}>
                {i18n.t('mediaboxes.advancedSettings.section.watermark.title')}
              </Text>
            </View>
            <Text
              style={[
                screenStyles.mediaBoxAdvanceConfigSectionShareSelectedSubTitle,
                styles.upgrade,
              ]}
            >
              {i18n.t('mediaboxes.advancedSettings.section.watermark.accessBlock')}
            </Text>
          </View>
        )}
      </ScrollView>

      {isAndroid && (
        <MetadataDialog visible={dialogOpen} onClose={() => setDialogOpen(false)}>
          {metadataRow('share', true)}
          {metadataRow('notShare', true)}
          <ShareSelectedOnly />
        </MetadataDialog>
      )}
    </View>
  );
}

// A choice made in it holds at once: both buttons only close it.
function MetadataDialog({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Built by the screen, with their press handlers already bound, so the dialog itself knows
   * nothing of the choice.
   */
  children: ReactNode;
}) {
  const { i18n } = usei18n();
  // The inner Pressable has no handler on purpose of layout: as the innermost one it takes the
  // touch, so a tap inside the panel does not reach the backdrop, which closes the dialog. On
  // Android the system's back button closes it too, through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View style={screenStyles.mediaBoxAdvanceConfigMetadataModal}>
          <Pressable
            style={screenStyles.mediaBoxAdvanceConfigMetadataModalView}
            testID="metadata-dialog"
          >
            <View style={styles.dialogRows}>{children}</View>
            <View
              style={[
                screenStyles.mediaBoxAdvanceConfigMetadataModalContainerButtons,
                styles.dialogButtons,
              ]}
            >
              {(['default.cancel', 'default.ok'] as const).map((key) => (
                <YarroPlatformTouchable
                  key={key}
                  accessibilityRole="button"
                  onPress={onClose}
                  style={screenStyles.mediaBoxAdvanceConfigMetadataModalButton}
                >
                  <Text style={screenStyles.mediaBoxAdvanceConfigMetadataModalButtonText}>
                    {i18n.t(key)}
                  </Text>
                </YarroPlatformTouchable>
              ))}
            </View>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the modal with black at 60 percent; as the modal is transparent, the screen
 * shows through behind it.
 */
const styles = StyleSheet.create({
  upgrade: { marginTop: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  dialogRows: { alignSelf: 'stretch' },
  dialogButtons: { alignSelf: 'stretch', gap: 24 },
});
