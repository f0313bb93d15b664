/*
 * Draws a heading row: a title with an optional icon right after it, and an optional link to see
 * everything. The shared style comes first and the caller's colour and size after it, so these
 * override single values and the rest of the look stays.
 */
import { memo, type ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { commonStyles } from '@/ui/styles';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export type YarroSubHeadingProps = {
  title?: string;
  titleColor?: ColorValue;
  titleSize?: number;
  /**
   * A finished element, not a component type. One created anew on each parent render also makes
   * `memo` draw the heading again.
   */
  RightIcon?: ReactNode;
  showSeeAll?: boolean;
  /**
   * Runs on a press of the link, which `showSeeAll` alone brings up; a handler without that flag
   * shows nothing.
   */
  handleSeeAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A colour or size left undefined puts `false` into the style array, which React Native skips, so
 * the shared value stands.
 */
export const YarroSubHeading = memo(function YarroSubHeading({
  title,
  titleColor,
  titleSize,
  RightIcon,
  showSeeAll = false,
  handleSeeAll,
  style,
}: YarroSubHeadingProps) {
  const { i18n } = usei18n();
  return (
    <View style={[commonStyles.subheadingContainer, style]}>
      <View style={styles.title}>
        <Text
          accessibilityRole="header"
          style={[
            commonStyles.subheading,
            titleColor !== undefined && { color: titleColor },
            titleSize !== undefined && { fontSize: titleSize },
          ]}
        >
          {title}
        </Text>
        {RightIcon}
      </View>
      {showSeeAll && (
        <YarroPlatformTouchable onPress={handleSeeAll}>
          <Text style={commonStyles.subheadingAll}>{i18n.t('default.seeAll')}</Text>
        </YarroPlatformTouchable>
      )}
    </View>
  );
});

// Keeps the icon beside the title while the row spreads the title and the link apart.
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
});
