/*
 * Builds the rows from configured addresses and hands them to LinkList, which draws them and opens
 * the address of the row pressed. Translated labels are looked up on each render, so they follow a
 * change of language.
 */
import { View } from 'react-native';

import { config } from '@/config';
import { usei18n } from '@/core/text/i18n';
import { screenStyles } from '@/ui/styles';

import { LinkList } from './LinkList';

export function Help() {
  const { i18n } = usei18n();
  const rows = [
    { id: 'help-center-id', label: i18n.t('settings.helpCenter'), address: config.helpCenterUrl },
    {
      id: 'submit-feedback-id',
      label: i18n.t('settings.feedback'),
      address: config.feedbackMailto,
    },
    // A literal, the same in every language.
    { id: 'account-deletion', label: 'Delete Account', address: config.accountDeletionUrl },
  ];
  return (
    <View style={screenStyles.aboutContainer} testID="help-view">
      <LinkList rows={rows} padLabels />
    </View>
  );
}
