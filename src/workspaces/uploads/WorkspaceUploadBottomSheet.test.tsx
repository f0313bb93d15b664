/*
 * Presses the rows of the upload sheet and checks which operation, dialog or route each one
 * reaches. showSheet renders the sheet in a small navigation stack with a store, and returns the
 * handles that the tests inspect. The upload manager is replaced by mockIntake, so no picker
 * opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/store';
import { pickers } from '@/platform/pickers';

import { WorkspaceUploadBottomSheet } from './WorkspaceUploadBottomSheet';

/**
 * Jest hoists jest.mock above this constant and accepts outside variables in its factory only if
 * their names start with "mock". The factory returns a function that reads it at render time, when
 * it has been assigned.
 */
const mockIntake = {
  camera: jest.fn(),
  video: jest.fn(),
  onGallery: jest.fn(),
  browserFiles: jest.fn(),
  retryUpload: jest.fn(),
};
jest.mock('./useUploadManager', () => ({ useUploadManager: () => mockIntake }));

const Stack = createNativeStackNavigator();

/**
 * MediaBoxStack is a bare View, enough for a navigation to that name to resolve.
 */
function showSheet(folder?: string) {
  const navigation = createNavigationContainerRef();
  const busy: boolean[] = [];
  const setFolderCreateVisible = jest.fn();
  const sheet = (
    <WorkspaceUploadBottomSheet
      folder={folder}
      setFolderCreateVisible={setFolderCreateVisible}
      setIsUploading={(flag) => busy.push(flag)}
    />
  );
  render(
    <Provider store={makeStore({ persistTimeout: 0 }).store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">{() => sheet}</Stack.Screen>
          <Stack.Screen name="MediaBoxStack" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, busy, setFolderCreateVisible };
}

afterEach(() => jest.restoreAllMocks());

describe('the upload sheet', () => {
  // Without a folder, the first three operations get folderId as false, while browserFiles gets
  // folder as undefined.
  it.each([
    ['upload-camera-button', 'camera', 'f1', [{ folderId: 'f1' }]],
    ['upload-video-button', 'video', undefined, [{ folderId: false }]],
    ['upload-gallery-button', 'onGallery', undefined, [{ folderId: false }]],
    ['upload-files-button', 'browserFiles', undefined, [{ folder: undefined }]],
    ['upload-files-button', 'browserFiles', 'f1', [{ folder: 'f1' }]],
  ] as const)('%s runs %s for the folder %s', (testID, operation, folder, args) => {
    const { busy } = showSheet(folder);
    fireEvent.press(screen.getByTestId(testID));
    // mockIntake is shared by the cases and browserFiles runs in two of them, so the last call is
    // the one compared.
    expect(mockIntake[operation]).toHaveBeenLastCalledWith(...args);
    expect(busy).toEqual([true, false]);
  });

  it('opens the new-folder dialog and the MediaBox form, and asks for permissions once', () => {
    // The spy must be in place before the render, because the sheet asks as soon as it mounts.
    const ask = jest.spyOn(pickers, 'requestUploadPermissions');
    const { navigation, busy, setFolderCreateVisible } = showSheet();
    fireEvent.press(screen.getByText('Create Folder'));
    expect(setFolderCreateVisible).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Create new MediaBox'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MediaBoxStack',
      params: { screen: 'CreateNewMediabox', params: { updating: false } },
    });
    // Neither the folder row nor the MediaBox row touches the busy flag, so nothing was recorded.
    expect(busy).toEqual([]);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
