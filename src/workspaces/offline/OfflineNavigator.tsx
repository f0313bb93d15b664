/*
 * Hosts the offline view in a native stack of a single screen. That screen installs its own
 * dashboard header, places the offline bar after the view, and clears the shared selection
 * whenever the user leaves it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { usei18n } from '@/core/text/i18n';
import type { OfflineStackParamList } from '@/routes';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroOfflineBar } from '@/ui/kit/YarroOfflineBar';
import { Colors } from '@/ui/theme';

import { OfflineView } from './OfflineView';

const Offline = createNativeStackNavigator<OfflineStackParamList>();

function OfflineScreen() {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const title = i18n.t('offline.dashboard.title');
  // A layout effect sets the header before the screen is painted, and runs again if the translated
  // title changes.
  useLayoutEffect(
    () => navigation.setOptions({ header: () => <YarroDashboardHeader title={title} /> }),
    [navigation, title],
  );
  // Nothing happens on focus; the returned cleanup does the work, on blur and on unmount. The
  // callback must stay memoized: a new one on each render would run the cleanup and drop the
  // selection while the user is still making it.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetSelection());
      },
      [dispatch],
    ),
  );
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.body} testID="offline-screen">
      <OfflineView />
      <YarroOfflineBar />
    </SafeAreaView>
  );
}

/** The Offline tab: the offline copies, listed without a connection. */
export function OfflineNavigator() {
  return (
    <Offline.Navigator>
      <Offline.Screen name="OfflineScreen" component={OfflineScreen} />
    </Offline.Navigator>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.darkSecondary } });
