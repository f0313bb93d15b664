/*
 * Shows the about page: a list of links whose addresses come from the config, with the build
 * version below. It keeps no state, and the labels are translated during render.
 */
import { Text, View } from 'react-native';

import { config } from '@/config';
import { usei18n } from '@/core/text/i18n';
import { screenStyles } from '@/ui/styles';

import { LinkList } from './LinkList';

export function About() {
  const { i18n } = usei18n();
  // Built inside the component because the labels need the i18n object from the hook; the
  // addresses pass from config unchanged.
  const rows = [
    {
      id: 'product-update-id',
      label: i18n.t('settings.productUpdates'),
      address: config.productUpdatesUrl,
    },
    { id: 'blog-id', label: i18n.t('settings.blog'), address: config.blogUrl },
    { id: 'terms-of-service-id', label: i18n.t('settings.tos'), address: config.termsOfServiceUrl },
  ];
  return (
    <View style={screenStyles.aboutContainer} testID="about-view">
      <LinkList rows={rows} />
      <View style={screenStyles.versionContainer}>
        <Text style={screenStyles.versionLabel}>{`${i18n.t('settings.version')} `}</Text>
        <Text style={screenStyles.versionValue} testID="about-version">
          {config.buildVersion}
        </Text>
      </View>
    </View>
  );
}
