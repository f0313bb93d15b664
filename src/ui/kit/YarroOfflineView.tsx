/*
 * Fills a screen's place with an icon and a translated explanation when there is no connection. If
 * the caller says that offline copies are kept, it adds a button that leads to the route named
 * 'Offline'. The view does not check the connection or the copies itself; both decisions are made
 * before it is rendered.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { OfflineWifiIcon } from '@/ui/icons/pictures';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export type YarroOfflineViewProps = {
  /** Whether the signed-in user keeps offline copies, which the view then offers. */
  hasOfflineCopies: boolean;
};

export function YarroOfflineView({ hasOfflineCopies }: YarroOfflineViewProps) {
  const { i18n } = usei18n();
  // ParamListBase accepts any route name, so the compiler does not check that 'Offline' exists:
  // renaming that route means changing the string below by hand. The hook runs whether or not the
  // button is drawn, so the view needs a navigation context around it in both cases.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <View style={componentStyles.offlineEmpty} testID="offline-view">
      <OfflineWifiIcon
        width={40}
        height={40}
        fill={Colors.darkRegular}
        style={componentStyles.offlineEmptySpace}
      />
      <Text style={componentStyles.offlineEmptyTitle}>{i18n.t('offline.workspace.title')}</Text>
      <Text style={componentStyles.offlineEmptySubtitle}>
        {i18n.t('offline.workspace.subtitle')}
      </Text>
      {hasOfflineCopies && (
        <YarroPlatformTouchable
          testID="offline-downloads-button"
          style={componentStyles.offlineEmptyButton}
          onPress={() => navigation.navigate('Offline')}
        >
          <Text style={componentStyles.offlineEmptyButtonText}>
            {i18n.t('offline.workspace.downloads')}
          </Text>
        </YarroPlatformTouchable>
      )}
    </View>
  );
}
