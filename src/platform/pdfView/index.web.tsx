import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PdfView, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The browser's own viewer draws a toolbar of its own under the screen's corner buttons; the
// PDF open parameter hides it where the viewer honours it (the others ignore it).
export const withoutToolbar = (uri: string) => `${uri}${uri.includes('#') ? '&' : '#'}toolbar=0`;

// The browser's own PDF view. A frame reports no failure of its content, only that it loaded.
function PdfDocument({ uri, onLoadComplete, onError, style, testID }: PdfViewProps) {
  return createElement('iframe', {
    src: withoutToolbar(uri),
    title: 'PDF',
    'data-testid': testID,
    onLoad: onLoadComplete,
    onError,
    style: { border: 'none', background: '#000', ...StyleSheet.flatten(style) },
  });
}

export const pdfView = { PdfDocument } satisfies PdfView;
