import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '@/config';
import { logout } from '@/core/session/authenticationSlice';
import { persistor, store } from '@/core/store';
import { sessionNeedsSignOut } from '@/core/store/persistence';
import { useSaveLanguagePreference, useTextTables } from '@/core/text/i18n';
import { analytics } from '@/platform/analytics';
import { devTools } from '@/platform/devTools';
import { screenFocus } from '@/platform/screenFocus';
import { YarroToast } from '@/ui/kit/YarroToast';
import { useYarroFonts } from '@/ui/theme';

import { loadMainStack, MainNavigator } from './MainNavigator';
import { gatedLinking } from './deeplinks';
import { navigationRef } from './navigationRef';
import { documentTitle } from './screenTitles';
import { selectStack } from './sessionGate';

// Only development and review builds ever load the gallery.
const Gallery =
  config.devTools && devTools.initialPage() === 'gallery'
    ? lazy(() => loadMainStack().then(({ GalleryPage }) => ({ default: GalleryPage })))
    : null;

// A session restored as signed in but without its token record (the secure entry was lost or
// never written) is signed out before anything is drawn. A session that leads past the login
// screen starts fetching the signed-in app now, while the fonts load and the tree is first drawn.
function normaliseRestoredSession() {
  if (sessionNeedsSignOut(store.getState().authentication)) store.dispatch(logout());
  if (selectStack(store.getState()) !== 'login') loadMainStack().catch(() => {});
}

const linking = gatedLinking(
  () => selectStack(store.getState()),
  undefined,
  () => store.getState().assetDetails.selectedAsset,
);

// A screen change takes focus to the new screen's title; a change within the screen (its
// parameters) leaves it where it is.
let shownRouteKey: string | undefined;
function followScreenChange() {
  const key = (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;
  if (key === shownRouteKey) return;
  shownRouteKey = key;
  screenFocus.toTitle();
}

export default function App() {
  // Subscribing redraws the whole tree should the language code change.
  useSaveLanguagePreference();
  const fontsReady = useYarroFonts();
  const textsReady = useTextTables();
  useEffect(() => {
    analytics.setCollectionEnabled(false).catch(() => {});
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={normaliseRestoredSession}>
        {fontsReady && textsReady && (
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={DarkTheme}
              linking={linking}
              documentTitle={documentTitle}
              onStateChange={followScreenChange}
            >
              {Gallery ? (
                <Suspense fallback={null}>
                  <Gallery />
                </Suspense>
              ) : (
                <MainNavigator />
              )}
              <YarroToast />
            </NavigationContainer>
          </SafeAreaProvider>
        )}
      </PersistGate>
    </Provider>
  );
}
