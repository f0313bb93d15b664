/*
 * Draws the list's filter choices in a bottom sheet, one list section for each entry of
 * FILTER_SECTIONS and one row with a radio button for each option. The sheet keeps no choice of
 * its own: the caller owns the radio group, and a tap on a label or a radio button sends an update
 * through setRadioGroup. Turning the choice into a request is left to the caller, when onDonePress
 * or onDismiss runs.
 */
import { type BottomSheetModal, BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { memo, type Ref, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroLargeBottomSheetHeader } from '@/ui/kit/YarroLargeBottomSheetHeader';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroRadioButton } from '@/ui/kit/YarroRadioButton';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { chooseOption, FILTER_SECTIONS, type RadioGroup } from './listFilters';

export interface MediaBoxFilterSheetProps {
  filterSheetRef: Ref<BottomSheetModal>;
  /**
   * The sheet does not close itself on Done; the caller dismisses it through filterSheetRef.
   */
  onDonePress: () => void;
  // A swipe, the backdrop or the back button: the sheet is closing already.
  onDismiss: () => void;
  radioGroup: RadioGroup;
  /**
   * Takes an update function, not a finished group, so two quick taps build on each other even
   * before a redraw.
   */
  setRadioGroup: (update: (group: RadioGroup) => RadioGroup) => void;
}

const SNAP_POINTS = ['90%'];
/**
 * The sections hold 2 + 4 + 2 = 8 options. The list adds two cells a section, for header and
 * footer, which makes 14 for the first draw.
 */
const OPTION_COUNT = FILTER_SECTIONS.reduce((count, section) => count + section.options.length, 0);

interface Option {
  key: string;
  label: string;
  /**
   * Together with index this is the option's place in the RadioGroup, so it must follow the order
   * of FILTER_SECTIONS.
   */
  section: number;
  index: number;
}

// Three single-choice sections. Every way of closing applies what is chosen: there is no cancel.
export const MediaBoxFilterSheet = memo(function MediaBoxFilterSheet({
  filterSheetRef,
  onDonePress,
  onDismiss,
  radioGroup,
  setRadioGroup,
}: MediaBoxFilterSheetProps) {
  const { i18n } = usei18n();
  // The choice is not part of these sections, so a tap leaves them as they are; the rows learn of
  // it from radioGroup, which is also passed as extraData.
  const sections = useMemo(
    () =>
      FILTER_SECTIONS.map((section, at) => ({
        title: i18n.t(section.title),
        data: section.options.map((option, index): Option => ({
          key: option,
          label: i18n.t(option),
          section: at,
          index,
        })),
      })),
    [i18n],
  );
  // The option comes first and the section second, the reverse of chooseOption. A missing value
  // counts as 0, so choose(undefined, 1) picks the first option of the second section.
  const choose = useCallback(
    (index: number | undefined, section: number | undefined) =>
      setRadioGroup((group) => chooseOption(group, section ?? 0, index ?? 0)),
    [setRadioGroup],
  );

  return (
    <YarroBottomSheet
      title={i18n.t('mediaboxes.filterData.bottomSheetTitle')}
      bottomSheetRef={filterSheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSnapPoints={false}
      onDismiss={onDismiss}
    >
      <View style={styles.body}>
        <YarroLargeBottomSheetHeader
          testID="mediabox-filter-bottom-sheet-header"
          title={i18n.t('mediaboxes.filterData.bottomSheetTitle')}
          handleDonePress={onDonePress}
        />
        <BottomSheetSectionList
          sections={sections}
          keyExtractor={(option: Option) => option.key}
          stickySectionHeadersEnabled={false}
          // Few enough to draw at once.
          initialNumToRender={OPTION_COUNT + 2 * FILTER_SECTIONS.length}
          extraData={radioGroup}
          renderSectionHeader={({ section }) => (
            <View>
              <View style={styles.divider} />
              <Text accessibilityRole="header" style={componentStyles.mediaboxFilterSection}>
                {section.title}
              </Text>
            </View>
          )}
          renderItem={({ item: option }: { item: Option }) => (
            <View style={componentStyles.mediaboxFilter} testID="mediabox-filter-option">
              <YarroPlatformTouchable
                style={componentStyles.mediaboxFilterTouch}
                onPress={() => choose(option.index, option.section)}
              >
                <Text style={componentStyles.mediaboxFilterText} testID="filter-name">
                  {option.label}
                </Text>
              </YarroPlatformTouchable>
              <YarroRadioButton
                testID="mediabox-filter-radio"
                label={option.label}
                value={radioGroup[option.section]?.[option.index] ?? false}
                dataIndex={option.index}
                sectionIndex={option.section}
                onValueChange={choose}
              />
            </View>
          )}
        />
      </View>
    </YarroBottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.darkQuaternary, marginVertical: 24 },
});
