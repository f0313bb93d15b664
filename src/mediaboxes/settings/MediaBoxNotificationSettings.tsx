/*
 * Edits the draft's two notification switches in local state and writes them back when the back
 * row is pressed. What is drawn and saved is the shown value, which equals the user's choice only
 * where the workspace allows notifications.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import type { RootState } from '@/core/store/store';
import { usei18n } from '@/core/text/i18n';
import type { MediaBoxStackParamList } from '@/routes';
import { screenStyles } from '@/ui/styles';

import { MediaBoxBackRow } from '../components/MediaBoxBackRow';
import {
  MediaBoxSettingsSection,
  MediaBoxSettingSwitch,
} from '../components/MediaBoxSettingsSection';
import { useWorkspaceRules } from '../hooks/useMediaBoxWorkspace';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxNotificationSettings'>;

/**
 * The const assertion keeps the keys as literal types, from which Choice is built. A further entry
 * here therefore widens Choice, and the compiler then asks for the new key in the opening state
 * and in the switched-off value below.
 */
const SWITCHES = [
  { key: 'notifyOnOpen', label: 'mediaboxes.notifications.email.access', testID: 'notify-on-open' },
  {
    key: 'notifyOnChange',
    label: 'mediaboxes.notifications.email.edited',
    testID: 'notify-on-change',
  },
] as const;

type Choice = Record<(typeof SWITCHES)[number]['key'], boolean>;

// The e-mails the sender gets about the MediaBox. The header row saves; any other way back
// leaves the draft as it was. Where the workspace offers no notifications the switches are off
// and cannot be changed, and that is what is saved.
export function MediaBoxNotificationSettings({ navigation }: Props) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { notificationsAllowed } = useWorkspaceRules();
  // Copies just these two fields, once. Later changes to the draft do not reach the switches.
  const [choice, setChoice] = useState<Choice>(() => {
    const { notifyOnOpen, notifyOnChange } = store.getState().mediabox;
    return { notifyOnOpen, notifyOnChange };
  });
  // Derived on each render, without touching choice. With notifyOnOpen on and notifications not
  // allowed, both switches show off; should the rules change to allowed while the screen is open,
  // the earlier choice appears again.
  const shown: Choice = notificationsAllowed
    ? choice
    : { notifyOnOpen: false, notifyOnChange: false };

  const onSave = () => {
    // Saving shown and not choice keeps a hidden earlier choice out of the draft.
    dispatch(updateMediaboxSettings(shown));
    navigation.goBack();
  };

  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="notification-settings-view">
      <MediaBoxBackRow
        testID="notifications-back-button"
        title={i18n.t('mediaboxes.notifications.headerTitle')}
        onPress={onSave}
      />
      <ScrollView style={screenStyles.mediaBoxAdvanceConfigContainer}>
        <MediaBoxSettingsSection title={i18n.t('mediaboxes.notifications.email.title')}>
          {SWITCHES.map(({ key, label, testID }) => (
            <MediaBoxSettingSwitch
              key={key}
              testID={testID}
              label={i18n.t(label)}
              value={shown[key]}
              disabled={!notificationsAllowed}
              onChange={(value) => setChoice((current) => ({ ...current, [key]: value }))}
            />
          ))}
        </MediaBoxSettingsSection>
      </ScrollView>
    </View>
  );
}
