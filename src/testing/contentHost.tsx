import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord, WorkspaceRecord } from '@/core/records';
import { UserService } from '@/core/services/UserService';
import { YarroApiService, YarroApiServiceTransfer } from '@/core/services/apiServices';
import { commentService } from '@/core/services/commentService';
import { mediaBoxService } from '@/core/services/mediaBoxService';
import { searchService } from '@/core/services/searchService';
import { workspaceEndpoints } from '@/core/services/workspaceEndpoints';
import '@/core/services/endpoints';
import { makeStore, type AppStore } from '@/core/store/store';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { signIn } from '@/testing/session';

import type { RunningStandIn } from '../../devserver/server';
import { DEMO_USER } from '../../devserver/world';

const Stack = createNativeStackNavigator();

// The routes a content list opens, as empty screens that keep their parameters.
const OPENED = ['Folder', 'Asset', 'PreviewStack', 'MediaboxFiles', 'MediaBoxStack'];
const Opened = () => <View testID="opened-route" />;

/** A signed-in store against the stand-in, as after the demo user's sign-in. */
export async function demoStore(standIn: RunningStandIn): Promise<AppStore> {
  const { store } = makeStore({ persistTimeout: 0 });
  signIn(store, standIn.standIn.tokens.issueSession(DEMO_USER.id));
  await store.dispatch(
    UserService.util.upsertQueryData('getUser', undefined, DEMO_USER as UserRecord),
  );
  return store;
}

/** Makes a workspace of the stand-in the active one, as a press on the Dashboard does. */
export async function activateWorkspace(store: AppStore, workspaceId: string) {
  const answer = await store.dispatch(
    workspaceEndpoints.endpoints.getWorkspace.initiate(workspaceId),
  );
  const workspace = answer.data as WorkspaceRecord;
  act(() => {
    store.dispatch(selectWorkspace(workspace));
  });
  return workspace;
}

/**
 * Shows `element` as the first screen of a stack, with the route parameters given, so that what
 * it opens can be read off the navigation state.
 */
export function renderHosted(store: AppStore, element: ReactElement, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" initialParams={params}>
            {() => element}
          </Stack.Screen>
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const opened = () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  return { ...view, navigation, opened };
}

const REQUEST_SERVICES = [
  YarroApiService,
  YarroApiServiceTransfer,
  mediaBoxService,
  searchService,
  UserService,
  commentService,
];

// Closes the screens, lets what they started finish, and drops the caches of every request service.
export async function closeHosted(store: AppStore) {
  cleanup();
  for (const { util } of REQUEST_SERVICES) {
    await Promise.all(store.dispatch(util.getRunningMutationsThunk()));
    await Promise.all(store.dispatch(util.getRunningQueriesThunk()));
  }
  act(() => {
    for (const { util } of REQUEST_SERVICES) store.dispatch(util.resetApiState());
  });
}
