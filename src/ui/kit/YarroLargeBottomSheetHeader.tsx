/*
 * Draws the top row of a large bottom sheet, a title beside a Done button, and leaves closing the
 * sheet to the caller's handler.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { commonStyles } from '@/ui/styles';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export type YarroLargeBottomSheetHeaderProps = {
  title?: string;
  /**
   * Optional: without it the button is still drawn, but a press has no handler to run.
   */
  handleDonePress?: () => void;
  testID?: string;
  /**
   * Comes after the header's own style in the array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Memoised by shallow comparison, so an inline style object or a new handler on each render of the
 * parent defeats it.
 */
export const YarroLargeBottomSheetHeader = memo(function YarroLargeBottomSheetHeader({
  title,
  handleDonePress,
  testID,
  style,
}: YarroLargeBottomSheetHeaderProps) {
  const { i18n } = usei18n();
  return (
    <View testID={testID} style={[commonStyles.bottomSheetLarge, style]}>
      <Text style={commonStyles.bottomSheetLargeFilter}>{title}</Text>
      <YarroPlatformTouchable
        testID="done-button"
        onPress={handleDonePress}
        style={commonStyles.bottomSheetLargeDone}
      >
        <Text style={commonStyles.blue}>{i18n.t('workspace.sheet.done')}</Text>
      </YarroPlatformTouchable>
    </View>
  );
});
