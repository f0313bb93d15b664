import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '@/config';
import { YarroApiService } from '@/core/services/apiServices';
import { persistor, restoreReport, store } from '@/core/store';
import { savedEntryShowsSession } from '@/core/store/persistence';
import { useComments } from '@/core/store/useComments';
import { useSaveLanguagePreference, useTextTables } from '@/core/text/i18n';
import { analytics } from '@/platform/analytics';
import { devTools } from '@/platform/devTools';
import { useYarroFonts } from '@/ui/theme';

import { loadMainStack, MainNavigator } from './MainNavigator';
import { settleRestoredSession } from './session/restoredSession';
import { selectStack } from './sessionGate';

if (config.devTools) devTools.expose({ store, YarroApiService, useComments });

// Only development and review builds ever load the development pages (the gallery, the floors).
const devPage = config.devTools ? devTools.initialPage() : null;
const DevPage = devPage
  ? lazy(() => loadMainStack().then(({ devPages }) => ({ default: devPages[devPage] })))
  : null;

// Where the saved entry can be read at once, a signed-in session starts fetching its app before the
// restore has even begun.
if (savedEntryShowsSession()) loadMainStack().catch(() => {});

// A session that leads past the login screen starts fetching the signed-in app now, while the
// fonts load and the tree is first drawn.
async function normaliseRestoredSession() {
  await settleRestoredSession(store, restoreReport);
  if (selectStack(store.getState()) !== 'login') loadMainStack().catch(() => {});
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
            {DevPage ? (
              <Suspense fallback={null}>
                <DevPage />
              </Suspense>
            ) : (
              <MainNavigator />
            )}
          </SafeAreaProvider>
        )}
      </PersistGate>
    </Provider>
  );
}
