import type { ReactNode } from 'react';

import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';

/** A workout screen off its questions, the spinner before or the result after: back only. */
export function WorkoutBackScreen({ children }: { children: ReactNode }) {
  return (
    <ScreenWrapper>
      <Header leftComponentType="back" />
      {children}
    </ScreenWrapper>
  );
}
