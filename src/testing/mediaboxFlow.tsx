import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { WorkspaceRecord } from '@/core/records';
import { YarroApiService } from '@/core/services/apiServices';
import { mediaBoxService } from '@/core/services/mediaBoxService';
import type { AppStore } from '@/core/store/store';
import { MediaboxDownloadConfiguration, MediaBoxNavigator } from '@/mediaboxes';
import type { MainStackParamList } from '@/routes';

import type { RunningStandIn } from '../../devserver/server';
import { DEMO_USER } from '../../devserver/world';

import { signIn } from './session';
import type { StartedStore } from './testApp';

const Root = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;

type TabScreen = (props: { route: { name: string } }) => ReactNode;

function tabsWith(mediaBoxTab: TabScreen) {
  return function Workspaces() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Spaces" component={Shown} />
        <Tabs.Screen name="MediaBoxes" component={mediaBoxTab} />
      </Tabs.Navigator>
    );
  };
}

const StandInTabs = tabsWith(Shown);

export const flowNavigation = createNavigationContainerRef<ParamListBase>();

// The MediaBox flow as the main stack holds it: the tabs below (the MediaBoxes tab a stand-in
// unless one is given), the flow's stack and the download options above it.
export function renderMediaBoxFlow(store: AppStore, Workspaces: ComponentType = StandInTabs) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={flowNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Workspaces" component={Workspaces} />
          <Root.Screen name="MediaBoxStack" component={MediaBoxNavigator} />
          <Root.Screen
            name="MediaboxDownloadConfiguration"
            component={MediaboxDownloadConfiguration}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// A workspace record as the active workspace holds it, with the plan and the limits that the
// MediaBox screens read.
export function workspaceWith({
  id = 'workspace-under-test',
  plan = 'enterprise',
  forensic = false,
  notify = true,
  maxDays = 0,
  allowedTypes,
}: {
  id?: string;
  plan?: string;
  forensic?: boolean;
  notify?: boolean;
  maxDays?: number;
  allowedTypes?: string[];
}): WorkspaceRecord {
  return {
    id,
    name: 'Workspace under test',
    network: { id: 'network-under-test', name: 'Network', class: plan },
    entitlements: {
      disableDeleteFiles: false,
      isForensicWatermarkingEnabled: forensic,
      isMediaBoxNotifyEnabled: notify,
    },
    mediaboxRestrictions: {
      expirationDateRestrictions: { maxExpirationDays: maxDays },
      allowedSecurityTypes: allowedTypes,
    },
  } as WorkspaceRecord;
}

// Each test of the suite signs the demo user in, draws the flow, and catches the toasts; the
// answers of the services go afterwards, so no timer outlives the file.
export function withSignedInFlow(
  standIn: { current: RunningStandIn },
  app: { current: StartedStore },
  mediaBoxTab?: TabScreen,
): void {
  const Workspaces = mediaBoxTab ? tabsWith(mediaBoxTab) : StandInTabs;
  beforeEach(() => {
    signIn(app.current.store, standIn.current.standIn.tokens.issueSession(DEMO_USER.id));
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderMediaBoxFlow(app.current.store, Workspaces);
  });
  afterEach(() => {
    act(() => {
      app.current.store.dispatch(mediaBoxService.util.resetApiState());
      app.current.store.dispatch(YarroApiService.util.resetApiState());
    });
  });
}
