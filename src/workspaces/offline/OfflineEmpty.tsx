/*
 * Draws the placeholder for an offline view without copies: a folder icon above a translated title
 * and subtitle. It takes no props and keeps no state, so its caller alone decides when it appears.
 */
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

export function OfflineEmpty() {
  const { i18n } = usei18n();
  return (
    <View style={componentStyles.offlineEmpty} testID="offline-empty">
      <Icons.FolderIcon width={40} height={40} fill={Colors.darkRegular} />
      <View style={componentStyles.offlineEmptySpace} />
      <Text style={componentStyles.offlineEmptyTitle}>{i18n.t('offline.empty.title')}</Text>
      <Text style={componentStyles.offlineEmptySubtitle}>{i18n.t('offline.empty.subtitle')}</Text>
    </View>
  );
}
