import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Colors, Fonts } from '@/ui/theme';

import { usePreview, type PreviewTab } from './PreviewContext';

// "File info" is not in the text tables.
const FILE_INFO = 'File info';

/** The tabs under the header; the panel below shows the chosen one. */
export function Menu() {
  const { i18n } = usei18n();
  const { commentingEnabled, currentTab, setCurrentTab } = usePreview();
  const tabs: { tab: PreviewTab; label: string; testID: string }[] = [
    ...(commentingEnabled
      ? [
          {
            tab: 'comment' as const,
            label: i18n.t('comments.tabBar.comments'),
            testID: 'tab-comments',
          },
        ]
      : []),
    { tab: 'info', label: FILE_INFO, testID: 'tab-file-info' },
  ];
  // Without comments the one tab left is the active one.
  const active = commentingEnabled ? currentTab : 'info';
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({ tab, label, testID }) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build reads the state from the aria property alone.
            aria-selected={selected}
            onPress={() => setCurrentTab(tab)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected && styles.active]}>{label}</Text>
            <View style={[styles.indicator, selected && styles.indicatorActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 30,
    paddingLeft: 16,
    backgroundColor: Colors.lightStrong,
  },
  tab: { paddingTop: 12 },
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    textTransform: 'capitalize',
    color: Colors.darkRegular,
    paddingBottom: 10,
  },
  active: { color: Colors.commonAccent },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: Colors.commonAccent },
});
