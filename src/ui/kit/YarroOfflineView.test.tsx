import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startStore, stopStore, TEST_USER, type StartedStore } from '@/core/startup/testApp';
import type { AssetRecord } from '@/core/services/records';
import { download, type OfflineItem } from '@/core/store/offlineSlice';

import { YarroOfflineView } from './YarroOfflineView';

const Stack = createNativeStackNavigator();

const keptBy = (ownerId: string) =>
  ({
    ...({ id: 'a1', kind: 'Asset', name: 'clip.mp4' } as AssetRecord),
    ownerId,
    comments: [],
    workspace: { id: 'w1', name: 'Space' },
    offline: { progress: 100, status: 'Completed', thumbnail: '', location: 'file:///clip.mp4' },
  }) as OfflineItem;

function renderView({ store }: StartedStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={YarroOfflineView} />
          <Stack.Screen name="Offline">{() => <Text>offline tab</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('YarroOfflineView', () => {
  let started: StartedStore;
  beforeEach(async () => {
    started = await startStore();
  });
  afterEach(() => stopStore(started));

  it.each([
    ['no offline copies', []],
    ["only another user's copies", ['someone-else']],
  ])('offers no way to the downloads with %s', (_case, owners) => {
    owners.forEach((owner) => started.store.dispatch(download(keptBy(owner))));
    const view = renderView(started);
    expect(screen.queryByText('Downloads')).toBeNull();
    view.unmount();
  });

  it('opens the offline tab from Downloads when a copy is kept', () => {
    started.store.dispatch(download(keptBy(TEST_USER.id)));
    const view = renderView(started);
    expect(screen.getByText("You're Offline")).toBeTruthy();
    fireEvent.press(screen.getByText('Downloads'));
    expect(screen.getByText('offline tab')).toBeTruthy();
    view.unmount();
  });
});
