/*
 * Gives the Search tab a native stack with a single placeholder page. SearchHome looks up the
 * translated title and passes it to PendingTabScreen, which installs the header through the
 * navigation options.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { SearchStackParamList } from '@/app/routes';
import { usei18n } from '@/core/text/i18n';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { screenStyles } from '@/ui/styles';

const Search = createNativeStackNavigator<SearchStackParamList>();

// The Search tab keeps its route while its screen is being built: a header with the tab's title
// over an empty page.
function PendingTabScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the stack's default header does not
  // flash first. A changed title, as after a language switch, installs the header again.
  useLayoutEffect(
    () => navigation.setOptions({ header: () => <YarroDashboardHeader title={title} /> }),
    [navigation, title],
  );
  return <View style={screenStyles.container} testID="pending-tab" />;
}

function SearchHome() {
  const { i18n } = usei18n();
  return <PendingTabScreen title={i18n.t('search.dashboard.title')} />;
}

export function SearchNavigator() {
  return (
    <Search.Navigator>
      <Search.Screen name="SearchHome" component={SearchHome} />
    </Search.Navigator>
  );
}
