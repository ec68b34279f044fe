import { memo, useCallback } from 'react';

import type { TournamentLevelData } from '@/events/generators';
import { CrossMathGame } from '@/games/crossMath/CrossMathGame';
import type { EventType } from '@/theme/Constants';

import type { RoundLevelList } from './pacing';
import { TournamentMultipleGame, type MultipleGameLevels } from './TournamentMultipleGame';
import { TournamentWorkout } from './TournamentWorkout';
import type { GameStateChange } from './types';

export interface TournamentGameProps {
  eventType: EventType;
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
  gameLevelDataArr: RoundLevelList;
}

interface CrossMathRoundProps {
  levelData: TournamentLevelData['crossMath'];
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
}

function CrossMathRound({ levelData, onCompleteGame, setGameState }: CrossMathRoundProps) {
  // Follows the board's count, which falls again when a value is moved away.
  const onCorrectCountChange = useCallback(
    (count: number) =>
      setGameState((state) =>
        state.userProgress === count ? state : { ...state, userProgress: count },
      ),
    [setGameState],
  );
  return (
    <CrossMathGame
      levelData={levelData}
      onContinue={onCompleteGame}
      forTournament
      onCorrectCountChange={onCorrectCountChange}
    />
  );
}

/**
 * The game of a round's event type. Its props stay the same for the whole race, so the
 * opponent's ticks and the header's counts never draw the board again.
 */
export const TournamentGame = memo(function TournamentGame({
  eventType,
  onCompleteGame,
  setGameState,
  gameLevelDataArr,
}: TournamentGameProps) {
  const runner = { onCompleteGame, setGameState };
  switch (eventType) {
    case 'workout':
      return <TournamentWorkout {...runner} />;
    case 'crossMath': {
      // A CrossMath round races over the cells of its one level.
      const [level] = gameLevelDataArr as TournamentLevelData['crossMath'][];
      return level ? <CrossMathRound levelData={level} {...runner} /> : null;
    }
    case 'equations':
    case 'numberConnect':
    case 'reachNumber':
    case 'masterMind': {
      const list = { gameKey: eventType, levelDataArr: gameLevelDataArr };
      return <TournamentMultipleGame {...(list as MultipleGameLevels)} {...runner} />;
    }
  }
});

export default TournamentGame;
