/*
 * Draws the summary of the MediaBox held in the store's draft: its recipients or a copy button,
 * its settings checklist, a Done button and a bottom sheet with further actions. The texts on
 * files, expiry and settings are computed once at the first render, so the reset of the draft that
 * editing again triggers does not change them, while recipients and link are read live. Sending,
 * editing again and leaving come from useSummaryActions, which works on the same draft; copying
 * the link is handled here. The checklist and the recipient line come as plain data from
 * resumeMap, and this component lays them out.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/core/services/failure';
import { useAppSelector } from '@/core/store/hooks';
import { formatDate } from '@/core/text/dates';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons, type IconProps } from '@/ui/icons';
import { YarroBottomSheet, useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { componentStyles, screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { checklistOf, recipientsLine } from './resumeMap';
import { useSummaryActions } from './useSummaryActions';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaboxResume'>;

const isAndroid = device.os === 'android';
/**
 * One stop, 250 on Android and 200 elsewhere. The sheet is drawn with its dynamic snap points off,
 * so this height does not follow the content: adding a row to sheetRows means checking it again.
 */
const SHEET_STOPS = [isAndroid ? 250 : 200];

/**
 * Takes the icon as a component, not as an element, so that the row itself fixes its size and
 * colour and the two summary rows look alike.
 */
function SummaryRow({ Icon, text }: { Icon: ComponentType<IconProps>; text: string }) {
  return (
    <View style={styles.row}>
      <Icon width={16} height={16} fill={Colors.lightSecondary} />
      <Text style={componentStyles.itemApplied}>{text}</Text>
    </View>
  );
}

/**
 * One action of the bottom sheet. The disabled flag goes three ways: to the touchable, which stops
 * the press, to the accessibility state, and to the style, which fades the row to half opacity.
 */
function SheetRow({
  Icon,
  title,
  onPress,
  disabled = false,
  testID,
}: {
  Icon: ComponentType<IconProps>;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View style={componentStyles.itemContainer}>
      <YarroPlatformTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[componentStyles.touchableContainer, styles.row, disabled && styles.dimmed]}
      >
        <Icon width={20} height={20} fill={Colors.lightPrimary} />
        <View style={[componentStyles.textContainer, styles.sheetText]}>
          <Text style={componentStyles.text}>{title}</Text>
        </View>
      </YarroPlatformTouchable>
    </View>
  );
}

