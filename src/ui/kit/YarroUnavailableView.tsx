import { StyleSheet, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Colors, Fonts } from '@/ui/theme';

import { YarroPrimaryButton } from './YarroPrimaryButton';

export interface YarroUnavailableViewProps {
  onBack: () => void;
}

/**
 * In place of a screen opened from its address when the service does not know the item or does
 * not let this person open it: nothing of the screen is offered, only the way back.
 */
export function YarroUnavailableView({ onBack }: YarroUnavailableViewProps) {
  const { i18n } = usei18n();
  return (
    <View style={styles.block} testID="unavailable-view">
      <Text accessibilityRole="header" style={styles.title}>
        {i18n.t('default.unavailable')}
      </Text>
      <YarroPrimaryButton
        testID="unavailable-back-button"
        title={i18n.t('default.back')}
        containerStyle={styles.button}
        onPress={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 24,
    backgroundColor: Colors.lightStrong,
  },
  button: { minWidth: 160 },
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.lightPrimary,
    textAlign: 'center',
  },
});
