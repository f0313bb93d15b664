/*
 * Lets the user tick networks to filter by, and hands the chosen ids over only on the header's
 * done press. Until then the choice lives in this component's state, so presses on the rows or on
 * the clear button change nothing outside. `defaultValue` seeds that state, `toggleId` works out
 * each next choice, and the rows read it back to draw their boxes.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NetworkRecord } from '@/core/records';
import { usei18n } from '@/core/text/i18n';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroCheckBox } from '@/ui/kit/YarroCheckBox';
import { YarroLargeBottomSheetHeader } from '@/ui/kit/YarroLargeBottomSheetHeader';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

export type WorkspaceFilterListBottomSheetProps = {
  networks: NetworkRecord[];
  /**
   * Gets the ids in the order they were added, or an empty array when nothing is ticked.
   */
  handleFilterPress: (networkIds: string[]) => void;
  isLoading: boolean;
  defaultValue?: string[];
};

/**
 * Builds a new array either way and leaves `choice` untouched, so React sees a changed state. From
 * ['n1', 'n2'], toggling 'n1' gives ['n2'], and toggling it again gives ['n2', 'n1'], because an
 * added id goes last.
 */
export const toggleId = (choice: string[], id: string): string[] =>
  choice.includes(id) ? choice.filter((chosen) => chosen !== id) : [...choice, id];

const networkKey = (network: NetworkRecord) => network.id;

export const WorkspaceFilterListBottomSheet = memo(function WorkspaceFilterListBottomSheet({
  networks,
  handleFilterPress,
  isLoading,
  defaultValue,
}: WorkspaceFilterListBottomSheetProps) {
  const { i18n } = usei18n();
  // Starts empty even when there is a `defaultValue`; the effect below copies it in after the
  // first render.
  const [choice, setChoice] = useState<string[]>([]);

  // An empty starting choice leaves a choice already made alone.
  useEffect(() => {
    // The effect compares `defaultValue` by reference: a new non-empty array, even with the same
    // ids, replaces what the user has ticked. A caller must keep the same array while the sheet is
    // in use.
    if (defaultValue && defaultValue.length > 0) setChoice([...defaultValue]);
  }, [defaultValue]);

  // The updater form works on the latest choice, so the callback needs no dependencies and two
  // quick presses both count.
  const toggle = useCallback((id: string) => setChoice((current) => toggleId(current, id)), []);
  const sections = useMemo(
    () => [{ title: i18n.t('workspace.dashboard.filter.filterBy'), data: networks }],
    [i18n, networks],
  );

  // Loading replaces only the list, so the header stays and a done press still hands over the
  // current choice. `renderItem` is written inline because it reads `choice`: a new function at
  // each tick makes the list redraw its boxes.
  return (
    <View style={styles.body}>
      <YarroLargeBottomSheetHeader
        testID="workspace-filter-bottom-sheet-header"
        title={i18n.t('workspace.sheet.filters')}
        handleDonePress={() => handleFilterPress(choice)}
      />
      {isLoading ? (
        <YarroActivityIndicator />
      ) : (
        <BottomSheetSectionList
          testID="workspace-filter-bottom-sheet-list"
          sections={sections}
          keyExtractor={networkKey}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View>
              <View style={styles.divider} />
              <View style={[componentStyles.workspaceFiltersContainer, styles.sectionHeader]}>
                <Text style={componentStyles.workspaceFiltersType}>{section.title}</Text>
                <YarroPlatformTouchable testID="clear-all-filters" onPress={() => setChoice([])}>
                  <Text style={styles.clear}>{i18n.t('workspace.dashboard.filter.clear')}</Text>
                </YarroPlatformTouchable>
              </View>
            </View>
          )}
          renderItem={({ item }) => (
            // The whole row is the check box: its name is the network's, its box only drawn.
            <YarroPlatformTouchable
              testID="network-item"
              accessibilityRole="checkbox"
              accessibilityLabel={displayName(item.name)}
              accessibilityState={{ checked: choice.includes(item.id) }}
              hitSlop={NO_HIT_SLOP}
              onPress={() => toggle(item.id)}
              style={[componentStyles.workspaceFiltersContainer, styles.row]}
            >
              <Text testID="item-name" style={componentStyles.workspaceFiltersTypeChild}>
                {displayName(item.name)}
              </Text>
              <YarroCheckBox checked={choice.includes(item.id)} />
            </YarroPlatformTouchable>
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.darkQuaternary },
  sectionHeader: { paddingHorizontal: 24, paddingVertical: 16 },
  clear: { fontSize: 14, color: Colors.commonAccent },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
});
