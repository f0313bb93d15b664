/*
 * Gives search a native stack of its own, with the stack's header hidden and `SearchHome` as its
 * single route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/routes';

import { SearchScreen } from './SearchScreen';

const Search = createNativeStackNavigator<SearchStackParamList>();

export function SearchNavigator() {
  return (
    <Search.Navigator screenOptions={{ headerShown: false }}>
      <Search.Screen name="SearchHome" component={SearchScreen} />
    </Search.Navigator>
  );
}
