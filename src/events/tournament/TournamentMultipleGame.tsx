import { useRef, useState } from 'react';

import { useTimer } from '@/components/useTimer';
import { NEXT_QUESTION_DELAY_MS } from '@/workouts/useWorkoutSteps';

import { PuzzleBoard, type BoardKey, type BoardLevel } from '../boards';
import { addUserProgress } from './roundSteps';
import type { GameStateChange } from './types';

type LevelList = { [K in BoardKey]: { gameKey: K; levelDataArr: readonly BoardLevel<K>[] } };

/** The board's key with its levels. */
export type MultipleGameLevels = LevelList[BoardKey];

export type TournamentMultipleGameProps = MultipleGameLevels & {
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
};

/**
 * The levels of one board, one after another, each on a new board: each solve counts, and the
 * last is reported after the same pause as a workout's last answer.
 */
export function TournamentMultipleGame({
  onCompleteGame,
  setGameState,
  gameKey,
  levelDataArr,
}: TournamentMultipleGameProps) {
  const [index, setIndex] = useState(0);
  const countedIndex = useRef(-1);
  const report = useTimer();
  const count = levelDataArr.length;

  // Bound to its level, so a report from a board already replaced counts for nothing.
  const onSolved = (levelIndex: number) => {
    if (levelIndex <= countedIndex.current) return;
    countedIndex.current = levelIndex;
    setGameState(addUserProgress);
    if (levelIndex + 1 >= count) report.start(NEXT_QUESTION_DELAY_MS, onCompleteGame);
    else setIndex(levelIndex + 1);
  };

  const levelData = levelDataArr[index];
  if (levelData === undefined) return null;
  return (
    <PuzzleBoard
      key={index}
      gameKey={gameKey}
      levelData={levelData}
      onContinue={() => onSolved(index)}
      forTournament
    />
  );
}
