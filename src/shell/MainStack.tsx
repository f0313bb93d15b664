import {
  DarkTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

// The endpoint tables of the workspace, asset, transfer and folder requests: only the signed-in app
// asks for them, so the store starts without them and they join here.
import { config } from '@/config';
import '@/core/services/endpoints';
import { store } from '@/core/store';
import { checkSavedLists } from '@/core/store/savedLists';
import { usei18n } from '@/core/text/i18n';
import { MediaBoxNavigator, MediaBoxScreen, MediaboxDownloadConfiguration } from '@/mediaboxes';
import { devTools } from '@/platform/devTools';
import type { DevPage } from '@/platform/devTools/types';
import { incomingLinks } from '@/platform/links';
import { screenFocus } from '@/platform/screenFocus';
import { AssetStackScreen, PreviewNavigator } from '@/review';
import type { MainStackParamList } from '@/routes';
import { About } from '@/shell/settings/About';
import { Help } from '@/shell/settings/Help';
import { NotificationManagement } from '@/shell/settings/NotificationManagement';
import { SettingsScreen } from '@/shell/settings/SettingsScreen';
import { UploadManagment } from '@/shell/settings/UploadManagment';
import { ArrowLeft } from '@/ui/icons/controls';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroToast } from '@/ui/kit/YarroToast';
import { Colors } from '@/ui/theme';
import { UploadsScreen, WorkspaceNavigator } from '@/workspaces';

import { AccountProvider } from './AccountProvider';
import { GestureAndSheetRoots } from './GestureAndSheetRoots';
import { gatedLinking, holdLink, takeHeldLink } from './deeplinks';
import { takeHeldAddress, takeLaunchAddress } from './linkInbox';
import { navigationRef } from './navigationRef';
import { documentTitle } from './screenTitles';
import { selectStack } from './sessionGate';

// The signed-in app. The main navigator loads this module only once a session calls for it, so
// nothing imported here (or only from here) weighs on the login screen: on the web it is a bundle
// of its own. A feature's screens join by importing them from the feature's index here and giving
// each its route below; they then load with the rest of the signed-in app.

const Main = createNativeStackNavigator<MainStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false };

// Our own arrow: the toolkit's back picture is a file the web build fetches, so a screen opened
// offline for the first time would have none.
function HeaderBack({ onPress }: { onPress: () => void }) {
  const { i18n } = usei18n();
  return (
    <YarroPlatformTouchable
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('default.back')}
      onPress={onPress}
      style={styles.headerBack}
    >
      <ArrowLeft />
    </YarroPlatformTouchable>
  );
}

const mainScreenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor: Colors.lightStrong },
  headerTintColor: Colors.lightPrimary,
  headerTitleAlign: 'left',
  headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack onPress={navigation.goBack} /> : null),
});

// Follows a link that arrived while the user still had to sign in or unlock.
function FollowHeldLink({ navigation }: { navigation: NavigationHelpers<ParamListBase> }) {
  useEffect(() => {
    // The navigator settles its first state in an effect of its own, which runs after this one.
    const timer = setTimeout(() => {
      const action = takeHeldLink();
      if (action) navigation.dispatch(action);
    });
    return () => clearTimeout(timer);
  }, [navigation]);
  return null;
}

function WorkspaceTabs() {
  return <WorkspaceNavigator mediaBoxScreen={MediaBoxScreen} />;
}

export function MainStack() {
  const { i18n } = usei18n();
  return (
    <GestureAndSheetRoots>
      <Main.Navigator
        initialRouteName="Workspaces"
        screenOptions={mainScreenOptions}
        layout={({ navigation, children }) => (
          <AccountProvider navigation={navigation}>
            <FollowHeldLink navigation={navigation} />
            {children}
          </AccountProvider>
        )}
      >
        <Main.Screen name="Workspaces" component={WorkspaceTabs} options={noHeader} />
        <Main.Screen
          name="Asset"
          component={AssetStackScreen}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Main.Screen name="Uploads" component={UploadsScreen} options={noHeader} />
        <Main.Screen name="UploadManagment" component={UploadManagment} options={noHeader} />
        <Main.Screen
          name="NotificationManagment"
          component={NotificationManagement}
          options={noHeader}
        />
        <Main.Screen
          name="Settings"
          component={SettingsScreen}
          options={{ title: i18n.t('settings.settings') }}
        />
        <Main.Screen name="Help" component={Help} options={{ title: i18n.t('settings.help') }} />
        <Main.Screen name="About" component={About} options={{ title: i18n.t('settings.about') }} />
        <Main.Screen name="MediaBoxStack" component={MediaBoxNavigator} options={noHeader} />
        <Main.Screen
          name="MediaboxDownloadConfiguration"
          component={MediaboxDownloadConfiguration}
          options={noHeader}
        />
        <Main.Screen name="PreviewStack" component={PreviewNavigator} options={noHeader} />
      </Main.Navigator>
    </GestureAndSheetRoots>
  );
}

// The saved lists that only this app reads are checked as it loads, before any of its screens is
// drawn.
checkSavedLists();

if (config.devTools) devTools.expose({ navigation: navigationRef });

const linking: LinkingOptions<ParamListBase> = {
  ...gatedLinking(
    () => selectStack(store.getState()),
    undefined,
    () => store.getState().assetDetails.selectedAsset,
  ),
  getInitialURL: takeLaunchAddress,
};

// The first screen and each screen change take focus to the screen's title; a change within the
// screen (its parameters) leaves it where it is.
let shownRouteKey: string | undefined;
function followScreenChange() {
  const key = (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;
  if (key === shownRouteKey) return;
  shownRouteKey = key;
  screenFocus.toTitle();
}

// The navigation of the signed-in app, made afresh each time it is shown, and the toast host: only
// the signed-in app shows toasts. A link that came while the login screen or the offer of
// biometric unlock showed is followed over the first screen, as the screens beneath it lead back
// there.
function Navigation({ children }: { children: ReactNode }) {
  useState(() => {
    const held = takeHeldAddress();
    if (held) holdLink(held);
  });
  useEffect(() => incomingLinks.forgetShown, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={followScreenChange}
      onStateChange={followScreenChange}
    >
      {children}
      <YarroToast />
    </NavigationContainer>
  );
}

export function SignedInApp() {
  return (
    <Navigation>
      <MainStack />
    </Navigation>
  );
}

// The builds that offer the development pages carry them in this bundle: a bundle of their own
// would share the kit with this one, and the bundler loads what two bundles share at start. The
// setting is read here, not through config, so that the bundler can drop them from the other
// builds.
export const devPages: Record<DevPage, ComponentType> =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' || __DEV__
    ? {
        gallery: withNavigation(
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be dropped
          (require('./gallery/GalleryScreen') as typeof import('./gallery/GalleryScreen'))
            .GalleryPage,
        ),
        composer: withNavigation(
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be dropped
          (require('./gallery/ComposerFloor') as typeof import('./gallery/ComposerFloor'))
            .ComposerFloor,
        ),
        list: withNavigation(
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be dropped
          (require('./gallery/ListFloor') as typeof import('./gallery/ListFloor')).ListFloor,
        ),
      }
    : { gallery: () => null, composer: () => null, list: () => null };

function withNavigation(Page: ComponentType): ComponentType {
  return function NavigatedPage() {
    return (
      <Navigation>
        <Page />
      </Navigation>
    );
  };
}

const styles = StyleSheet.create({ headerBack: { paddingHorizontal: 12, paddingVertical: 8 } });
