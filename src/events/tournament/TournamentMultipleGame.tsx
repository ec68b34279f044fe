import { useRef, useState } from 'react';

import type { TournamentLevelData } from '@/events/generators';
import { EquationsGame } from '@/games/equations/EquationsGame';
import { NumberConnectGame } from '@/games/numberConnect/NumberConnectGame';
import { ReachNumberGame } from '@/games/reachNumber/ReachNumberGame';

import { addUserProgress, type GameStateChange } from './raceStore';
import { useLaterCalls } from './useLaterCalls';

const LAST_LEVEL_MS = 100;

export type MultipleGameKey = 'equations' | 'numberConnect' | 'reachNumber';

type LevelList = { [K in MultipleGameKey]: { gameKey: K; levelDataArr: TournamentLevelData[K][] } };

/** The board's key with its levels. */
export type MultipleGameLevels = LevelList[MultipleGameKey];

export type TournamentMultipleGameProps = MultipleGameLevels & {
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
};

function Board({
  list,
  index,
  onContinue,
}: {
  list: MultipleGameLevels;
  index: number;
  onContinue: () => void;
}) {
  switch (list.gameKey) {
    case 'equations':
      return (
        <EquationsGame levelData={list.levelDataArr[index]} onContinue={onContinue} forTournament />
      );
    case 'numberConnect':
      return (
        <NumberConnectGame
          levelData={list.levelDataArr[index]}
          onContinue={onContinue}
          forTournament
        />
      );
    case 'reachNumber':
      return (
        <ReachNumberGame
          levelData={list.levelDataArr[index]}
          onContinue={onContinue}
          forTournament
        />
      );
  }
}

/** The levels of one board, one after another, each on a new board. */
export function TournamentMultipleGame({
  onCompleteGame,
  setGameState,
  ...list
}: TournamentMultipleGameProps) {
  const [index, setIndex] = useState(0);
  const countedIndex = useRef(-1);
  const later = useLaterCalls();
  const count = list.levelDataArr.length;

  // Bound to its level, so a report from a board already replaced counts for nothing.
  const onSolved = (levelIndex: number) => {
    if (levelIndex <= countedIndex.current) return;
    countedIndex.current = levelIndex;
    setGameState(addUserProgress);
    if (levelIndex + 1 >= count) later(onCompleteGame, LAST_LEVEL_MS);
    else setIndex(levelIndex + 1);
  };

  if (index >= count) return null;
  return (
    <Board
      key={index}
      list={list as MultipleGameLevels}
      index={index}
      onContinue={() => onSolved(index)}
    />
  );
}

export default TournamentMultipleGame;
