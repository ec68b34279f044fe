import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { AlertHost } from '@/components/AlertHost';
import { initI18n } from '@/i18n';
import { recordError } from '@/platform/crash';
import { AuthContextProvider } from '@/services/auth/AuthContext';
import { GDPRContextProvider } from '@/services/consent';
import type { RouteState } from '@/services/navigation';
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
import { firstRouteState, migrateRecord } from './startup';
import { useStatusBar } from './statusBar';
import { readWindowMetrics } from './windowMetrics';

/** The longest the first render waits for the tabs' script; past it Home shows its wait. */
const firstGroupWaitMs = 3000;

/** Settles when `promise` does, or after `ms`, whichever comes first; never fails. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

// Settled promises, so that a render after they settled starts from their result.
const settledPromises = new WeakSet<Promise<unknown>>();
function track<T>(promise: Promise<T>): Promise<T> {
  void promise.then(
    () => settledPromises.add(promise),
    () => settledPromises.add(promise),
  );
  return promise;
}

/** What the root draws from: the player's one store, their record and their texts. */
interface AppParts {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the player's language and its texts are in. */
  texts: Promise<void>;
  /** Settles once the stored record is in the store. */
  recordLoaded: Promise<void>;
}

/**
 * Holds the splash, makes the store, configures the translation service and starts loading
 * the stored record, all before the root first renders.
 */
function startParts(): AppParts {
  // Start-up hides the splash itself, once it knows which screens come first.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  SplashScreen.setOptions({ fade: true, duration: 400 });

  const store = makeStore();
  const texts = track(initI18n());
  let loaded!: () => void;
  const recordLoaded = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const persistor = persistFlow(store, loaded);
  return { store, persistor, texts, recordLoaded };
}

interface RootOptions {
  startsAt: RouteState;
  windowMetrics: Metrics | null;
}

function rootOf(parts: AppParts, options: RootOptions): ComponentType {
  return function Root() {
    return (
      <AppErrorBoundary>
        <App {...parts} {...options} />
      </AppErrorBoundary>
    );
  };
}

/**
 * The app where the stored record is read asynchronously (a phone): the root renders at
 * once, behind the splash, and the router waits on "loading" until start-up has read it.
 */
export function createApp(): ComponentType {
  return rootOf(startParts(), { startsAt: 'loading', windowMetrics: readWindowMetrics() });
}

/**
 * The app where the stored record can be read before the first render (the browser):
 * resolves, never failing, once the record and the texts are in, and for a returning player
 * the tabs' script too, to a root whose first render draws the screen the record leads to.
 */
export async function createAppAtFirstScreen(): Promise<ComponentType> {
  const parts = startParts();
  // Neither ever fails: the texts fall back to English, the record to a first run's.
  await Promise.all([parts.texts, parts.recordLoaded]);
  migrateRecord({ dispatch: parts.store.dispatch, recordError });
  const startsAt = firstRouteState(parts.store.getState().flow.hasAcceptedTerms);
  // A failed fetch is Home's to retry; a slow one shows Home's wait rather than nothing.
  if (startsAt === 'home') await settledWithin(tabs.prefetch(), firstGroupWaitMs);
  return rootOf(parts, { startsAt, windowMetrics: readWindowMetrics() });
}

function useSettled(promise: Promise<void>): boolean {
  const [settled, setSettled] = useState(() => settledPromises.has(promise));
  useEffect(() => {
    let mounted = true;
    promise.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [promise]);
  return settled;
}

function App({ store, persistor, texts, startsAt, windowMetrics }: AppParts & RootOptions) {
  useStatusBar();
  const fontsReady = useAppFonts();
  const textsReady = useSettled(texts);

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <StorePersistGate persistor={persistor}>
          <SafeAreaProvider initialMetrics={windowMetrics}>
            {fontsReady && textsReady ? (
              <AppNavigationContainer>
                <AuthContextProvider>
                  <GDPRContextProvider>
                    <SyncContextProvider>
                      <ReviewContextProvider Prompts={ScreenPrompts}>
                        <Router startsAt={startsAt} />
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
