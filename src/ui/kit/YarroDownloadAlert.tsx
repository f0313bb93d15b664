import { memo, useEffect } from 'react';
import { Modal, Text, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { commonStyles } from '@/ui/styles';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroDownloadAlertProps {
  showDownloading: boolean;
  // Percent, 0 to 100.
  progress: number;
  handleCancel?: () => void;
}

// A ring as wide as its radius reaches the centre, so it fills as a pie.
const RING_SIZE = 40;
const RING_WIDTH = 20;
const RING_RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

const ringInks = {
  light: { filled: '#555', rest: '#bbb' },
  dark: { filled: '#777', rest: '#111' },
};

const looks = {
  ios: {
    overlay: commonStyles.downloadAlertOverlayIOS,
    card: commonStyles.downloadAlertIOS,
    title: commonStyles.downloadAlertTitleIOS,
    button: commonStyles.downloadAlertButtonIOS,
    buttonText: commonStyles.downloadAlertButtonTextIOS,
  },
  android: {
    overlay: commonStyles.downloadAlertOverlayAndroid,
    card: commonStyles.downloadAlertAndroid,
    title: commonStyles.downloadAlertTitleAndroid,
    button: commonStyles.downloadAlertButtonAndroid,
    buttonText: commonStyles.downloadAlertButtonTextAndroid,
  },
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const filledShare = (progress: number) => Math.min(Math.max(progress, 0), 100) / 100;

function ProgressRing({ progress, filled, rest }: { progress: number } & typeof ringInks.light) {
  const share = useSharedValue(filledShare(progress));
  useEffect(() => {
    share.set(withTiming(filledShare(progress)));
  }, [progress, share]);
  const arc = useAnimatedProps(() => ({ strokeDashoffset: RING_LENGTH * (1 - share.get()) }));

  return (
    <Svg
      width={RING_SIZE}
      height={RING_SIZE}
      style={commonStyles.downloadAlertProgressIOS}
      testID="download-progress"
    >
      <Circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RING_RADIUS}
        stroke={rest}
        strokeWidth={RING_WIDTH}
        fill="none"
      />
      <AnimatedCircle
        testID="download-progress-filled"
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RING_RADIUS}
        stroke={filled}
        strokeWidth={RING_WIDTH}
        strokeDasharray={[RING_LENGTH, RING_LENGTH]}
        fill="none"
        animatedProps={arc}
      />
    </Svg>
  );
}

// Neither a touch beside the alert nor the back button closes it: only Cancel acts.
function YarroDownloadAlertBase({
  showDownloading,
  progress,
  handleCancel,
}: YarroDownloadAlertProps) {
  const { i18n } = usei18n();
  const look = device.os === 'ios' ? looks.ios : looks.android;
  const inks = device.colorScheme() === 'light' ? ringInks.light : ringInks.dark;

  return (
    <Modal visible={showDownloading} animationType="fade" transparent>
      <View style={look.overlay} testID="download-alert">
        <View style={look.card}>
          <Text style={look.title}>{`${i18n.t('workspace.sheet.downloadingAsset')}...`}</Text>
          <ProgressRing progress={progress} {...inks} />
          <YarroPlatformTouchable
            testID="download-cancel-button"
            style={look.button}
            onPress={handleCancel}
          >
            <Text style={look.buttonText}>{i18n.t('default.cancel')}</Text>
          </YarroPlatformTouchable>
        </View>
      </View>
    </Modal>
  );
}

export const YarroDownloadAlert = memo(YarroDownloadAlertBase);
