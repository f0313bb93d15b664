/*
 * Offers biometric unlock to a signed-in user, with one button to turn it on and one to skip. The
 * picture and both text keys come from a single variant, chosen by the biometry the platform
 * reports. Neither button navigates: they change the biometrics slice, and selectStack leaves the
 * enrolment stack once isEnrolled or skipEnrollment is true. A refused write changes no flag, so
 * the offer stays on screen.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { skipEnrollment } from '@/core/session/biometricSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { usei18n, type TranslationKey } from '@/core/text/i18n';
import { biometricStore } from '@/platform/biometrics';
import type { BiometryType } from '@/platform/biometrics/types';
import { SystemStatusBar } from '@/platform/statusBar';
import type { IconComponent } from '@/ui/icons/createIcon';
import { BiometricsFaceID, BiometricsFingerprint } from '@/ui/icons/pictures';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
// The offer loads at start: it takes its parts of the sheets, not the whole sheets.
import { componentStylesKit as componentStyles } from '@/ui/styles/componentStylesKit';
import { screenStylesGeneral as screenStyles } from '@/ui/styles/screenStylesGeneral';

import { displayBiometricPrompt } from './biometricUnlock';

interface Variant {
  picture: IconComponent;
  message: TranslationKey;
  enable: TranslationKey;
}

const generic: Variant = {
  picture: BiometricsFingerprint,
  message: 'welcome.biometrics.title',
  enable: 'welcome.biometrics.buttonEnableBiometric',
};

/**
 * Partial on purpose: a biometry type without an entry here gets the generic texts and the
 * fingerprint picture.
 */
const named: Partial<Record<BiometryType, Variant>> = {
  TouchID: {
    picture: BiometricsFingerprint,
    message: 'welcome.biometrics.touchTitle',
    enable: 'welcome.biometrics.buttonEnableTouch',
  },
  FaceID: {
    picture: BiometricsFaceID,
    message: 'welcome.biometrics.faceTitle',
    enable: 'welcome.biometrics.buttonEnableFace',
  },
};

function useBiometryVariant(): Variant {
  // The generic variant is drawn until the platform answers, and it stays if the query fails.
  const [variant, setVariant] = useState(generic);
  useEffect(() => {
    // The query can settle after the screen is gone, for instance after a quick skip; the flag
    // then drops the late answer.
    let shown = true;
    // 'FaceID' picks named.FaceID, while null or an unlisted type falls through to generic.
    biometricStore
      .supportedBiometryType()
      .then((type) => shown && setVariant((type && named[type]) || generic))
      .catch((error: unknown) => console.warn(error));
    return () => {
      shown = false;
    };
  }, []);
  return variant;
}

export function BiometricEnrollment() {
  const dispatch = useAppDispatch();
  const { i18n } = usei18n();
  // Renamed with a capital because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { picture: Picture, message, enable } = useBiometryVariant();
  const handleSkipBiometric = () => dispatch(skipEnrollment(true));
  return (
    <SafeAreaView style={screenStyles.containerCenter} testID="enrollment-view">
      <SystemStatusBar hidden style="dark" />
      <View style={componentStyles.containerCenter}>
        <Picture />
        <View style={screenStyles.biometricsContainerText}>
          <Text accessibilityRole="header" style={screenStyles.biometricsText}>
            {i18n.t(message)}
          </Text>
        </View>
      </View>
      <View style={screenStyles.biometricsButtons}>
        <YarroPrimaryButton
          title={i18n.t(enable)}
          testID="biometric-enrollment-button"
          onPress={() => dispatch(displayBiometricPrompt())}
        />
        <YarroPrimaryButton
          title={i18n.t('welcome.biometrics.buttonSkipeBiometric')}
          type="clear"
          titleStyle={screenStyles.biometricsSkip}
          testID="biometric-skip-button"
          onPress={handleSkipBiometric}
        />
      </View>
    </SafeAreaView>
  );
}
