import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView, type ErrorAction } from '@/components/ErrorView';
import { useAppNavigation } from '@/services/navigation';

import { FallbackFrame } from './FallbackFrame';

export interface ScreenBoundaryProps {
  /** The route's name, recorded with the error. */
  route: string;
  /** Whether the "Home" tab is there to go back to, and is not the screen that failed. */
  homeReachable: boolean;
  children?: ReactNode;
}

/** A screen that throws shows a message in its own frame; the tabs and the rest of the stack stay. */
export function ScreenBoundary({ route, homeReachable, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      context={`screen:${route}`}
      fallback={(retry) => <ScreenFailed retry={retry} homeReachable={homeReachable} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function ScreenFailed({ retry, homeReachable }: { retry: () => void; homeReachable: boolean }) {
  const { t } = useTranslation();
  const { openTab } = useAppNavigation();
  const actions: ErrorAction[] = [{ label: t('Errors.tryAgain'), onPress: retry }];
  if (homeReachable) {
    actions.push({ label: t('Errors.home'), onPress: () => openTab('Home') });
  }
  return (
    <FallbackFrame>
      <ErrorView message={t('Errors.screen')} actions={actions} />
    </FallbackFrame>
  );
}
