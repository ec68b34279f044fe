import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView, type ErrorAction } from '@/components/ErrorView';
import { ScreenWrapper } from '@/components/ScreenWrapper';

import { reloadApp } from './reloadApp';

/**
 * Catches what no screen's boundary can: the navigator and the providers around it. Its
 * message stands on its own, with no navigation, store or safe area of the app's around it.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary context="app" fallback={(retry) => <AppFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

function AppFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const actions: ErrorAction[] = [{ label: t('Errors.tryAgain'), onPress: retry }];
  if (reloadApp) actions.push({ label: t('Errors.reload'), onPress: reloadApp });
  return (
    <SafeAreaProvider>
      <ScreenWrapper>
        <ErrorView message={t('Errors.app')} actions={actions} />
      </ScreenWrapper>
    </SafeAreaProvider>
  );
}
