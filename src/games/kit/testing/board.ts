// Set-up shared by the board tests: fake timers, measured views and drags; the rendering
// inside the app's providers is `renderInApp` in src/test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ScreenBox } from '@/games/kit/drag/geometry';
import { i18nReady } from '@/i18n';
import { clearAnalyticsLog, getLoggedEvents, type GameEventWord } from '@/platform/analytics';
import type { AppStore } from '@/store';
import type { GameKey } from '@/store/types';

import { resetPlayed } from './recorders';

/**
 * The translations loaded once; fake timers, an empty analytics log and empty feedback and
 * prompt records for every test.
 */
export function setUpBoardTests(): void {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.useFakeTimers();
    clearAnalyticsLog();
    resetPlayed();
  });
  afterEach(() => jest.useRealTimers());
}

export const flush = () => act(async () => {});
export const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
export const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** The test id a measured view was drawn with, or '' for none. */
export function testIdOf(view: unknown): string {
  return (view as { props?: { testID?: string } } | null)?.props?.testID ?? '';
}

/** A stand-in for measuring a view: where `drawn` says the view with its test id is drawn. */
export function measuredFrom(drawn: ReadonlyMap<string, ScreenBox>) {
  return async (view: unknown): Promise<ScreenBox | null> => drawn.get(testIdOf(view)) ?? null;
}

interface Drag {
  testID: string;
  by: { x: number; y: number };
}

function fireDrag({ testID, by }: Drag) {
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: by.x, translationY: by.y },
    { state: State.END },
  ]);
}

/** A drag of the piece with `testID`: down, a first step in place, one step by `by`, release. */
export async function dragPiece(testID: string, by: Drag['by']) {
  await act(async () => fireDrag({ testID, by }));
}

/**
 * Drags by several fingers at once: each runs to its release in turn, with no pause between
 * them for the board's answers that wait on a measurement.
 */
export async function dragPieces(drags: readonly Drag[]) {
  await act(async () => drags.forEach(fireDrag));
}

/** A first solve in level play, as a board's test names it. */
export interface FirstSolve {
  progress: GameKey;
  word: GameEventWord;
  levelId: number;
  points: number;
  /** The award reaches the store at the solve; otherwise only after the half second. */
  pointsAtSolve: boolean;
}

interface SolvedView {
  store: AppStore;
  onContinue: jest.Mock;
}

/**
 * Right after a first solve: the panel with the award and a busy Continue, nothing recorded
 * yet; half a second later the points, the level and its two events, and a Continue that
 * hands over to the host once.
 */
export async function expectFirstSolve({ store, onContinue }: SolvedView, solve: FirstSolve) {
  const flow = () => store.getState().flow;
  expect(screen.getByText(`+${solve.points}`)).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  expect(flow().points).toBe(solve.pointsAtSolve ? solve.points : 0);
  expect(flow()[solve.progress].completedLevelIds).toEqual([]);

  await pass(499);
  expect(flow()[solve.progress].completedLevelIds).toEqual([]);
  await pass(1);
  expectSolveRecorded(store, solve);
  expect(continueButton()).toBeEnabled();
  expect(onContinue).not.toHaveBeenCalled();
  fireEvent.press(continueButton());
  expect(onContinue).toHaveBeenCalledTimes(1);
}

/** Leaving the board at the solve: the points, the level and its events still arrive. */
export async function expectSolveRecordedAfterLeaving(
  { store, unmount }: { store: AppStore; unmount: () => void },
  solve: FirstSolve,
) {
  unmount();
  await pass(500);
  expectSolveRecorded(store, solve);
}

function expectSolveRecorded(store: AppStore, solve: FirstSolve) {
  const flow = store.getState().flow;
  expect(flow.points).toBe(solve.points);
  expect(flow[solve.progress].completedLevelIds).toEqual([solve.levelId]);
  expect(getLoggedEvents()).toEqual([
    { name: `${solve.word}_Completed_${solve.levelId}` },
    { name: `${solve.word}_Completed`, params: { levelId: solve.levelId } },
  ]);
}
