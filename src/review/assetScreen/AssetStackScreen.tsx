/*
 * Puts one asset on screen inside a nested stack, once the store's selection matches the asset the
 * route names. The route's id is compared with the selected one; where they differ, the details
 * are fetched and dispatched as the new selection, which ends the mismatch and lets the navigator
 * mount. Until then a spinner stands in, and a refused item gets an unavailable view with a way
 * back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useGetAssetDetailsQuery } from '@/core/services/assetEndpoints';
import { isRefusedItem } from '@/core/services/failure';
import { selectAsset } from '@/core/store/assetSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MainStackParamList } from '@/routes';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroUnavailableView } from '@/ui/kit/YarroUnavailableView';
import { Colors } from '@/ui/theme';

import { AssetDetailScreen } from './AssetDetailScreen';

const Stack = createNativeStackNavigator();

// The header keeps its place on Android, under the status bar, and takes none elsewhere.
function HeaderSpacer() {
  return <View style={{ height: Platform.OS === 'android' ? 24 : 0 }} />;
}

// Reloaded from its web address the screen knows the file's id only: its details are loaded and
// selected before the screen is drawn. Only an address can name a file this person cannot see.
function useAddressedAsset(assetId: string | undefined): 'loading' | 'refused' | 'shown' {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector((state) => state.assetDetails.selectedAsset.id);
  // Without an id in the route nothing is stale and no request is made: the current selection is
  // shown. An id of 'a2' while 'a1' is selected stays stale until the effect below has selected
  // 'a2'.
  const stale = assetId !== undefined && selectedId !== assetId;
  const details = useGetAssetDetailsQuery(stale ? assetId : skipToken);
  useEffect(() => {
    // While a new id loads, the query's data can still hold the result for the previous one, so
    // the ids are compared before anything is selected.
    if (stale && details.data?.id === assetId) dispatch(selectAsset(details.data));
  }, [stale, details.data, assetId, dispatch]);
  // Tested before the line below, which would turn this error into 'shown' like any other.
  if (stale && isRefusedItem(details.error)) return 'refused';
  // Any other failure ends the wait: the screen is drawn with what is selected instead of spinning
  // for good.
  return stale && !details.isError ? 'loading' : 'shown';
}

export function AssetStackScreen() {
  const params = useRoute<RouteProp<MainStackParamList, 'Asset'>>().params;
  const navigation = useNavigation();
  const addressed = useAddressedAsset(params?.assetId);
  if (addressed === 'refused') {
    return (
      <View style={styles.screen}>
        <YarroUnavailableView onBack={() => navigation.goBack()} />
      </View>
    );
  }
  if (addressed === 'loading') {
    return (
      <View style={styles.loading}>
        <YarroActivityIndicator />
      </View>
    );
  }
  return (
    <Stack.Navigator initialRouteName="AssetDetail">
      <Stack.Screen
        name="AssetDetail"
        component={AssetDetailScreen}
        options={{ header: HeaderSpacer }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightStrong,
  },
});
