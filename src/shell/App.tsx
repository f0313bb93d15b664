import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '@/config';
import { persistor, restoreReport, store } from '@/core/store';
import { useSaveLanguagePreference, useTextTables } from '@/core/text/i18n';
import { analytics } from '@/platform/analytics';
import { devTools } from '@/platform/devTools';
import { YarroToast } from '@/ui/kit/YarroToast';
import { useYarroFonts } from '@/ui/theme';

import { loadMainStack, MainNavigator } from './MainNavigator';
import { gatedLinking } from './deeplinks';
import { navigationRef } from './navigationRef';
import { settleRestoredSession } from './session/restoredSession';
import { selectStack } from './sessionGate';

// Only development and review builds ever load the gallery.
const Gallery =
  config.devTools && devTools.initialPage() === 'gallery'
    ? lazy(() => loadMainStack().then(({ GalleryPage }) => ({ default: GalleryPage })))
    : null;

// A session that leads past the login screen starts fetching the signed-in app now, while the
// fonts load and the tree is first drawn.
async function normaliseRestoredSession() {
  await settleRestoredSession(store, restoreReport);
  if (selectStack(store.getState()) !== 'login') loadMainStack().catch(() => {});
}

const linking = gatedLinking(
  () => selectStack(store.getState()),
  undefined,
  () => store.getState().assetDetails.selectedAsset,
);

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
            <NavigationContainer ref={navigationRef} theme={DarkTheme} linking={linking}>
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
