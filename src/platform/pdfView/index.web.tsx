import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PdfView, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The browser's own PDF view. A frame reports no failure of its content, only that it loaded.
function PdfDocument({ uri, onLoadComplete, onError, style, testID }: PdfViewProps) {
  return createElement('iframe', {
    src: uri,
    title: 'PDF',
    'data-testid': testID,
    onLoad: onLoadComplete,
    onError,
    style: { border: 'none', background: '#000', ...StyleSheet.flatten(style) },
  });
}

export const pdfView = { PdfDocument } satisfies PdfView;
