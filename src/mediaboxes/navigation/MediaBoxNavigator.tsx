import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import type { MediaBoxStackParamList } from '@/routes';

import { MediaBoxAccessPermissions } from '../access/MediaBoxAccessPermissions';
import { AddToExistingMediaBox } from '../addToExisting/AddToExistingMediaBox';
import { MediaBoxSelectContent } from '../content/MediaBoxSelectContent';
import { MediaBoxSelectedAssets } from '../content/MediaBoxSelectedAssets';
import { MediaBoxCreateScreen } from '../create/MediaBoxCreateScreen';
import { MediaBoxExpiresScreen } from '../expiry/MediaBoxExpiresScreen';
import { MediaBoxFilesScreen } from '../files/MediaBoxFilesScreen';
import { MediaboxLoadData } from '../loader/MediaboxLoadData';
import { MediaBoxAdvancedSettings } from '../older/MediaBoxAdvancedSettings';
import { MediaBoxDetailsConfirmation } from '../older/MediaBoxDetailsConfirmation';
import { MediaBoxProtectedScreen } from '../protected/MediaBoxProtectedScreen';
import { MediaBoxEmailScreen } from '../recipients/MediaBoxEmailScreen';
import { MediaboxResume } from '../resume/MediaboxResume';
import { MediaBoxAdvanceConfig } from '../settings/MediaBoxAdvanceConfig';
import { MediaBoxNotificationSettings } from '../settings/MediaBoxNotificationSettings';

const Stack = createStackNavigator<MediaBoxStackParamList>();

// "float" also keeps each card within the window on the web, where a card that fills the page
// would otherwise scroll the whole document and take the bottom buttons and toasts below the fold.
const noHeader: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

// Every screen of the flow but the list, in one gesture-driven card stack (the root's stack is the
// platform's own) without a navigator header: each screen draws its own. Whichever way the stack goes, the passwords typed inside it go with it.
export function MediaBoxNavigator() {
  useEffect(() => () => mediaboxPasswords.clear(), []);
  return (
    <Stack.Navigator initialRouteName="MediaboxSelectContent" screenOptions={noHeader}>
      <Stack.Screen name="MediaBoxSelect" component={AddToExistingMediaBox} />
      <Stack.Screen name="MediaBoxEmail" component={MediaBoxEmailScreen} />
      <Stack.Screen name="MediaBoxSettings" component={MediaBoxAdvancedSettings} />
      <Stack.Screen name="MediaBoxAccessPermissions" component={MediaBoxAccessPermissions} />
      <Stack.Screen name="MediaBoxExpiresScreen" component={MediaBoxExpiresScreen} />
      <Stack.Screen name="MediaBoxAdvanceConfig" component={MediaBoxAdvanceConfig} />
      <Stack.Screen name="MediaBoxNotificationSettings" component={MediaBoxNotificationSettings} />
      <Stack.Screen
        name="MediaboxFiles"
        component={MediaBoxFilesScreen}
        // Its back leaves the whole MediaBox; a swipe would only uncover the loader beneath.
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="MediaboxProtected" component={MediaBoxProtectedScreen} />
      <Stack.Screen name="MediaboxLoadData" component={MediaboxLoadData} />
      <Stack.Screen name="MediaboxSelectContent" component={MediaBoxSelectContent} />
      <Stack.Screen name="MediaBoxSelectedAssets" component={MediaBoxSelectedAssets} />
      <Stack.Screen name="CreateNewMediabox" component={MediaBoxCreateScreen} />
      <Stack.Screen name="MediaBoxDetailConfirmation" component={MediaBoxDetailsConfirmation} />
      <Stack.Screen name="MediaboxResume" component={MediaboxResume} />
    </Stack.Navigator>
  );
}
