import { useRef, useState, type ComponentType } from 'react';

import { useTimer } from '@/components/useTimer';
import type { TournamentLevelData } from '@/events/generators';
import { EquationsGame } from '@/games/equations/EquationsGame';
import type { PuzzleGameProps } from '@/games/kit/types';
import { MasterMindGame } from '@/games/masterMind/MasterMindGame';
import { NumberConnectGame } from '@/games/numberConnect/NumberConnectGame';
import { ReachNumberGame } from '@/games/reachNumber/ReachNumberGame';
import { NEXT_QUESTION_DELAY_MS } from '@/workouts/useWorkoutSteps';

import { addUserProgress } from './roundSteps';
import type { GameStateChange } from './types';

export type MultipleGameKey = 'equations' | 'numberConnect' | 'reachNumber' | 'masterMind';

type Board<K extends MultipleGameKey> = ComponentType<PuzzleGameProps<TournamentLevelData[K]>>;

/** The board that plays the levels of each game key, one level a board. */
const boards: { [K in MultipleGameKey]: Board<K> } = {
  equations: EquationsGame,
  numberConnect: NumberConnectGame,
  reachNumber: ReachNumberGame,
  masterMind: MasterMindGame,
};

type LevelList = { [K in MultipleGameKey]: { gameKey: K; levelDataArr: TournamentLevelData[K][] } };

/** The board's key with its levels. */
export type MultipleGameLevels = LevelList[MultipleGameKey];

export type TournamentMultipleGameProps = MultipleGameLevels & {
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
};

function LevelBoard<K extends MultipleGameKey>({
  gameKey,
  levelData,
  onContinue,
}: {
  gameKey: K;
  levelData: TournamentLevelData[K];
  onContinue: () => void;
}) {
  const Game: Board<K> = boards[gameKey];
  return <Game levelData={levelData} onContinue={onContinue} forTournament />;
}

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
    <LevelBoard
      key={index}
      gameKey={gameKey}
      levelData={levelData}
      onContinue={() => onSolved(index)}
    />
  );
}

export default TournamentMultipleGame;
