/*
 * Draws a half-transparent strip with an instruction across the top of its parent, and a close
 * button at its right. It holds no state and doesn't check whether it should show: it draws
 * whenever it is mounted, and a press on the button only dispatches the store's toggle. Whoever
 * mounts it has to read that state.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { toggleAnnotationBanner } from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

/** Tells how to place a pin; once closed it stays closed for the rest of the run. */
export function YarroAnnotationBanner() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  return (
    <View testID="annotation-banner" style={styles.banner}>
      <Text style={styles.text}>{i18n.t('asset.comments.annotations.bannerInstruction')}</Text>
      <YarroPlatformTouchable
        testID="annotation-banner-close"
        onPress={() => dispatch(toggleAnnotationBanner())}
        style={styles.close}
      >
        <Icons.CloseIcon color={Colors.lightPrimary} />
      </YarroPlatformTouchable>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the text, which stays
 * centred on the full width. With top and bottom at 0 its touch area is as tall as the banner.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    opacity: 0.7,
    backgroundColor: Colors.commonTag,
    paddingVertical: 15,
    alignItems: 'center',
  },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightPrimary },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
