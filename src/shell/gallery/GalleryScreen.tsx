/*
 * Draws one long scrolling page: the kit's controls, then a grid of icons, then a grid of colour
 * swatches. Both grids are read from the Icons and Colors objects themselves, so an entry added
 * there shows up here, and in the heading's count, without an edit. GalleryPage is the form to
 * open as a page, as it puts the gesture and sheet roots around the screen; the screen alone is
 * what the test renders.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GestureAndSheetRoots } from '@/shell/GestureAndSheetRoots';
import { Icons, type IconName, type IconProps } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { KitGallery } from './KitGallery';

// These have no colour of their own: their callers always give one.
const needsFill = new Set<IconName>([
  'MediaBoxesIcon',
  'OfflineAvailableIcon',
  'OfflineIcon',
  'OfflineWifiIcon',
  'SearchIcon',
]);

/**
 * Object.entries types its keys as plain strings; the cast gives the names back their type, which
 * needsFill.has asks for. Read once, when the module loads.
 */
const iconEntries = Object.entries(Icons) as [IconName, ComponentType<IconProps>][];
/**
 * Each value serves twice below, as the swatch's background and as printed text.
 */
const colourEntries = Object.entries(Colors);

/** Development-only sheet of the kit, every icon and palette colour, for eyeballing the design system. */
export function GalleryScreen() {
  // A ScrollView mounts all its children at once, so the test finds names far down the page
  // without scrolling. A virtualized list would leave some of them out.
  return (
    <ScrollView testID="dev-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Kit</Text>
      <KitGallery />
      <Text style={styles.heading}>Icons ({iconEntries.length})</Text>
      <View style={styles.grid}>
        {iconEntries.map(([name, Icon]) => (
          <View key={name} style={styles.iconCell}>
            <View style={styles.iconBox}>
              <Icon
                width={32}
                height={32}
                {...(needsFill.has(name) && { fill: Colors.lightPrimary })}
              />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Colors ({colourEntries.length})</Text>
      <View style={styles.grid}>
        {colourEntries.map(([name, value]) => (
          <View key={name} style={styles.swatchCell}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <Text style={styles.label}>{name}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells have fixed widths and wrap. On a screen 360 wide the padding leaves 328, which fits three
 * icon cells (288) or two swatch cells (224) in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBackground },
  content: { padding: 16, paddingBottom: 48 },
  heading: { color: Colors.lightPrimary, fontSize: 18, fontWeight: '600', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 96, alignItems: 'center', marginBottom: 16 },
  iconBox: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.darkTertiary,
  },
  label: { color: Colors.lightSecondary, fontSize: 10, marginTop: 4, textAlign: 'center' },
  value: { color: Colors.darkRegular, fontSize: 10, textAlign: 'center' },
  swatchCell: { width: 112, alignItems: 'center', marginBottom: 16 },
  swatch: {
    width: 56,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightTertiary,
  },
});

// The gallery opens in place of the session's stacks, so it brings the roots its sheets need.
export function GalleryPage() {
  return (
    <GestureAndSheetRoots>
      <GalleryScreen />
    </GestureAndSheetRoots>
  );
}
