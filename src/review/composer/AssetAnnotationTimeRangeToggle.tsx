/*
 * Draws a fixed chip with a plus badge on its corner; it takes no props, keeps no state and
 * handles no press, so the composer wraps it in the touchable that reacts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Colors, Fonts } from '@/ui/theme';

// The chip always reads the same: it opens the range picker and shows no chosen range.
const CHIP_TEXT = ':00 - :01';

export function AssetAnnotationTimeRangeToggle() {
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{CHIP_TEXT}</Text>
      <View style={styles.badge}>
        <Icons.PlusIcon width={8} height={8} />
      </View>
    </View>
  );
}

/**
 * The badge is 14 by 14 with radius 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: Colors.darkRegular, borderRadius: 8, padding: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.darkRegular },
  badge: {
    position: 'absolute',
    right: -8,
    top: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
  },
});
