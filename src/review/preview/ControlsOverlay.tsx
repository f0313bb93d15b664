import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors } from '@/ui/theme';

export interface ControlsOverlayProps {
  kind: 'image' | 'video';
  onClose(): void;
  onShare(): void;
  onFullscreen(): void;
  onToggle(): void;
  /** What stands between the top and the bottom rows. */
  children?: ReactNode;
  /** What stands left of the full-screen button. */
  footerStart?: ReactNode;
}

/** The overlay's close button, in the corner of the media area. */
export function OverlayCloseButton({ testID, onPress }: { testID: string; onPress(): void }) {
  const { i18n } = usei18n();
  return (
    <YarroPlatformTouchable
      testID={testID}
      accessibilityLabel={i18n.t('default.close')}
      onPress={onPress}
      style={styles.corner}
    >
      <Icons.CloseIcon width={20} height={20} color={Colors.lightPrimary} />
    </YarroPlatformTouchable>
  );
}

/** The dimmed overlay of a Preview viewer; a press beside its buttons hides it. */
export function ControlsOverlay({
  kind,
  onClose,
  onShare,
  onFullscreen,
  onToggle,
  children,
  footerStart,
}: ControlsOverlayProps) {
  const { i18n } = usei18n();
  return (
    // A tap on the backdrop shows or hides the controls; the keyboard reaches the controls themselves.
    <Pressable
      testID={`${kind}-controls`}
      focusable={false}
      style={styles.layer}
      onPress={onToggle}
    >
      <View style={styles.row}>
        <OverlayCloseButton testID={`${kind}-close`} onPress={onClose} />
        <YarroPlatformTouchable
          testID={`${kind}-share`}
          accessibilityLabel={i18n.t('default.share')}
          onPress={onShare}
          style={styles.corner}
        >
          <Icons.ShareIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </View>
      {children}
      <View style={[styles.row, !footerStart && styles.footerEnd]}>
        {footerStart}
        <YarroPlatformTouchable
          testID={`${kind}-fullscreen`}
          accessibilityLabel={i18n.t('default.fullScreen')}
          onPress={onFullscreen}
          style={styles.corner}
        >
          <Icons.FullscreenIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,.6)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerEnd: { justifyContent: 'flex-end' },
  corner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
