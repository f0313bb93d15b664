import { StyleSheet } from 'react-native';

import { OPEN_SANS_FAMILY, type OpenSansFace, useOpenSansFaces } from '@/platform/fonts';

export const Fonts = {
  light: 'OpenSans-Light',
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
} as const satisfies Record<string, OpenSansFace>;

// Named by the styles that pair the family with a weight instead of naming a face.
export const FontFamily = OPEN_SANS_FAMILY;

export const Buttons = StyleSheet.create({
  small: { fontSize: 2 },
  medium: { fontSize: 12 },
  large: { fontSize: 24 },
});

// True once the faces can be drawn (or have failed to load); the first screen waits for it.
export function useYarroFonts(): boolean {
  return useOpenSansFaces();
}
