/*
 * Puts one stored flag behind a switch: the value is read from the store, and a change dispatches
 * an action that makes the screen render again. With no local copy, the switch and the setting
 * cannot drift apart.
 */
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toggleBackgroundUpload } from '@/core/store/settingsSlice';
import { usei18n } from '@/core/text/i18n';
import { screenStyles } from '@/ui/styles';

import { PreferenceScreen } from './PreferenceScreen';

export function UploadManagment() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.settings.enableBackgroundUpload);
  // The action carries no value and flips what the store holds, so two changes in a row cancel
  // out.
  return (
    <PreferenceScreen
      title={i18n.t('settings.backgroundUpload.pageTitle')}
      testID="upload-managment-view"
      value={enabled}
      onValueChange={() => dispatch(toggleBackgroundUpload())}
      switchTestID="background-upload-switch"
      switchLabel={i18n.t('settings.backgroundUpload.enable.title')}
    >
      <View style={screenStyles.backgroundUploadInfo}>
        <Text style={screenStyles.backgroundUploadInfoTitle}>
          {i18n.t('settings.backgroundUpload.enable.title')}
        </Text>
        <Text style={screenStyles.backgroundUploadInfoDescription}>
          {i18n.t('settings.backgroundUpload.enable.description')}
        </Text>
      </View>
    </PreferenceScreen>
  );
}
