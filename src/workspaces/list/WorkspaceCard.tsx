/*
 * Draws one workspace as a card: its avatar, then its name with the network's name below, each cut
 * to one line. A press hands the whole record back through `selectWorkspace`. The card keeps no
 * state, and `memo` skips a redraw while the record and the callback stay the same references.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { WorkspaceRecord } from '@/core/records';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';

import { YarroAvatarWorkspace } from './YarroAvatarWorkspace';

export type WorkspaceCardProps = {
  item: WorkspaceRecord;
  /**
   * When left out, `onPress` is undefined too, so a press on the card selects nothing.
   */
  selectWorkspace?: (workspace: WorkspaceRecord) => void;
};

export const WorkspaceCard = memo(function WorkspaceCard({
  item,
  selectWorkspace,
}: WorkspaceCardProps) {
  // A workspace without a network still draws its second text, left blank because
  // `item.network?.name` is undefined.
  return (
    <YarroPlatformTouchable
      testID="workspace-card"
      hitSlop={NO_HIT_SLOP}
      onPress={selectWorkspace && (() => selectWorkspace(item))}
      style={componentStyles.workspaceCard}
    >
      <YarroAvatarWorkspace
        source={item.logoUrl}
        name={displayName(item.name)}
        styleContainer={componentStyles.workspaceCardLogo}
        styleIcon={componentStyles.workspaceCardImage}
        styleText={componentStyles.workspaceCardAvatarText}
      />
      <View style={componentStyles.workspaceCardDescription}>
        <Text
          numberOfLines={1}
          testID="space-name"
          style={componentStyles.workspaceCardDescriptionTitle}
        >
          {displayName(item.name)}
        </Text>
        <Text
          numberOfLines={1}
          testID="network-name"
          style={componentStyles.workspaceCardDescriptionMeta}
        >
          {item.network?.name}
        </Text>
      </View>
    </YarroPlatformTouchable>
  );
});
