/*
 * Shows a document asset as a PDF sized to the window, with a spinner laid over it while its
 * address has yet to finish loading. The asset and its offline address go through sourceOf to give
 * one address, and the PDF view is drawn once there is one. The load state is the address itself
 * rather than a flag, so it cannot go stale when the asset changes.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { pdfView } from '@/platform/pdfView';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { showYarroToast } from '@/ui/kit/YarroToast';
import { Colors } from '@/ui/theme';
import { useOfflineSource } from '@/workspaces';

import { offlineLocationOf, sourceOf, type ViewedAsset } from './sources';

// Measured once, as the app starts.
const WINDOW = Dimensions.get('window');

export function YarroDocumentViewer({ asset }: { asset: ViewedAsset }) {
  const { i18n } = usei18n();
  const source = sourceOf(asset, 'document', useOfflineSource(offlineLocationOf(asset)));
  // The address that finished loading; another address loads anew.
  const [loaded, setLoaded] = useState<string | null>(null);
  // Derived on each render: after a.pdf has loaded, a switch to b.pdf makes this true at once,
  // with no effect needed to reset it.
  const loading = loaded !== source;
  return (
    <View testID="document-viewer" style={styles.panel}>
      {source && (
        <pdfView.PdfDocument
          testID="document-pdf"
          uri={source}
          onLoadComplete={() => setLoaded(source)}
          onError={() =>
            showYarroToast({
              kind: 'error',
              text: i18n.t('asset.unablePreviewFile'),
              edge: 'bottom',
              autoHide: false,
            })
          }
          style={{ width: WINDOW.width, height: WINDOW.height }}
        />
      )}
      {loading && (
        <View style={styles.cover}>
          <YarroActivityIndicator color={Colors.lightPrimary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.lightStrong },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
