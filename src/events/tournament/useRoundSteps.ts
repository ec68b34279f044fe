import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestRef, useStateRef } from '@/components/useStateRef';
import { generateUsername } from '@/events/generators';
import { logEvent } from '@/platform/analytics';
import { setEventUserDurations, updateJoinedEvents, type AppStore } from '@/store';
import type { EventType } from '@/theme/Constants';
import { generateRandomNumber } from '@/workouts/generators';

import { roundIndexOf } from './joinedEvent';
import { setUpRound } from './roundSetUp';
import { COUNTDOWN, roundSteps, startRound, type RoundEffect, type RoundEvent } from './roundSteps';
import { settleRound } from './settleRound';
import type { GameStateChange } from './types';

const SEARCH_SHORTEST_MS = 3000;
const SEARCH_LONGEST_MS = 4000;
const COUNTDOWN_STEP_MS = 1000;
/** From "Go!" to the race. */
const HAND_OVER_MS = 400;
const TICK_MS = 1000;

const useAppStore = useStore.withTypes<AppStore>();

interface RoundContext {
  eventType: EventType;
  eventId: string;
  leave: () => void;
  store: AppStore;
}

/** Records what a step asks for; the end's record answers with what it paid. */
function perform(
  effect: RoundEffect,
  { eventType, eventId, leave, store }: RoundContext,
): RoundEvent | null {
  switch (effect.type) {
    case 'storeAverage':
      store.dispatch(
        setEventUserDurations({ gameType: eventType, averageDuration: effect.averageDuration }),
      );
      return null;
    case 'settle':
      return {
        type: 'settled',
        result: settleRound(store, { eventId, eventType, isWin: effect.isWin }),
      };
    case 'leave':
      leave();
      return null;
    case 'giveUp':
      store.dispatch(updateJoinedEvents({ eventId, roundIndex: 0 }));
      logEvent(`Tournament_Quit_${eventType}`);
      return null;
  }
}

/**
 * Finds the opponent once the search has taken its while. The name waits for the name lists,
 * fetched in the browser: until they come, the search goes on. Returns the stop.
 */
function searchOpponent(found: (name: string) => void): () => void {
  let isOver = false;
  let timer: ReturnType<typeof setTimeout>;
  const search = () => {
    timer = setTimeout(
      () => {
        generateUsername().then(
          (name) => {
            if (!isOver) found(name);
          },
          () => {
            if (!isOver) search();
          },
        );
      },
      generateRandomNumber(SEARCH_SHORTEST_MS, SEARCH_LONGEST_MS),
    );
  };
  search();
  return () => {
    isOver = true;
    clearTimeout(timer);
  };
}

export interface RoundOptions {
  eventType: EventType;
  eventId: string;
  /** Back to the screen the round was opened from. */
  leave: () => void;
}

/**
 * One round, set up from the stored round index and the player's recent pace: runs its steps,
 * keeps every timer of the round (the search, the countdown and the ticker, stopped once
 * decided, quit or gone) and records what the steps ask for.
 */
export function useRoundSteps({ eventType, eventId, leave }: RoundOptions) {
  const store = useAppStore();
  const [setUp] = useState(() => {
    const { flow } = store.getState();
    return setUpRound(eventType, {
      roundIndex: roundIndexOf(flow, eventId),
      recentAverages: flow.eventUserDurations[eventType]?.recentAverages ?? [],
    });
  });
  // The timers and the boards' reports read the ref, as they can fall between renders.
  const [round, roundRef, setRound] = useStateRef(() => startRound(setUp));
  const latest = useLatestRef({ eventType, eventId, leave, store });
  // A board's late report may come after the screen has gone.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const send = useCallback(
    function send(event: RoundEvent) {
      if (!isMounted.current) return;
      const { state, effects } = roundSteps(roundRef.current, event);
      setRound(state);
      for (const effect of effects) {
        const answer = perform(effect, latest.current);
        if (answer) send(answer);
      }
    },
    [latest, roundRef, setRound],
  );

  const { phase, isClosed, countdownStep } = round;
  const opponentName = round.opponent.name;

  useEffect(() => {
    if (phase !== 'LOADING' || isClosed) return;
    if (opponentName === undefined) return searchOpponent((name) => send({ type: 'found', name }));
    const timer = setTimeout(
      () => send({ type: 'countdown' }),
      countdownStep < COUNTDOWN.length - 1 ? COUNTDOWN_STEP_MS : HAND_OVER_MS,
    );
    return () => clearTimeout(timer);
  }, [phase, isClosed, opponentName, countdownStep, send]);

  useEffect(() => {
    if (phase !== 'TOURNAMENT' || isClosed) return;
    const ticker = setInterval(() => send({ type: 'tick' }), TICK_MS);
    return () => clearInterval(ticker);
  }, [phase, isClosed, send]);

  const onCompleteGame = useCallback(() => send({ type: 'complete' }), [send]);
  const setGameState = useCallback(
    (change: GameStateChange) => send({ type: 'progress', change }),
    [send],
  );
  const quit = useCallback(() => send({ type: 'quit' }), [send]);

  return { round, levels: setUp.gameLevelDataArr, onCompleteGame, setGameState, quit };
}
