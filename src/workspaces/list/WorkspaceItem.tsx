/*
 * Draws one workspace as a list row: its avatar, then its name with the network's name below.
 * `WorkspaceList` uses it for rows that hold a single record, and a press passes that record to
 * `selectWorkspace`. The row has no state, and `memo` lets it skip a redraw while its props stay
 * the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkspaceRecord } from '@/core/records';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';
import { listRow } from '@/workspaces/listStyles';

import { YarroAvatarWorkspace } from './YarroAvatarWorkspace';

export type WorkspaceItemProps = {
  item: WorkspaceRecord;
  /**
   * Without it the row gets no press handler, as `onPress` is then undefined.
   */
  selectWorkspace?: (workspace: WorkspaceRecord) => void;
  testID?: string;
};

export const WorkspaceItem = memo(function WorkspaceItem({
  item,
  selectWorkspace,
  testID,
}: WorkspaceItemProps) {
  // The avatar and the title both take `displayName(item.name)`, so the letter drawn in place of a
  // logo matches the name beside it.
  return (
    <YarroPlatformTouchable
      testID={testID}
      hitSlop={NO_HIT_SLOP}
      onPress={selectWorkspace && (() => selectWorkspace(item))}
      style={[componentStyles.workspaceItem, listRow]}
    >
      <YarroAvatarWorkspace
        source={item.logoUrl}
        name={displayName(item.name)}
        styleContainer={componentStyles.workspaceItemIcon}
        styleIcon={componentStyles.workspaceItemIconImage}
        styleText={componentStyles.workspaceItemIconText}
      />
      <View style={styles.text}>
        <Text numberOfLines={1} testID="space-name" style={componentStyles.workspaceItemTitle}>
          {displayName(item.name)}
        </Text>
        <Text numberOfLines={1} testID="network-name" style={componentStyles.workspaceItemSubtitle}>
          {item.network?.name}
        </Text>
      </View>
    </YarroPlatformTouchable>
  );
});

const styles = StyleSheet.create({ text: { flex: 1 } });
