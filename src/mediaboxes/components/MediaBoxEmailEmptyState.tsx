/*
 * Shows an icon, a title and a description in place of an empty list of members, with no props and
 * no state; the texts come from the translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { componentStyles } from '@/ui/styles';

export function MediaBoxEmailEmptyState() {
  const { i18n } = usei18n();
  // The local style comes last in its array, so its flex wins over one set in the shared style. It
  // fills the outer View, whose own height therefore decides how much room the content has.
  return (
    <View style={componentStyles.MediaBoxEmailEmptyStateContainer} testID="mediabox-email-empty">
      <View style={[componentStyles.MediaBoxEmailEmptyStateContent, styles.centred]}>
        <View style={componentStyles.MediaBoxEmailEmptyStateIcon}>
          <Icons.EmptyStateMediaBoxEmail />
        </View>
        <View style={componentStyles.MediaBoxEmailEmptyStateContainerTitle}>
          <Text style={componentStyles.MediaBoxEmailEmptyStateTitle}>
            {i18n.t('mediaboxes.addMembers.emptyState.title')}
          </Text>
        </View>
        <View style={componentStyles.MediaBoxEmailEmptyStateSubcontainerTitle}>
          <Text style={componentStyles.MediaBoxEmailEmptyStateSubtitle}>
            {i18n.t('mediaboxes.addMembers.emptyState.description')}
          </Text>
        </View>
      </View>
    </View>
  );
}

// Centred in the room the editor leaves below its field.
const styles = StyleSheet.create({ centred: { flex: 1 } });
