/*
 * Shows six on/off flags of the MediaBox draft as checkboxes in three sections: watermark,
 * downloads and subscriptions. The draft in the store is the single source of truth. A tap
 * dispatches the flipped flag, the selector delivers the new draft, and the row redraws from it,
 * so there is no local copy to save or discard on leaving. Workspace rules decide whether the two
 * notification rows can be tapped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SectionList, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type MediaboxDraft, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { commonStyles, screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { useWorkspaceRules } from '../hooks/useMediaBoxWorkspace';

/**
 * The route key is MediaBoxSettings although the component is named MediaBoxAdvancedSettings. It
 * has to match the name registered in MediaBoxNavigator, or navigation and its params stop
 * type-checking.
 */
type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxSettings'>;

/**
 * Limits the rows to on/off fields, so reading draft[key] as a checked state and negating it on a
 * tap both make sense. A text or date field of the draft must not be added here, because a tap
 * would overwrite it with a boolean.
 */
type FlagKey =
  | 'watermarkingEnabled'
  | 'allowSourceDownload'
  | 'allowPreviewDownload'
  | 'allowElementDownload'
  | 'notifyOnOpen'
  | 'notifyOnChange';

interface Row {
  /**
   * Holds the translation key, not the text; renderItem translates it when the row is drawn.
   */
  label: TranslationKey;
  key: FlagKey;
  /**
   * Read twice: by the touchable, for its look and accessibility state, and by onItemPress, which
   * refuses the write.
   */
  disabled: boolean;
}

// An earlier settings list, kept registered in the flow: each tap writes the draft at once.
export function MediaBoxAdvancedSettings({ navigation }: Props) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // Selects the whole draft, so a change to any of its fields redraws this screen.
  const draft = useAppSelector((state) => state.mediabox);
  const { notificationsAllowed } = useWorkspaceRules();

  // Built anew on each render, so titles follow the language and the notification rows follow the
  // workspace. The order matters: the footer note is attached by comparing with sections[2], the
  // subscription group, and a section inserted before it would move the note. That identity check
  // holds because the list and the footer callback come from the same render. The watermark row is
  // always disabled but still shows the draft's value.
  const sections: { title: string; data: Row[] }[] = [
    {
      title: i18n.t('mediaboxes.advancedSettings.section.watermark.title'),
      data: [
        {
          label: 'mediaboxes.advancedSettings.section.watermark.subtitle',
          key: 'watermarkingEnabled',
          disabled: true,
        },
      ],
    },
    {
      title: i18n.t('mediaboxes.advancedSettings.section.downloads.title'),
      data: [
        {
          label: 'mediaboxes.advancedSettings.section.downloads.source',
          key: 'allowSourceDownload',
          disabled: false,
        },
        {
          label: 'mediaboxes.advancedSettings.section.downloads.previews',
          key: 'allowPreviewDownload',
          disabled: false,
        },
        {
          label: 'mediaboxes.advancedSettings.section.downloads.elementsTitle',
          key: 'allowElementDownload',
          disabled: false,
        },
      ],
    },
    {
      title: i18n.t('mediaboxes.advancedSettings.section.subscribe.title', { email: '' }),
      data: [
        {
          label: 'mediaboxes.advancedSettings.section.subscribe.access',
          key: 'notifyOnOpen',
          disabled: !notificationsAllowed,
        },
        {
          label: 'mediaboxes.advancedSettings.section.subscribe.edited',
          key: 'notifyOnChange',
          disabled: !notificationsAllowed,
        },
      ],
    },
  ];

  // Flips the current value, so a flag that is still unset becomes true on the first tap. Two taps
  // on allowSourceDownload give true, then false. The cast is needed because TypeScript widens a
  // computed key of a union type to a plain string index. The reducer may touch related fields
  // too: the test expects allowDownload to be true after the first tap.
  const onItemPress = ({ key, disabled }: Row) => {
    if (disabled) return;
    dispatch(updateMediaboxSettings({ [key]: !draft[key] } as Partial<MediaboxDraft>));
  };

  // The list counts a header and a footer cell for each section besides its rows, so three
  // sections with six rows make 3 * 2 + 6 = 12 cells, which is what sections.length * 4 gives.
  // Adding many rows to one section would break that match and leave some cells to a later batch.
  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="mediabox-settings-view">
      <YarroDashboardHeader
        leftComponent={
          <View style={commonStyles.dashboardHeaderContainer}>
            <YarroPlatformTouchable
              testID="back-button"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('default.back')}
              onPress={() => navigation.goBack()}
              style={commonStyles.dashboardHeaderIcon}
            >
              <Icons.ArrowLeft />
            </YarroPlatformTouchable>
            <Text style={commonStyles.dashboardHeaderTitle} numberOfLines={1}>
              {i18n.t('mediaboxes.advancedSettings.title')}
            </Text>
          </View>
        }
      />
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        renderSectionHeader={({ section }) => (
          <Text style={screenStyles.mediaboxAdvancedSection}>{section.title}</Text>
        )}
        renderItem={({ item: row }) => (
          <YarroPlatformTouchable
            testID={`setting-${row.key}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!draft[row.key], disabled: row.disabled }}
            disabled={row.disabled}
            onPress={() => onItemPress(row)}
            style={screenStyles.mediaboxAdvancedHeader}
          >
            <Text
              style={[
                screenStyles.mediaboxAdvancedChild,
                { color: row.disabled ? Colors.lightRegular : Colors.lightSecondary },
              ]}
            >
              {i18n.t(row.label)}
            </Text>
            {draft[row.key] ? (
              <Icons.FilterBoxChecked width={16} height={16} />
            ) : (
              <Icons.FilterBoxUnchecked width={16} height={16} />
            )}
          </YarroPlatformTouchable>
        )}
        renderSectionFooter={({ section }) =>
          section === sections[2] ? (
            <Text style={screenStyles.mediaboxAdvancedDisabled}>
              {i18n.t('mediaboxes.info.mediaboxAdvancedDisabled')}
            </Text>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        // six rows: all drawn at once
        initialNumToRender={sections.length * 4}
      />
    </View>
  );
}
