/*
 * Turns one kind's list in the MediaBox draft into switches and back into a list. The route's id
 * picks the kind. The list is read from the store once and split into on/off flags and values that
 * have no switch. Flips stay in component state until the header row joins both parts, dispatches
 * the new list and goes back, so nothing reaches the store before that press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import { updateMediaboxFilters } from '@/core/store/mediaboxSlice';
import type { RootState } from '@/core/store/store';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { MainStackParamList } from '@/routes';
import { screenStyles } from '@/ui/styles';

import { MediaBoxBackRow } from '../components/MediaBoxBackRow';
import { MediaBoxSettingSwitch } from '../components/MediaBoxSettingsSection';

import {
  type DownloadKind,
  downloadKindOf,
  downloadOptionsAvailable,
  downloadOptionsTitles,
  openingOptions,
  savedOptions,
} from './downloadOptions';

type Props = NativeStackScreenProps<MainStackParamList, 'MediaboxDownloadConfiguration'>;

// One switch per option of one kind of download. The header row writes the kind's list into the
// draft at once; any other way back leaves the list as it was.
export function MediaboxDownloadConfiguration({ navigation, route }: Props) {
  // A missing route param becomes an empty id, which matches no kind and ends in the same bare
  // screen as an unknown id.
  const kind = downloadKindOf(route.params?.downloadType?.id ?? '');
  // A route that names no kind of ours has nothing to show.
  return kind ? (
    <DownloadOptions kind={kind} onDone={() => navigation.goBack()} />
  ) : (
    <View style={screenStyles.mediaboxDownloadConfigurationSafeArea(device.os)}>
      <MediaBoxBackRow title="" onPress={() => navigation.goBack()} />
    </View>
  );
}

function DownloadOptions({ kind, onDone }: { kind: DownloadKind; onDone: () => void }) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, without subscribing: later changes to the draft neither reset the switches nor
  // alter `opened.kept`, which the save has to put back.
  const [opened] = useState(() =>
    openingOptions(kind.id, store.getState().mediabox.filters.elements[kind.apiKey]),
  );
  const [on, setOn] = useState(opened.on);

  const onSave = () => {
    // The list goes out before the screen closes, so the screen underneath finds the new one. The
    // computed key sends this kind's list alone.
    dispatch(updateMediaboxFilters({ [kind.apiKey]: savedOptions(kind.id, on, opened.kept) }));
    onDone();
  };

  return (
    <View
      style={screenStyles.mediaboxDownloadConfigurationSafeArea(device.os)}
      testID="download-configuration-view"
    >
      <MediaBoxBackRow
        testID="download-configuration-back-button"
        title={i18n.t(downloadOptionsTitles[kind.id])}
        onPress={onSave}
      />
      <ScrollView style={screenStyles.mediaboxDownloadConfigurationContainer}>
        <Text style={screenStyles.mediaboxDownloadConfigurationPageTitle}>
          {i18n.t('mediaboxes.advancedSettings.section.downloads.configuration.title')}
        </Text>
        {downloadOptionsAvailable[kind.id].map(({ value, label }) => (
          <MediaBoxSettingSwitch
            key={value}
            testID={`download-value-${value}`}
            label={i18n.t(label)}
            value={on[value]}
            onChange={(next) => setOn((current) => ({ ...current, [value]: next }))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
