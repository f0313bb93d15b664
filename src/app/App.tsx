/*
 * Draws the root of the app: the store, the restore gate, the navigation container and the
 * overlays around the main navigator. PersistGate holds everything back until the saved state is
 * restored, runs the session check, and only then lets the tree draw, provided the fonts are ready
 * too.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GalleryScreen } from '@/app/gallery/GalleryScreen';
import { config } from '@/config';
import { logout } from '@/core/session/authenticationSlice';
import { persistor, store } from '@/core/store';
import { sessionNeedsSignOut } from '@/core/store/persistence';
import { useSaveLanguagePreference } from '@/core/text/i18n';
import { analytics } from '@/platform/analytics';
import { devTools } from '@/platform/devTools';
import { YarroToast } from '@/ui/kit/YarroToast';
import { useYarroFonts } from '@/ui/theme';

import { MainNavigator } from './MainNavigator';
import { gatedLinking } from './deeplinks';
import { navigationRef } from './navigationRef';
import { selectStack } from './sessionGate';

/**
 * Read once when the module loads; with config.devTools off, initialPage is not called.
 */
const showGallery = config.devTools && devTools.initialPage() === 'gallery';

// A session restored as signed in but without its token record (the secure entry was lost or
// never written) is signed out before anything is drawn.
function normaliseRestoredSession() {
  // Reads the state at call time, since at module load the restore has not finished.
  if (sessionNeedsSignOut(store.getState().authentication)) store.dispatch(logout());
}

/**
 * Takes a function, so the stack can be read afresh from the store instead of being fixed at
 * start-up.
 */
const linking = gatedLinking(() => selectStack(store.getState()));

/**
 * Hooks called here run above the Provider, so react-redux hooks would find no store.
 */
export default function App() {
  // Subscribing redraws the whole tree should the language code change.
  useSaveLanguagePreference();
  const fontsReady = useYarroFonts();
  useEffect(() => {
    // The empty catch keeps a failed call from surfacing as an unhandled rejection.
    analytics.setCollectionEnabled(false).catch(() => {});
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={normaliseRestoredSession}>
        {fontsReady && (
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.root}>
              <NavigationContainer ref={navigationRef} theme={DarkTheme} linking={linking}>
                <BottomSheetModalProvider>
                  {showGallery ? <GalleryScreen /> : <MainNavigator />}
                  <YarroToast />
                </BottomSheetModalProvider>
              </NavigationContainer>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        )}
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
