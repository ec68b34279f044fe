import { memo, type ComponentType } from 'react';

import type { EventType } from '@/theme/Constants';

import { eventTypeTable, type RoundProps } from '../eventTypeTable';
import type { RoundLevelList } from './roundSetUp';
import type { GameStateChange } from './types';

export interface TournamentGameProps {
  eventType: EventType;
  onCompleteGame: () => void;
  setGameState: (change: GameStateChange) => void;
  gameLevelDataArr: RoundLevelList;
}

function RoundOfType<T extends EventType>(props: RoundProps<T>) {
  const Round: ComponentType<RoundProps<T>> = eventTypeTable[props.gameKey].Round;
  return <Round {...props} />;
}

/**
 * The game of a round's event type. Its props stay the same for the whole race, so the
 * opponent's ticks and the header's counts never draw the board again.
 */
export const TournamentGame = memo(function TournamentGame({
  eventType,
  gameLevelDataArr,
  ...runner
}: TournamentGameProps) {
  return <RoundOfType gameKey={eventType} levelDataArr={gameLevelDataArr} {...runner} />;
});
