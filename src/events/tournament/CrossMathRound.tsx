import { useCallback } from 'react';

import { boards, type BoardLevel } from '../boards';
import type { GameStateChange } from './types';

export interface CrossMathRoundProps {
  levelDataArr: readonly BoardLevel<'crossMath'>[];
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
}

/** A CrossMath round races over the cells of its one level, on one board. */
export function CrossMathRound({
  levelDataArr,
  onCompleteGame,
  setGameState,
}: CrossMathRoundProps) {
  // Follows the board's count, which falls again when a value is moved away.
  const onCorrectCountChange = useCallback(
    (count: number) =>
      setGameState((state) =>
        state.userProgress === count ? state : { ...state, userProgress: count },
      ),
    [setGameState],
  );
  const [level] = levelDataArr;
  if (level === undefined) return null;
  return (
    <boards.crossMath
      levelData={level}
      onContinue={onCompleteGame}
      forTournament
      onCorrectCountChange={onCorrectCountChange}
    />
  );
}
