/*
 * Offers two groups of radio rows, one for what to sort by and one for the direction, and reports
 * a pressed label at once. The sheet keeps no choice of its own: the current labels come from the
 * parent, and a tick moves only when the parent passes a new one. Translation keys become labels
 * here, and `SortBottomSheetSection` then compares and hands back plain text.
 */
import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

export type WorkspaceSortByBottomSheetProps = {
  /**
   * A translated label, not a key. It must equal a row's text in the language now shown, or no row
   * is ticked: 'Date Added' matches nothing while the rows are in Japanese.
   */
  sortBy: string;
  sortOrder: string;
  /**
   * Gets the label as shown on the row, so the text it receives depends on the language.
   */
  handleSortBySelection: (label: string) => void;
  handleSortOrderSelection: (label: string) => void;
};

/**
 * The rows appear in this order.
 */
const SORT_BY_KEYS: TranslationKey[] = [
  'workspace.bottomSheetOrder.sortBy.name',
  'workspace.bottomSheetOrder.sortBy.dateAdded',
  'workspace.bottomSheetOrder.sortBy.lastActivity',
];
const SORT_ORDER_KEYS: TranslationKey[] = [
  'workspace.bottomSheetOrder.sortOrder.ascending',
  'workspace.bottomSheetOrder.sortOrder.descending',
];

/**
 * The tick and the blank that replaces it share this width, so labels line up whether ticked or
 * not.
 */
const TICK_SPACE = 16;

function SortItem({
  label,
  ticked,
  onPress,
}: {
  label: string;
  ticked: boolean;
  onPress: (label: string) => void;
}) {
  return (
    <YarroPlatformTouchable
      testID="sort-item"
      // One choice of its section: a radio, checked when it is the current one.
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked }}
      onPress={() => onPress(label)}
      style={styles.item}
    >
      {ticked ? <Icons.Checkmark width={TICK_SPACE} /> : <View style={styles.tickSpace} />}
      <Text style={componentStyles.workspaceSortTypesChild}>{label}</Text>
    </YarroPlatformTouchable>
  );
}

type SortBottomSheetSectionProps = {
  title: string;
  labels: string[];
  current: string;
  onSelect: (label: string) => void;
};

/**
 * The label is the row's key, its text and the value handed back, so labels within one section
 * must differ: two equal ones would share a key and be ticked together.
 */
export function SortBottomSheetSection({
  title,
  labels,
  current,
  onSelect,
}: SortBottomSheetSectionProps) {
  // Rebuilt when the title or the label array changes, so a caller should keep its array between
  // renders, as the sheet below does with `useMemo`.
  const sections = useMemo(() => [{ title, data: labels }], [title, labels]);
  // With scrolling off, rows beyond the visible space cannot be brought into view, so this suits
  // short lists; the sheet passes three labels and two.
  return (
    <SectionList
      scrollEnabled={false}
      sections={sections}
      keyExtractor={(label) => label}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <View style={styles.divider} />
          <Text accessibilityRole="header" style={componentStyles.workspaceSortTypes}>
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <SortItem label={item} ticked={item === current} onPress={onSelect} />
      )}
    />
  );
}

export const WorkspaceSortByBottomSheet = memo(function WorkspaceSortByBottomSheet({
  sortBy,
  sortOrder,
  handleSortBySelection,
  handleSortOrderSelection,
}: WorkspaceSortByBottomSheetProps) {
  const { i18n } = usei18n();
  const sortByLabels = useMemo(() => SORT_BY_KEYS.map((key) => i18n.t(key)), [i18n]);
  const sortOrderLabels = useMemo(() => SORT_ORDER_KEYS.map((key) => i18n.t(key)), [i18n]);
  return (
    <View testID="workspace-sort-sheet">
      <Text style={[componentStyles.workspaceSortTitle, styles.title]}>
        {i18n.t('workspace.detail.sort')}
      </Text>
      <SortBottomSheetSection
        title={i18n.t('workspace.bottomSheetOrder.sortBy.title')}
        labels={sortByLabels}
        current={sortBy}
        onSelect={handleSortBySelection}
      />
      <SortBottomSheetSection
        title={i18n.t('workspace.bottomSheetOrder.sortOrder.title')}
        labels={sortOrderLabels}
        current={sortOrder}
        onSelect={handleSortOrderSelection}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  sectionHeader: { paddingHorizontal: 24, paddingTop: 8 },
  divider: { height: 1, marginBottom: 16, backgroundColor: Colors.darkQuaternary },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  tickSpace: { width: TICK_SPACE },
});
