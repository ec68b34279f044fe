/*
 * Builds the root component and, on import, keeps the splash screen up and sets its fade. The
 * store wraps the persist gate, which in turn wraps the safe area, the navigation container and
 * the service contexts around Router. The navigation branch waits for the fonts, while AlertHost
 * sits beside it and does not.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { AlertHost } from '@/components/AlertHost';
import { AuthContextProvider } from '@/services/auth/AuthContext';
import { GDPRContextProvider } from '@/services/consent';
import { ReviewContextProvider } from '@/services/review/ReviewContext';
import { SyncContextProvider } from '@/services/sync/SyncContext';
import { StorePersistGate, store } from '@/store';
import { useAppFonts } from '@/theme/fonts';

import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { Router } from './Router';
import { useStatusBar } from './statusBar';

// Start-up hides the splash itself, once it knows which screens come first.
SplashScreen.preventAutoHideAsync().catch(() => {});
// The duration is in milliseconds.
SplashScreen.setOptions({ fade: true, duration: 400 });

export default function App() {
  // Both hooks run above the providers rendered below, so they cannot read the store, safe-area or
  // auth contexts of this tree.
  useStatusBar();
  const fontsReady = useAppFonts();

  // The nesting order decides what each provider can read: consent can use auth, sync can use
  // both, and Router sees them all. Moving a provider outwards cuts it off from the contexts it
  // passes.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <StorePersistGate>
          <SafeAreaProvider>
            {fontsReady ? (
              <AppNavigationContainer>
                <AuthContextProvider>
                  <GDPRContextProvider>
                    <SyncContextProvider>
                      <ReviewContextProvider>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
