/*
 * Draws a row of two equal halves, Cancel on the left and Done on the right, and leaves what they
 * do to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

// The bar's two words are not in the text tables.
const CANCEL_TEXT = 'Cancel';
const DONE_TEXT = 'Done';

export interface YarroConfirmationBarProps {
  // Each gives the press handler of its button.
  actionCancel(): () => void;
  /**
   * Both of these run during render, and only the function they return runs on a press. Work done
   * directly in the outer function would happen at each redraw, without a press.
   */
  actionConfirm(): () => void;
}

export function YarroConfirmationBar({ actionCancel, actionConfirm }: YarroConfirmationBarProps) {
  return (
    <View testID="confirmation-bar" style={styles.bar}>
      <YarroPlatformTouchable testID="range-cancel" onPress={actionCancel()} style={styles.half}>
        <Text style={styles.text}>{CANCEL_TEXT}</Text>
      </YarroPlatformTouchable>
      <YarroPlatformTouchable
        testID="range-done"
        onPress={actionConfirm()}
        style={[styles.half, styles.right]}
      >
        <Text style={styles.text}>{DONE_TEXT}</Text>
      </YarroPlatformTouchable>
    </View>
  );
}

/**
 * Each half is a touch target as wide as half the bar; only the text of the second is pushed to
 * the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: Colors.lightStrong },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  right: { alignItems: 'flex-end' },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightPrimary },
});
