/*
 * Draws a button that looks like an empty comment field and hands its press to the caller's
 * onPress. It keeps no state and accepts no text itself, so what opens on a press is up to the
 * caller. The avatar is given no id or name here.
 */
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';

/** The closed prompt of a composer: the signed-in user's picture and "Add a comment". */
export function YarroAddComment({ onPress }: { onPress: () => void }) {
  const { i18n } = usei18n();
  return (
    <YarroPlatformTouchable
      testID="add-comment-prompt"
      accessibilityRole="button"
      onPress={onPress}
      style={componentStyles.addComment(false)}
    >
      <View style={componentStyles.addCommentInput}>
        <View style={componentStyles.addCommentAvatar}>
          <YarroAvatar />
        </View>
        <Text style={componentStyles.addCommentText}>{i18n.t('comments.addComment')}</Text>
      </View>
    </YarroPlatformTouchable>
  );
}
