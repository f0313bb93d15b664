import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors } from '@/ui/theme';

export interface ImageControlsProps {
  onClose(): void;
  onShare(): void;
  onFullscreen(): void;
  onToggle(): void;
}

/** The dimmed overlay over a picture; a press beside its buttons hides it. */
export function ImageControls({ onClose, onShare, onFullscreen, onToggle }: ImageControlsProps) {
  return (
    <Pressable testID="image-controls" style={styles.layer} onPress={onToggle}>
      <View style={styles.row}>
        <YarroPlatformTouchable testID="image-close" onPress={onClose} style={styles.button}>
          <Icons.CloseIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
        <YarroPlatformTouchable testID="image-share" onPress={onShare} style={styles.button}>
          <Icons.ShareIcon width={20} height={20} color={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </View>
      <View style={[styles.row, styles.footer]}>
        <YarroPlatformTouchable
          testID="image-fullscreen"
          onPress={onFullscreen}
          style={styles.button}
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
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { justifyContent: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
