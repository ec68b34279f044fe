import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { AlertHost } from '@/components/AlertHost';
import { initI18n } from '@/i18n';
import { AuthContextProvider } from '@/services/auth/AuthContext';
import { GDPRContextProvider } from '@/services/consent';
import { ReviewContextProvider } from '@/services/review/ReviewContext';
import { SyncContextProvider } from '@/services/sync/SyncContext';
import { makeStore, persistFlow, StorePersistGate, type AppStore } from '@/store';
import { useAppFonts } from '@/theme/loadFonts';

import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { tabs } from './navigation/groups/tabsGroup';
import { ScreenPrompts } from './navigation/lazyPrompts';
import { Router } from './Router';
import { useStatusBar } from './statusBar';

/**
 * Starts the app: holds the splash, makes the player's one store, configures the translation
 * service and starts loading the stored record, all before the root it returns first renders.
 */
export function createApp() {
  // Start-up hides the splash itself, once it knows which screens come first.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  SplashScreen.setOptions({ fade: true, duration: 400 });

  const store = makeStore();
  const texts = initI18n();
  const persistor = persistFlow(store, () => {
    // Past the first run the tabs come first: fetched now, they arrive while start-up goes on.
    if (store.getState().flow.hasAcceptedTerms) void tabs.prefetch();
  });
  return function Root() {
    return (
      <AppErrorBoundary>
        <App store={store} persistor={persistor} texts={texts} />
      </AppErrorBoundary>
    );
  };
}

interface AppProps {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the player's language and its texts are in. */
  texts: Promise<void>;
}

function useSettled(promise: Promise<void>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    promise.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [promise]);
  return settled;
}

function App({ store, persistor, texts }: AppProps) {
  useStatusBar();
  const fontsReady = useAppFonts();
  const textsReady = useSettled(texts);

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <StorePersistGate persistor={persistor}>
          <SafeAreaProvider>
            {fontsReady && textsReady ? (
              <AppNavigationContainer>
                <AuthContextProvider>
                  <GDPRContextProvider>
                    <SyncContextProvider>
                      <ReviewContextProvider Prompts={ScreenPrompts}>
                        <Router />
                      </ReviewContextProvider>
                    </SyncContextProvider>
                  </GDPRContextProvider>
                </AuthContextProvider>
              </AppNavigationContainer>
            ) : null}
            <AlertHost />
          </SafeAreaProvider>
        </StorePersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