export function MediaboxResume({ navigation }: Props) {
  const { i18n } = usei18n();
  // The whole slice is selected because checklistOf needs the complete draft; the price is a new
  // render on any change to it.
  const draft = useAppSelector((state) => state.mediabox);
  const { height } = useWindowDimensions();
  // Filled in when the sheet mounts. The actions button opens the sheet through it, with an
  // optional call because the ref starts as null.
  const sheet = useRef<BottomSheetModal>(null);
  const { dismissAll } = useSheetDismissal();
  // The names differ from what the hook calls them: handleShareLink is its send, which mails the
  // invitations to the draft's recipients and has nothing to do with copyLink below. The sending
  // flag is true while that request runs.
  const {
    send: handleShareLink,
    sending,
    editAgain: handleEdit,
    done: handleDone,
  } = useSummaryActions(navigation);
  // Goes from false to true and has no way back: once the hidden recipients are unfolded they stay
  // so for as long as the screen is mounted.
  const [showAll, setShowAll] = useState(false);
  // What the MediaBox was when it was saved, taken at the first drawing.
  const [summary] = useState(() => ({
    content: `${draft.assets.length} files - ${formatDate(Date.now())}`,
    expiry: `${i18n.t('mediaboxes.resume.expires')} - ${
      draft.expireDate ? formatDate(draft.expireDate) : i18n.t('mediaboxes.resume.never')
    }`,
    checklist: checklistOf(draft),
  }));

  // A draft without recipients counts as an empty list, and that decides the layout: with at least
  // one recipient the invite block is drawn, with none the copy button takes its place.
  const recipients = draft.recipients ?? [];
  // With 8 recipients this gives the first five and hidden 3, drawn as the list followed by "and 3
  // others". Pressing that part sets showAll, the next render gives all 8 and hidden 0, and the
  // "and" part disappears.
  const line = recipientsLine(recipients, showAll);

  // Copying always ends with an alert, and only a copy that happened says so. A creation the
  // service answered without a link leaves nothing to copy.
  const copyLink = async () => {
    if (!draft.url) {
      alerts.show(i18n.t('mediaboxes.confirmation.linkNotCopied'));
      return;
    }
    // The await has to stay inside the try, or a rejected write would escape the catch. The return
    // in the catch is needed as well: without it the failure alert would be followed by the one
    // for success.
    try {
      await clipboard.setText(draft.url);
    } catch (error) {
      logFailure('The MediaBox link was not copied', error);
      alerts.show(i18n.t('mediaboxes.confirmation.linkNotCopied'));
      return;
    }
    alerts.show(i18n.t('mediaboxes.confirmation.linkCopied'));
  };

  // The title is a translation key here, not a text. When the rows are drawn it is taken out of
  // the object before the rest is spread, since a title left in the spread would override the
  // translated one. It also serves as the React key, so two rows must not share it.
  const sheetRows: {
    Icon: ComponentType<IconProps>;
    title: TranslationKey;
    testID: string;
    onPress: () => void;
    disabled?: boolean;
  }[] = [
    {
      Icon: Icons.RenameIcon,
      title: 'mediaboxes.confirmation.instructions.edit',
      testID: 'resume-edit-option',
      // Editing again resets the draft and navigates, then the sheet is dismissed. The id and name
      // it navigates with were read at render, so the reset does not empty them.
      onPress: () => {
        handleEdit();
        dismissAll();
      },
    },
    {
      Icon: Icons.ChainLink,
      title: 'mediaboxes.confirmation.instructions.copyLink',
      testID: 'resume-copy-link-option',
      // The sheet is told to close before copying starts, so the closing does not wait for the
      // clipboard or for the alert that follows it.
      onPress: () => {
        dismissAll();
        void copyLink();
      },
    },
    {
      Icon: Icons.MediaBoxListIcon,
      title: 'mediaboxes.confirmation.instructions.email',
      testID: 'resume-send-emails-option',
      // One invitation per press: the row waits for the answer before it takes another.
      disabled: sending,
      // The request is started but not awaited, so the sheet closes without waiting for the
      // answer. The outcome is told by the success or error message that send shows itself.
      onPress: () => {
        void handleShareLink();
        dismissAll();
      },
    },
  ];

  // The actions button and Done stand outside the ScrollView and stay put while the details
  // scroll; the list is capped at the window height less 100, so 700 in a window of 800. Section
  // titles and row labels double as React keys and must stay unique within their lists. An unset
  // row gets a cross, 14 wide in a keyed section and 12 in the others.
  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="mediabox-resume-view">
      <View style={componentStyles.actionWrapper}>
        <YarroPlatformTouchable
          testID="mediabox-actions-button"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('default.moreActions')}
          onPress={() => sheet.current?.present()}
          style={componentStyles.actionButton}
        >
          <Icons.EllipsisIcon width={7} height={25} />
        </YarroPlatformTouchable>
      </View>

      <ScrollView
        testID="mediabox-details"
        // Only text lies inside, so the keyboard needs a stop on the list itself to scroll it.
        focusable
        style={[{ maxHeight: height - 100 }, isAndroid && styles.androidSpace]}
        contentContainerStyle={styles.details}
      >
        <View style={styles.row}>
          <Icons.CircleChecked />
          <Text style={componentStyles.resumeTitle} testID="resume-title">
            {i18n.t('mediaboxes.resume.title')}
          </Text>
        </View>

        {recipients.length > 0 ? (
          <View style={styles.block}>
            <Text style={componentStyles.emailLabel}>{i18n.t('mediaboxes.resume.invite')}</Text>
            <Text style={componentStyles.emailContent} testID="resume-recipients">
              {line.listed}
              {line.hidden > 0 && (
                <>
                  {' and '}
                  <Text
                    style={componentStyles.emailShowMore}
                    onPress={() => setShowAll(true)}
                    testID="resume-show-all"
                  >
                    {`${line.hidden} others`}
                  </Text>
                </>
              )}
            </Text>
          </View>
        ) : (
          <View style={styles.block}>
            <Text style={componentStyles.emailLabel}>{i18n.t('mediaboxes.resume.share')}</Text>
            <YarroPrimaryButton
              testID="copy-link-button"
              title="Copy link"
              icon={<Icons.CopyLinkIcon />}
              containerStyle={styles.copyButton}
              titleStyle={styles.copyTitle}
              onPress={() => void copyLink()}
            />
          </View>
        )}

        <View style={componentStyles.summaryWrapper}>
          <Text style={componentStyles.summary}>MediaBox summary</Text>
          <SummaryRow Icon={Icons.MediaBoxListIcon} text={summary.content} />
          <SummaryRow Icon={Icons.ClockEmpty} text={summary.expiry} />
        </View>

        {summary.checklist.map((section) => (
          <View key={section.title} style={styles.block} testID={`resume-${section.title}`}>
            <Text style={componentStyles.emailLabel}>{section.title}</Text>
            {section.rows.map(({ label, on }) => (
              <View key={label} style={styles.row}>
                {on ? (
                  <Icons.Checkmark width={14} height={14} fill={Colors.commonAccent} />
                ) : (
                  <Icons.CloseIcon
                    width={section.keyed ? 14 : 12}
                    height={section.keyed ? 14 : 12}
                    fill={Colors.lightQuinary}
                  />
                )}
                <Text style={on ? componentStyles.itemApplied : componentStyles.itemSkiped}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>

      <View style={styles.done}>
        <YarroPrimaryButton testID="done-button" title="Done" onPress={handleDone} />
      </View>

      <YarroBottomSheet
        title={i18n.t('default.moreActions')}
        bottomSheetRef={sheet}
        snapPoints={SHEET_STOPS}
        enableDynamicSnapPoints={false}
      >
        {sheetRows.map(({ title, ...row }) => (
          <SheetRow key={title} title={i18n.t(title)} {...row} />
        ))}
      </YarroBottomSheet>
    </View>
  );
}

/**
 * The row style is shared by the title, the summary rows, the checklist and the sheet's actions,
 * so a change to it moves them all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  block: { marginTop: 24, gap: 8 },
  details: { paddingHorizontal: 16, paddingBottom: 24 },
  androidSpace: { marginVertical: 40 },
  copyButton: { width: 140, marginHorizontal: 0 },
  copyTitle: { marginLeft: 8 },
  done: { paddingVertical: 16 },
  sheetText: { marginLeft: 16 },
  dimmed: { opacity: 0.5 },
});
