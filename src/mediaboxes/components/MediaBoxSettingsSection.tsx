/*
 * Lays out settings: a titled group that stacks whatever children it gets, and a labelled switch
 * to stand in it. Neither keeps state of its own; the switch's value comes from the caller, who
 * learns of a change through onChange and has to store it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { YarroSwitch } from '@/ui/kit/YarroSwitch';
import { screenStyles } from '@/ui/styles';

// A titled group of a settings screen of the flow.
export function MediaBoxSettingsSection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={screenStyles.mediaBoxAdvanceConfigSectionContainer}>
      <View style={screenStyles.mediaBoxAdvanceConfigSectionContainerTitle}>
        <Text style={screenStyles.mediaBoxAdvanceConfigSectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

// One labelled switch of such a group.
export function MediaBoxSettingSwitch({
  testID,
  label,
  value,
  onChange,
  disabled,
}: {
  testID: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <View testID={testID} style={screenStyles.mediaBoxAdvanceConfigSectionContent}>
      <YarroSwitch label={label} value={value} onChange={onChange} disabled={disabled} />
    </View>
  );
}
