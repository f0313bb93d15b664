import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { orientationLock, type OrientationTarget } from '@/platform/orientation';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { AssetActionsBottomSheet } from '@/workspaces';

import { pictureUriOf } from '../media/mediaSource';

import { OverlayCloseButton } from './ControlsOverlay';
import { ImagePreview } from './ImagePreview';
import { usePreview } from './PreviewContext';
import { VideoPreview } from './VideoPreview';
import { orientationTargetOf, viewerKindOf } from './previewRules';
import { useSheet } from './useSheet';

const SHARE_SHEET_HEIGHT = Platform.OS === 'ios' ? 160 : 130;
// A file without a viewer, or a picture with nothing to show, has no overlay to close the screen
// from; a phone has its back gesture, a browser only its own Back, so there the close button
// stands alone.
const LONE_CLOSE = device.os === 'web';

// While full screen holds, the screen turns with the device; the target outlives one full-screen
// spell. Leaving full screen, or the screen, hands the orientation back to the system.
function useFullscreenOrientation(fullscreen: boolean) {
  const target = useRef<OrientationTarget>('portrait');
  useEffect(() => {
    if (!fullscreen) return;
    void orientationLock.lock(target.current);
    const stop = orientationLock.subscribe((reported) => {
      const next = orientationTargetOf(reported, target.current);
      if (next === target.current) return;
      target.current = next;
      void orientationLock.lock(next);
    });
    return () => {
      stop();
      void orientationLock.lock('default');
    };
  }, [fullscreen]);
}

/** The Preview's media by the file's exact type, with the share sheet its viewers open. */
export const Asset = memo(function Asset() {
  const { i18n } = usei18n();
  const { asset, fullscreen } = usePreview();
  const navigation = useNavigation();
  const share = useSheet();
  useFullscreenOrientation(fullscreen);

  const kind = viewerKindOf(asset.type);
  const ownOverlay = kind === 'video' || (kind === 'image' && pictureUriOf(asset) !== null);
  return (
    <View style={[styles.area, fullscreen && styles.fullscreen]}>
      {!ownOverlay && LONE_CLOSE && (
        <View style={styles.loneClose}>
          <OverlayCloseButton testID="preview-close" onPress={() => navigation.goBack()} />
        </View>
      )}
      {kind === 'video' && <VideoPreview onShare={share.show} />}
      {kind === 'image' && <ImagePreview onShare={share.show} />}
      <YarroBottomSheet
        title={i18n.t('default.share')}
        bottomSheetRef={share.ref}
        snapPoints={[SHARE_SHEET_HEIGHT]}
        enableDynamicSnapPoints={false}
        onDismiss={share.onDismiss}
      >
        {share.open && (
          <AssetActionsBottomSheet displayHeader={false} displayExtra={false} fromAssetViewer />
        )}
      </YarroBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: Platform.OS === 'android' ? 30 : 0 },
  fullscreen: { flex: 1 },
  loneClose: { padding: 10, alignItems: 'flex-start' },
});
