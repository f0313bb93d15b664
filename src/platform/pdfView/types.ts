import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  onLoadComplete(): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A PDF document drawn in place, page after page.
export interface PdfView {
  PdfDocument: ComponentType<PdfViewProps>;
}
