/*
 * Draws a titled button in one of three looks, as a pressable inside a container that carries the
 * outer margin. The type picks the ground and title colours, and the caller's styles are laid over
 * them, but the disabled colours come after the caller's and so win. Disabled and loading both
 * block presses; disabled alone changes the colours, while loading puts a spinner in place of the
 * icon and title.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

// Drawn on the login screen: the common sheet alone, not the others.
import { commonStyles } from '@/ui/styles/commonStyles';
import { Colors } from '@/ui/theme';

export type YarroButtonType = 'solid' | 'clear' | 'outline';

/**
 * Style and children are taken out because the component sets both itself; callers use the three
 * style props and title or icon instead.
 */
export type YarroPrimaryButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  type?: YarroButtonType;
  icon?: ReactNode;
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outer view, so margins belong here, while buttonStyle shapes the pressable ground.
   */
  containerStyle?: StyleProp<ViewStyle>;
  // A button on a dark field greys out instead of fading its accent ground.
  isDarkDisabled?: boolean;
  ref?: Ref<View>;
};

// Solid is the accent button; clear and outline stay on their caller's ground.
const looks: Record<YarroButtonType, { ground: ViewStyle; title: TextStyle }> = {
  solid: {
    ground: { backgroundColor: Colors.commonAccent },
    title: { color: Colors.lightPrimary },
  },
  clear: { ground: { backgroundColor: 'transparent' }, title: { color: Colors.commonAccent } },
  outline: { ground: { backgroundColor: 'transparent' }, title: { color: Colors.commonAccent } },
};

/**
 * The remaining pressable props are spread after the built-in ones, so a caller's
 * accessibilityState replaces the built-in object whole, its busy flag included.
 */
export function YarroPrimaryButton({
  title,
  type = 'solid',
  icon,
  loading = false,
  disabled,
  buttonStyle,
  titleStyle,
  containerStyle,
  isDarkDisabled = false,
  ref,
  ...pressableProps
}: YarroPrimaryButtonProps) {
  const look = looks[type];
  const isDisabled = !!disabled;
  // Flattened to one object because the spinner also needs the resulting colour, which it reads
  // from here. Later entries win, so a disabled title fades even when titleStyle names a colour.
  const titleLook = StyleSheet.flatten<TextStyle>([
    commonStyles.buttonTitle,
    look.title,
    titleStyle,
    isDisabled && styles.disabledTitle,
  ]);

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, busy: loading }}
        disabled={isDisabled || loading}
        style={({ pressed }) => [
          styles.content,
          type === 'outline' ? commonStyles.buttonOutline : commonStyles.buttonPlain,
          look.ground,
          buttonStyle,
          isDisabled && (isDarkDisabled ? styles.darkDisabledGround : styles.disabledGround),
          pressed && styles.pressed,
        ]}
        {...pressableProps}
      >
        {loading ? (
          <ActivityIndicator color={titleLook.color} />
        ) : (
          <>
            {icon}
            {title !== undefined && <Text style={titleLook}>{title}</Text>}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabledGround: { backgroundColor: 'rgba(30, 144, 255, 0.56)' },
  darkDisabledGround: { backgroundColor: Colors.darkQuaternary },
  disabledTitle: { color: 'rgba(255, 255, 255, 0.56)' },
  pressed: { opacity: 0.8 },
});
