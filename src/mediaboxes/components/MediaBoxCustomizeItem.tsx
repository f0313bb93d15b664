import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';

export interface CustomizeContent {
  style: TextStyle;
  onFocus: () => void;
  onBlur: () => void;
}

export interface CustomizeItem {
  // Draws the row's own content, typically a text input, which reports its focus back.
  renderComponent?: (content: CustomizeContent) => ReactNode;
  // Chips in place of a row.
  renderChips?: () => ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  option?: string;
  style?: StyleProp<ViewStyle>;
}

// A row for any list: custom content, chips, or a pressable option with its icons.
export const MediaBoxCustomizeItem = memo(function MediaBoxCustomizeItem({
  item,
  onPress,
}: {
  item: CustomizeItem;
  onPress?: () => void;
}) {
  const [focused, setFocused] = useState(false);
  const textStyle = componentStyles.mediaboxCustomizeItemText({ leftIcon: item.leftIcon });

  if (item.renderComponent) {
    return (
      <View
        style={[
          componentStyles.mediaboxCustomizeItem,
          focused && componentStyles.mediaboxCustomizeItemActive,
          item.style,
        ]}
      >
        {item.leftIcon}
        {item.renderComponent({
          style: textStyle,
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
        })}
      </View>
    );
  }
  if (item.renderChips) return <>{item.renderChips()}</>;
  return (
    <YarroPlatformTouchable
      accessibilityRole="button"
      onPress={onPress}
      style={[componentStyles.mediaboxCustomizeItem, item.style]}
    >
      {item.leftIcon}
      <Text style={textStyle}>{item.option}</Text>
      {item.rightIcon}
    </YarroPlatformTouchable>
  );
});
