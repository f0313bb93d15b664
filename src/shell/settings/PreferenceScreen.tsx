import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { screenStyles } from '@/ui/styles';

interface PreferenceScreenProps {
  title: string;
  testID: string;
  // The texts at the left of the switch.
  children: ReactNode;
  value: boolean;
  onValueChange: () => void;
  switchTestID: string;
  // What the switch turns on and off.
  switchLabel: string;
}

// The preference screens draw their own header, with a back arrow, over one switch row.
export function PreferenceScreen({
  title,
  testID,
  children,
  value,
  onValueChange,
  switchTestID,
  switchLabel,
}: PreferenceScreenProps) {
  const navigation = useNavigation();
  return (
    <View style={screenStyles.container} testID={testID}>
      <YarroDashboardHeader title={title} back backAction={() => navigation.goBack()} />
      <View style={screenStyles.backgroundUploadContainer}>
        <View style={screenStyles.backgroundUpload}>
          {children}
          <Switch
            value={value}
            onValueChange={onValueChange}
            testID={switchTestID}
            accessibilityLabel={switchLabel}
          />
        </View>
      </View>
    </View>
  );
}
