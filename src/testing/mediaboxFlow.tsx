import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import { MediaBoxNavigator } from '@/mediaboxes';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;

function Workspaces() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Spaces" component={Shown} />
      <Tabs.Screen name="MediaBoxes" component={Shown} />
    </Tabs.Navigator>
  );
}

export const flowNavigation = createNavigationContainerRef<ParamListBase>();

// The MediaBox stack above a stand-in of the tab shell, as the main stack holds them.
export function renderMediaBoxFlow(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={flowNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Workspaces" component={Workspaces} />
          <Root.Screen name="MediaBoxStack" component={MediaBoxNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
