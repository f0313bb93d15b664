import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { ContentItem, WorkspaceRecord } from '@/core/records';
import { selectAsset, type SelectedAsset } from '@/core/store/assetSlice';
import { useAppSelector } from '@/core/store/hooks';
import { toggle } from '@/core/store/selectionSlice';
import type { AppStore } from '@/core/store/store';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { MediaboxDownloadConfiguration, MediaBoxNavigator } from '@/mediaboxes';
import type { MainStackParamList } from '@/routes';
import { AssetActionsBottomSheet } from '@/workspaces/actions/AssetActionsBottomSheet';
import { MediaBoxCreateBottomSheet } from '@/workspaces/selection/MediaBoxCreateBottomSheet';
import { WorkspaceUploadBottomSheet } from '@/workspaces/uploads/WorkspaceUploadBottomSheet';

import type { RunningStandIn } from '../../devserver/server';
import { DEMO_USER } from '../../devserver/world';

import { closeHosted } from './contentHost';
import { signIn } from './session';
import type { StartedStore } from './testApp';

const Root = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;

type TabScreen = (props: { route: { name: string } }) => ReactNode;

const noop = () => {};

// The places a MediaBox flow starts from, as the app draws them, while the Spaces tab is in front:
// the menu of the selected item, the selection bar's share sheet and the upload sheet.
function EntryPoints() {
  const inFront = useIsFocused();
  const hasItem = useAppSelector((state) => Boolean(state.assetDetails.selectedAsset?.id));
  if (!inFront) return null;
  return (
    <View>
      <Text>tab Spaces</Text>
      {hasItem && <AssetActionsBottomSheet isTypeAsset />}
      <MediaBoxCreateBottomSheet />
      <WorkspaceUploadBottomSheet setFolderCreateVisible={noop} setIsUploading={noop} />
    </View>
  );
}

function tabsWith(mediaBoxTab: TabScreen) {
  return function Workspaces() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Spaces" component={EntryPoints} />
        <Tabs.Screen name="MediaBoxes" component={mediaBoxTab} />
      </Tabs.Navigator>
    );
  };
}

const StandInTabs = tabsWith(Shown);

export const flowNavigation = createNavigationContainerRef<ParamListBase>();

export type MediaBoxDestination = 'new' | 'existing';

// The Spaces tab in front again, with its entry points, wherever the flow had gone; the files
// shared there come from an open workspace: the one the test chose, else a plain one.
function backToSpaces(store: AppStore) {
  act(() => {
    if (!store.getState().workspaces.activeWorkspace)
      store.dispatch(selectWorkspace(workspaceWith({})));
    flowNavigation.navigate('Workspaces', { screen: 'Spaces' }, { pop: true });
  });
}

/** The user opens an item's menu and shares it in a new MediaBox or adds it to existing ones. */
export function fromItemMenu(store: AppStore, item: ContentItem, to: MediaBoxDestination) {
  backToSpaces(store);
  act(() => {
    store.dispatch(selectAsset(item as SelectedAsset));
  });
  fireEvent.press(
    screen.getByTestId(to === 'new' ? 'action-newMediabox' : 'action-existingMediabox'),
  );
}

/** The user selects the items and shares them through the selection bar's share sheet. */
export function fromShareSheet(store: AppStore, items: ContentItem[], to: MediaBoxDestination) {
  backToSpaces(store);
  act(() => {
    for (const item of items) store.dispatch(toggle(item));
  });
  fireEvent.press(
    screen.getByTestId(to === 'new' ? 'share-new-mediabox' : 'share-existing-mediabox'),
  );
}

/** The user chooses "Create new MediaBox" in the upload sheet of a workspace screen. */
export function fromUploadSheet(store: AppStore) {
  backToSpaces(store);
  fireEvent.press(screen.getByTestId('create-mediabox-button'));
}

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
  afterEach(() => closeHosted(app.current.store));
}
