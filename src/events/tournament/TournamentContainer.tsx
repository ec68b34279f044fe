import { useCallback, useState } from 'react';

import type { RootStackScreenProps } from '@/services/navigation';

import { Tournament } from './Tournament';

/**
 * The screen of a tournament: one round at a time. The next round is a fresh one under a new
 * key, so nothing of the last round, its state or its timers, carries over.
 */
export function TournamentContainer({ route, navigation }: RootStackScreenProps<'Tournament'>) {
  const [roundKey, setRoundKey] = useState(() => Date.now());
  const goToNextRound = useCallback(() => setRoundKey((key) => Math.max(Date.now(), key + 1)), []);
  return (
    <Tournament
      key={roundKey}
      route={route}
      navigation={navigation}
      goToNextRound={goToNextRound}
    />
  );
}
