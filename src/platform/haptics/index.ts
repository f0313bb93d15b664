/*
 * Plays a held touch as Android's own long-press effect and as a medium impact elsewhere; the
 * other kind is a heavy impact.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './types';

export type { HapticKind, Haptics } from './types';

export const haptics: Haptics = {
  trigger(kind) {
    const done =
      kind === 'longPress' && Platform.OS === 'android'
        ? ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Long_Press)
        : ExpoHaptics.impactAsync(
            kind === 'longPress'
              ? ExpoHaptics.ImpactFeedbackStyle.Medium
              : ExpoHaptics.ImpactFeedbackStyle.Heavy,
          );
    // The caller gets no promise, so a rejected effect has to be swallowed here.
    done.catch(() => {});
  },
};
