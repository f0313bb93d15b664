/*
 * Shows a modal with a title, a progress ring and a Cancel button for as long as the caller says a
 * download is running. It keeps no state of its own: a press on Cancel just calls back, and the
 * alert stays up until showDownloading turns false. Styles are picked by operating system and ring
 * colours by colour scheme, both during render.
 */
import { memo } from 'react';
import { Modal, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { commonStyles } from '@/ui/styles';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';
import { YarroProgressRing } from './YarroProgressRing';

export interface YarroDownloadAlertProps {
  showDownloading: boolean;
  // Percent, 0 to 100.
  progress: number;
  handleCancel?: () => void;
}

const RING_SIZE = 40;
/**
 * Half of RING_SIZE, so the stroke, centred on a radius of (40 - 20) / 2 = 10, reaches from 0 to
 * 20 and the ring fills like a pie, with no hole in the middle.
 */
const RING_WIDTH = 20;

const ringInks = {
  light: { filled: '#555', rest: '#bbb' },
  dark: { filled: '#777', rest: '#111' },
};

/**
 * Both entries need the same keys, because the render reads whichever one it was given without
 * asking for the system again.
 */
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

// Neither a touch beside the alert nor the back button closes it: only Cancel acts.
function YarroDownloadAlertBase({
  showDownloading,
  progress,
  handleCancel,
}: YarroDownloadAlertProps) {
  const { i18n } = usei18n();
  // Any system other than iOS, the web included, takes the Android look.
  const look = device.os === 'ios' ? looks.ios : looks.android;
  // Compared with 'light' alone, so a null scheme falls to the dark inks.
  const inks = device.colorScheme() === 'light' ? ringInks.light : ringInks.dark;

  return (
    <Modal visible={showDownloading} animationType="fade" transparent>
      <View style={look.overlay} testID="download-alert">
        <View style={look.card}>
          <Text style={look.title}>{`${i18n.t('workspace.sheet.downloadingAsset')}...`}</Text>
          <YarroProgressRing
            percent={progress}
            size={RING_SIZE}
            strokeWidth={RING_WIDTH}
            color={inks.filled}
            trackColor={inks.rest}
            style={commonStyles.downloadAlertProgressIOS}
            testID="download-progress"
          />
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

/**
 * Props are compared shallowly: a caller that creates a new handleCancel on each render makes the
 * alert render again even while progress stands still.
 */
export const YarroDownloadAlert = memo(YarroDownloadAlertBase);
