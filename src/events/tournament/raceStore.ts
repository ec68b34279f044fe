import { useSyncExternalStore } from 'react';

/** The progress of one round. */
export interface TournamentGameState {
  /** The player's answers or placed values so far. */
  userProgress: number;
  /** The opponent's answers so far. */
  opponentProgress: number;
  /** The count that wins. */
  targetProgress: number;
}

export type GameStateChange = (previous: TournamentGameState) => TournamentGameState;

/** One more answer, or one more level solved. */
export const addUserProgress: GameStateChange = (state) => ({
  ...state,
  userProgress: state.userProgress + 1,
});

export interface RaceStore {
  getState(): TournamentGameState;
  setState(change: GameStateChange): void;
  subscribe(listener: () => void): () => void;
}

// The race lives outside React state so that the ticker and the player's answers draw the
// header alone, never the board beneath it.
export function createRaceStore(initial: TournamentGameState): RaceStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState(change) {
      const next = change(state);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useRaceState(store: RaceStore): TournamentGameState {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
