/*
 * Draws a centred, pressable heading that names the current sort order: a translated prefix, then
 * the display text that `sortMap` gives for the `sortByTitle` key. A press calls `openSortSheet`;
 * the sorting itself stays with the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { SortByIcon } from '@/ui/icons/controls';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';
import { YarroSubHeading } from './YarroSubHeading';

export type YarroSortAndSelectionHeaderProps = {
  sortByTitle: string;
  /**
   * Called during each render, and must return an object for the key in `sortByTitle`, as
   * `.display` is read from it directly.
   */
  sortMap: (sortKey: string) => { display: string };
  openSortSheet?: () => void;
};

/**
 * `memo` compares props by reference, so a `sortMap` written inline by the parent makes the header
 * render along with it.
 */
export const YarroSortAndSelectionHeader = memo(function YarroSortAndSelectionHeader({
  sortByTitle,
  sortMap,
  openSortSheet,
}: YarroSortAndSelectionHeaderProps) {
  const { i18n } = usei18n();
  const title = `${i18n.t('workspace.detail.sortBy.title')} ${sortMap(sortByTitle).display}`;
  return (
    <View style={styles.row}>
      <YarroPlatformTouchable testID="sort-header" onPress={openSortSheet}>
        <YarroSubHeading
          title={title}
          titleSize={16}
          RightIcon={<SortByIcon style={styles.icon} />}
        />
      </YarroPlatformTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 24 },
  icon: { marginLeft: 8 },
});
