import { getClosestTenth } from '@/events/generators';

import { answersWithin } from './pacing';
import type { RoundResult } from './settleRound';
import type { GameStateChange, OpponentData, RoundState, TournamentGameState } from './types';

/** The countdown once the opponent is named; the race starts a moment after its last word. */
export const COUNTDOWN = ['3', '2', '1', 'Go!'] as const;

const lastCountdownStep = COUNTDOWN.length - 1;

export interface RoundSteps {
  phase: RoundState;
  opponent: OpponentData;
  /** The countdown's word on screen once the opponent is named, as an index of COUNTDOWN. */
  countdownStep: number;
  /** Whole seconds of the race at its last tick; 0 before the first. */
  elapsed: number;
  race: TournamentGameState;
  /** What the round recorded at its end, for the result view. */
  result: RoundResult | null;
  /** Quit: nothing more happens while the screen closes. */
  isClosed: boolean;
}

export type RoundEvent =
  /** The search is over. */
  | { type: 'found'; name: string }
  /** A countdown word has had its time. */
  | { type: 'countdown' }
  | { type: 'tick' }
  /** The game's change to the player's progress. */
  | { type: 'progress'; change: GameStateChange }
  /** The game is finished. */
  | { type: 'complete' }
  | { type: 'settled'; result: RoundResult }
  /** Quit in the quit alert. */
  | { type: 'quit' };

export type RoundEffect =
  /** The player's seconds per answer in this round, for the next opponents' pace. */
  | { type: 'storeAverage'; averageDuration: number }
  /** The round's end recorded: rewards, the next round index and its event; then `settled`. */
  | { type: 'settle'; isWin: boolean }
  /** Back to the screen the round was opened from. */
  | { type: 'leave' }
  /** The tournament given up: back to round 0, and the quit logged. */
  | { type: 'giveUp' };

export interface Stepped {
  state: RoundSteps;
  effects: RoundEffect[];
}

/** One more answer, or one more level solved. */
export const addUserProgress: GameStateChange = (state) => ({
  ...state,
  userProgress: state.userProgress + 1,
});

/** A fresh round, searching for its opponent. */
export function startRound({
  targetProgress,
  answerDurations,
}: {
  targetProgress: number;
  answerDurations: readonly number[];
}): RoundSteps {
  return {
    phase: 'LOADING',
    opponent: { answerDurations },
    countdownStep: 0,
    elapsed: 0,
    race: { userProgress: 0, opponentProgress: 0, targetProgress },
    result: null,
    isClosed: false,
  };
}

export const isDecided = (phase: RoundState) => phase === 'RESULT_WIN' || phase === 'RESULT_LOSE';

const only = (state: RoundSteps): Stepped => ({ state, effects: [] });

// Nothing to store before the first tick or without an answer.
const averageOf = (seconds: number, answers: number): RoundEffect[] =>
  seconds > 0 && answers > 0
    ? [{ type: 'storeAverage', averageDuration: getClosestTenth(seconds / answers) }]
    : [];

type RaceEvent = Extract<RoundEvent, { type: 'tick' | 'progress' | 'complete' }>;

function raceSteps(state: RoundSteps, event: RaceEvent): Stepped {
  const { race } = state;
  switch (event.type) {
    case 'tick': {
      const elapsed = state.elapsed + 1;
      const answers = answersWithin(state.opponent.answerDurations, elapsed);
      const next: RoundSteps = {
        ...state,
        elapsed,
        race: answers > race.opponentProgress ? { ...race, opponentProgress: answers } : race,
      };
      if (answers === 0 || answers < race.targetProgress) return only(next);
      return {
        state: { ...next, phase: 'RESULT_LOSE' },
        effects: [...averageOf(elapsed, race.userProgress), { type: 'settle', isWin: false }],
      };
    }
    case 'progress': {
      // The games move the player's count alone.
      const { userProgress } = event.change(race);
      if (userProgress === race.userProgress) return only(state);
      return only({ ...state, race: { ...race, userProgress } });
    }
    case 'complete':
      return {
        state: { ...state, phase: 'RESULT_WIN' },
        effects: [
          ...averageOf(state.elapsed, race.targetProgress),
          { type: 'settle', isWin: true },
        ],
      };
  }
}

/**
 * A round from its search to its result: `found` names the opponent, each `countdown` shows
 * the next word and, after "Go!", starts the race; `tick` moves the opponent on by its answer
 * times and ends the round once it has answered them all; `progress` and `complete` come from
 * the game during the race; `settled` keeps what the end recorded; `quit` leaves, giving the
 * tournament up unless the round is already decided. Whatever comes at another time, or after
 * the quit, changes nothing.
 */
export function roundSteps(state: RoundSteps, event: RoundEvent): Stepped {
  if (state.isClosed) return only(state);
  switch (event.type) {
    case 'found':
      if (state.phase !== 'LOADING' || state.opponent.name !== undefined) return only(state);
      return only({ ...state, opponent: { ...state.opponent, name: event.name } });
    case 'countdown':
      if (state.phase !== 'LOADING' || state.opponent.name === undefined) return only(state);
      if (state.countdownStep < lastCountdownStep) {
        return only({ ...state, countdownStep: state.countdownStep + 1 });
      }
      return only({ ...state, phase: 'TOURNAMENT' });
    case 'tick':
    case 'progress':
    case 'complete':
      return state.phase === 'TOURNAMENT' ? raceSteps(state, event) : only(state);
    case 'settled':
      if (!isDecided(state.phase) || state.result !== null) return only(state);
      return only({ ...state, result: event.result });
    case 'quit':
      return {
        state: { ...state, isClosed: true },
        effects: isDecided(state.phase)
          ? [{ type: 'leave' }]
          : [{ type: 'leave' }, { type: 'giveUp' }],
      };
  }
}
