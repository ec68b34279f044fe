import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';

/**
 * The frame of a screen shown in its place (it failed, or its group has not come): the back
 * arrow where the stack can go back, and the safe area a stacked screen keeps below.
 */
export function FallbackFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const inStack = navigation.getState()?.type === 'stack';
  return (
    <ScreenWrapper withBottomInsets={inStack}>
      <Header leftComponentType={inStack && navigation.canGoBack() ? 'back' : undefined} />
      {children}
    </ScreenWrapper>
  );
}
