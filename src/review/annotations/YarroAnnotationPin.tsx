/*
 * Draws a marker as a stack: the avatar in its container, then a pointer icon pulled up against
 * it. A long press on the avatar flips a local flag, and while that flag is set a touchable bubble
 * with its own arrow is laid over the stack. Pressing the bubble only calls the parent's callback.
 * The flag stays as it is, so the bubble goes away on another long press or when the parent
 * unmounts the pin.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icons } from '@/ui/icons';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { NO_HIT_SLOP, YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';

export interface YarroAnnotationPinProps {
  // Carries the marker's absolute top and left.
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the tooltip still opens, but a press on it has no handler to call.
   */
  onPressRemove?: () => void;
}

// The tooltip's one word has no entry in the tables: it reads the same in every language.
const REMOVE_TEXT = 'Remove';
/**
 * Eight-digit hex colour whose last pair is the alpha: E5 is 229 of 255, about 90 % opaque. The
 * bubble and its arrow share it so that they look like one shape.
 */
const BUBBLE = '#252525E5';

/** The signed-in user's avatar over a pointer; a long press opens or closes its Remove tooltip. */
export function YarroAnnotationPin({ style, onPressRemove }: YarroAnnotationPinProps) {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // The caller's style comes last in the list, so its top and left win over the shared sheet and
  // `frame`.
  return (
    <View testID="annotation-pin" style={[componentStyles.yarroAnnotationPin, styles.frame, style]}>
      <View style={componentStyles.yarroAnnotationPinAvatarContainer}>
        <YarroAvatar
          shouldDisableClick
          onLongPress={() => setTooltipOpen((open) => !open)}
          style={styles.avatar}
        />
      </View>
      <Icons.PinArrowDownIcon style={styles.pointer} />
      {tooltipOpen && (
        <YarroPlatformTouchable
          testID="annotation-pin-remove"
          hitSlop={NO_HIT_SLOP}
          onPress={onPressRemove}
          style={styles.tooltip}
        >
          <View style={styles.bubble}>
            <Text style={styles.removeText}>{REMOVE_TEXT}</Text>
          </View>
          <Icons.PinArrowDownIcon width={50} height={10} color={BUBBLE} />
        </YarroPlatformTouchable>
      )}
    </View>
  );
}

/**
 * The tooltip is absolute, so opening it does not move the avatar or the pointer. It is 60 high
 * and starts 46 above the frame, so it reaches 14 below the frame's top; the arrow takes 10 of
 * that height and the flexible bubble fills the other 50.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: -16 },
  avatar: { width: '100%', height: '100%', borderRadius: 0 },
  pointer: { marginTop: -14, left: 1 },
  tooltip: {
    position: 'absolute',
    top: -46,
    right: -32,
    height: 60,
    minWidth: 100,
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
  bubble: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: BUBBLE,
  },
  removeText: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.lightPrimary },
});
