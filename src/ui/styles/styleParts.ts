import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { FontFamily } from '@/ui/theme';

// A text style of one face, size and colour.
export function text(fontFamily: string, fontSize: number, color: ColorValue): TextStyle {
  return { fontFamily, fontSize, color };
}

// The family with a numeric weight and a line height, for the few styles that do not name a face.
export function family(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
  color: ColorValue,
): TextStyle {
  return { fontFamily: FontFamily, fontSize, fontWeight, lineHeight, color };
}

// A row whose children are centred across and placed along it as given.
export function row(justifyContent: ViewStyle['justifyContent']): ViewStyle {
  return { flexDirection: 'row', alignItems: 'center', justifyContent };
}

// The space under the picture of an empty state.
export const underPicture: ViewStyle = { marginBottom: 25.67 };

// The title of a small bottom sheet (sort, filters, share).
export const sheetTitle: TextStyle = {
  fontSize: 16,
  fontWeight: '700',
  height: 20,
  margin: 24,
};
