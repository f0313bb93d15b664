/*
 * Draws a fixed-height centred block from its props alone, leaving out the icon and the
 * description when they are not given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface YarroEmptyStateProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  testID?: string;
}

/** A picture, a title and a line of help, centred where a list has nothing to show. */
export function YarroEmptyState({ icon, title, description, testID }: YarroEmptyStateProps) {
  // An empty description counts as none. The ternary turns it into null, where && would leave the
  // empty string itself as a child of the View, outside any Text.
  return (
    <View style={styles.block} testID={testID}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * Centring happens within the 200 of height, not within the whole screen, so the surrounding
 * layout decides where the block sits.
 */
const styles = StyleSheet.create({
  block: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.darkRegular,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
