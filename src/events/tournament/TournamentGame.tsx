import { memo, useCallback, useRef } from 'react';

import type { TournamentLevelData } from '@/events/generators';
import { CrossMathGame } from '@/games/crossMath/CrossMathGame';
import { MasterMindGame } from '@/games/masterMind/MasterMindGame';
import type { EventType } from '@/theme/Constants';

import type { RoundLevelList } from './pacing';
import { addUserProgress, type GameStateChange } from './raceStore';
import { TournamentMultipleGame, type MultipleGameLevels } from './TournamentMultipleGame';
import { TournamentWorkout } from './TournamentWorkout';
import { useLaterCalls } from './useLaterCalls';

const REPORT_MS = 100;

export interface TournamentGameProps {
  eventType: EventType;
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
  gameLevelDataArr: RoundLevelList;
}

interface RunnerProps<T extends EventType> {
  levelData: TournamentLevelData[T];
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
}

function CrossMathRound({ levelData, onCompleteGame, setGameState }: RunnerProps<'crossMath'>) {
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

function MasterMindRound({ levelData, onCompleteGame, setGameState }: RunnerProps<'masterMind'>) {
  const isCounted = useRef(false);
  const later = useLaterCalls();
  const onContinue = useCallback(() => {
    if (isCounted.current) return;
    isCounted.current = true;
    setGameState(addUserProgress);
    later(onCompleteGame, REPORT_MS);
  }, [later, onCompleteGame, setGameState]);
  return <MasterMindGame levelData={levelData} onContinue={onContinue} forTournament />;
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
      const [level] = gameLevelDataArr as TournamentLevelData['crossMath'][];
      return level ? <CrossMathRound levelData={level} {...runner} /> : null;
    }
    case 'masterMind': {
      const [level] = gameLevelDataArr as TournamentLevelData['masterMind'][];
      return level ? <MasterMindRound levelData={level} {...runner} /> : null;
    }
    case 'equations':
    case 'numberConnect':
    case 'reachNumber': {
      const list = { gameKey: eventType, levelDataArr: gameLevelDataArr };
      return <TournamentMultipleGame {...(list as MultipleGameLevels)} {...runner} />;
    }
  }
});

export default TournamentGame;
