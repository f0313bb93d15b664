/*
 * Draws a PDF with react-native-pdf from a cached download, calling onLoadComplete without the
 * page details the library passes.
 */
import Pdf from 'react-native-pdf';

import type { PdfView, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

function PdfDocument({ uri, onLoadComplete, onError, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete()}
      onError={onError}
      style={style}
    />
  );
}

export const pdfView: PdfView = { PdfDocument };
