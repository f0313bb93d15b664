import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { YarroApiService } from '@/core/services/apiServices';
import { persistor, restoreReport, store } from '@/core/store';
import { useComments } from '@/core/store/useComments';
import { useSaveLanguagePreference, useTextTables } from '@/core/text/i18n';
import { analytics } from '@/platform/analytics';
import { devTools } from '@/platform/devTools';
import { useYarroFonts } from '@/ui/theme';

import { MainNavigator } from './MainNavigator';
import { loadMainStack } from './loadMainStack';
import { restoreGate, useRestoreGateOpen } from './restoreGate';
import { settleRestoredSession } from './session/restoredSession';
import { selectStack } from './sessionGate';

if (config.devTools) devTools.expose({ store, YarroApiService, useComments });

// Only development and review builds ever load the development pages (the gallery, the floors).
const devPage = config.devTools ? devTools.initialPage() : null;
const DevPage = devPage
  ? lazy(() => loadMainStack().then(({ devPages }) => ({ default: devPages[devPage] })))
  : null;

// A session that leads past the login screen starts fetching the signed-in app as soon as the
// restore has settled it, while the tree is first drawn.
async function normaliseRestoredSession() {
  await settleRestoredSession(store, restoreReport);
  if (selectStack(store.getState()) !== 'login') loadMainStack().catch(() => {});
}

// Nothing is drawn before the restore has ended and the session it left is settled.
const gate = restoreGate(persistor, normaliseRestoredSession);

export default function App() {
  // Subscribing redraws the whole tree should the language code change.
  useSaveLanguagePreference();
  const fontsReady = useYarroFonts();
  const textsReady = useTextTables();
  const restored = useRestoreGateOpen(gate);
  useEffect(() => {
    analytics.setCollectionEnabled(false).catch(() => {});
  }, []);

  return (
    <Provider store={store}>
      {restored && fontsReady && textsReady && (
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
    </Provider>
  );
}
