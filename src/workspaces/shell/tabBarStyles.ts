import { StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { Colors, Fonts } from '@/ui/theme';

// The tab shell's own sheet.
export const tabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.darkTertiary,
    borderTopWidth: 0,
    height: device.os === 'android' ? 80 : 90,
  },
  icon: { marginTop: device.isTablet() ? 0 : 10 },
  label: { fontSize: 11 },
  header: { backgroundColor: Colors.lightStrong, borderBottomWidth: 0, shadowOpacity: 0 },
  headerTitle: { fontFamily: Fonts.semiBold, fontSize: 20 },
});
