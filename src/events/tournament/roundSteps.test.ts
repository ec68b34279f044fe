/*
 * Tests a round as a pure step function: a state and an event go in, the next state and a list of
 * effects come out. The fixtures build on each other, from the search through the countdown and
 * the race to a decided or abandoned round, and the small helpers build the events and effects.
 * One large table checks single steps, and a loop at the end runs a whole race. No clock or store
 * is involved, as time passes only through tick events.
 */
import {
  addUserProgress,
  roundSteps,
  startRound,
  type RoundEffect,
  type RoundEvent,
  type RoundSteps,
} from './roundSteps';
import type { RoundResult } from './settleRound';
import type { GameStateChange } from './types';

// The opponent answers at 2.5, 5.6 and 9.6 s; three answers win.
const searching = startRound({ targetProgress: 3, answerDurations: [2.5, 3.1, 4.0] });
/**
 * Finding an opponent adds only the name; the answer times were there from the start.
 */
const named: RoundSteps = {
  ...searching,
  opponent: { answerDurations: [2.5, 3.1, 4.0], name: 'BlueOtter_1a2b' },
};
/**
 * Step 3 is the last word, "Go!", so the next countdown event starts the race and doesn't raise
 * the step.
 */
const atGo: RoundSteps = { ...named, countdownStep: 3 };
/**
 * Takes seconds elapsed, the player's count and the opponent's count, in that order. The countdown
 * step stays at 3 during the race.
 */
const racing = (elapsed: number, userProgress: number, opponentProgress: number): RoundSteps => ({
  ...named,
  countdownStep: 3,
  phase: 'TOURNAMENT',
  elapsed,
  race: { userProgress, opponentProgress, targetProgress: 3 },
});
// Ten answers of 4 s against a target of ten: the opponent is through at 40 s.
const tenAnswers: RoundSteps = {
  ...racing(0, 0, 0),
  opponent: { answerDurations: Array(10).fill(4), name: 'RedFox_9f00' },
  race: { userProgress: 0, opponentProgress: 0, targetProgress: 10 },
};
/**
 * The same three arguments on a target of ten. The counts are set by hand and needn't match the
 * elapsed time.
 */
const racingTen = (elapsed: number, userProgress: number, opponentProgress: number) => ({
  ...tenAnswers,
  elapsed,
  race: { userProgress, opponentProgress, targetProgress: 10 },
});

const paid: RoundResult = {
  isWin: true,
  roundIndex: 0,
  trophyCount: 1,
  isTournamentCompleted: false,
};
/**
 * The opponent's 6 at 50 s is deliberately below what ten answers of 4 s would give: a completion
 * has to leave that count as it is and not work it out again.
 */
const won: RoundSteps = { ...racingTen(50, 10, 6), phase: 'RESULT_WIN' };
const lost: RoundSteps = { ...racing(10, 1, 3), phase: 'RESULT_LOSE' };
/**
 * Closed while the phase is still the race, which shows that isClosed alone must stop later
 * events.
 */
const quitting: RoundSteps = { ...racing(4, 1, 1), isClosed: true };

const tick: RoundEvent = { type: 'tick' };
const complete: RoundEvent = { type: 'complete' };
/**
 * Carries a function from the old race to the new one, the same shape a game hands to
 * setGameState.
 */
const progress = (change: GameStateChange): RoundEvent => ({ type: 'progress', change });
/**
 * The average is in seconds per answer. A win divides the elapsed time by the target, a loss by
 * the player's own answers, rounded up to a tenth: 40 / 7 = 5.71… becomes 5.8.
 */
const storeAverage = (averageDuration: number): RoundEffect => ({
  type: 'storeAverage',
  averageDuration,
});
const settle = (isWin: boolean): RoundEffect => ({ type: 'settle', isWin });

describe('the steps of a round', () => {
  // The opponent has answer times but no name yet, which is how the search is told from the
  // countdown within the LOADING phase.
  it('starts on the search, with nothing counted', () => {
    expect(startRound({ targetProgress: 10, answerDurations: [8, 8] })).toEqual({
      phase: 'LOADING',
      opponent: { answerDurations: [8, 8] },
      countdownStep: 0,
      elapsed: 0,
      race: { userProgress: 0, opponentProgress: 0, targetProgress: 10 },
      result: null,
      isClosed: false,
    });
  });

  // Each row gives a title, the state before, the event, the state expected after it and the
  // effects expected with it. Rows that expect the state unchanged and no effects cover events
  // arriving too early, too late or twice.
  it.each<[string, RoundSteps, RoundEvent, RoundSteps, RoundEffect[]]>([
    // The search and the countdown.
    [
      'names the opponent when the search is over',
      searching,
      { type: 'found', name: 'BlueOtter_1a2b' },
      named,
      [],
    ],
    ['keeps the first name', named, { type: 'found', name: 'GreenEel_0000' }, named, []],
    ['counts nothing down before the name', searching, { type: 'countdown' }, searching, []],
    ['goes from "3" to "2"', named, { type: 'countdown' }, { ...named, countdownStep: 1 }, []],
    ['goes from "1" to "Go!"', { ...named, countdownStep: 2 }, { type: 'countdown' }, atGo, []],
    ['starts the race after "Go!"', atGo, { type: 'countdown' }, racing(0, 0, 0), []],
    ['no tick before the race', atGo, tick, atGo, []],
    ['no progress before the race', atGo, progress(addUserProgress), atGo, []],
    ['no completion before the race', atGo, complete, atGo, []],
    ['no countdown in the race', racing(0, 0, 0), { type: 'countdown' }, racing(0, 0, 0), []],

    // The opponent's answers, each at the first whole second after it.
    ['no answer at 2 s of 2.5', racing(1, 0, 0), tick, racing(2, 0, 0), []],
    ['the first answer at 3 s', racing(2, 0, 0), tick, racing(3, 0, 1), []],
    ['the second at 6 s, 5.6 in', racing(5, 2, 1), tick, racing(6, 2, 2), []],
    ['not the third at 9 s, 9.6 in', racing(8, 2, 2), tick, racing(9, 2, 2), []],
    ['never lowers the count shown', racing(3, 0, 2), tick, racing(4, 0, 2), []],
    [
      'the opponent wins at 10 s, 5 s an answer for two',
      racing(9, 2, 2),
      tick,
      { ...racing(10, 2, 3), phase: 'RESULT_LOSE' },
      [storeAverage(5), settle(false)],
    ],
    [
      'a loss at 40 s with 7 answers, 40 / 7 rounded up to 5.8',
      racingTen(39, 7, 9),
      tick,
      { ...racingTen(40, 7, 10), phase: 'RESULT_LOSE' },
      [storeAverage(5.8), settle(false)],
    ],
    [
      'a loss without an answer stores no pace',
      racingTen(39, 0, 9),
      tick,
      { ...racingTen(40, 0, 10), phase: 'RESULT_LOSE' },
      [settle(false)],
    ],

    // The player's progress and completion.
    ['one more answer', racing(4, 1, 1), progress(addUserProgress), racing(4, 2, 1), []],
    [
      "only the player's count from a game's change",
      racing(4, 1, 1),
      progress(() => ({ userProgress: 2, opponentProgress: 0, targetProgress: 9 })),
      racing(4, 2, 1),
      [],
    ],
    [
      'a count falling back',
      racing(4, 3, 1),
      progress((state) => ({ ...state, userProgress: 2 })),
      racing(4, 2, 1),
      [],
    ],
    [
      'a win at 50 s with target 10, 5 s an answer',
      racingTen(50, 10, 6),
      complete,
      won,
      [storeAverage(5), settle(true)],
    ],
    [
      'a win on a short list still divides by the target: 21 s / 10',
      racingTen(21, 4, 2),
      complete,
      { ...racingTen(21, 4, 2), phase: 'RESULT_WIN' },
      [storeAverage(2.1), settle(true)],
    ],
    [
      'a win before the first tick stores no pace',
      racing(0, 3, 0),
      complete,
      { ...racing(0, 3, 0), phase: 'RESULT_WIN' },
      [settle(true)],
    ],

    // A decided round.
    ['a late solve after a loss changes nothing', lost, complete, lost, []],
    ['a second completion changes nothing', won, complete, won, []],
    ['a late tick after a win changes nothing', won, tick, won, []],
    ['no progress after a win', won, progress(addUserProgress), won, []],
    [
      'keeps what the end recorded',
      won,
      { type: 'settled', result: paid },
      { ...won, result: paid },
      [],
    ],
    [
      'keeps the first record',
      { ...won, result: paid },
      { type: 'settled', result: { ...paid, trophyCount: 2 } },
      { ...won, result: paid },
      [],
    ],
    [
      'no record during the race',
      racing(4, 1, 1),
      { type: 'settled', result: paid },
      racing(4, 1, 1),
      [],
    ],

    // Quitting.
    [
      'a quit in the search gives the tournament up',
      named,
      { type: 'quit' },
      { ...named, isClosed: true },
      [{ type: 'leave' }, { type: 'giveUp' }],
    ],
    [
      'a quit in the race gives the tournament up',
      racing(4, 1, 1),
      { type: 'quit' },
      quitting,
      [{ type: 'leave' }, { type: 'giveUp' }],
    ],
    [
      'a quit after the round was decided only leaves',
      won,
      { type: 'quit' },
      { ...won, isClosed: true },
      [{ type: 'leave' }],
    ],
    ['a second quit does nothing', quitting, { type: 'quit' }, quitting, []],
    ['no tick once quit', quitting, tick, quitting, []],
    ['no completion once quit', quitting, complete, quitting, []],
    [
      'no name once quit',
      { ...searching, isClosed: true },
      { type: 'found', name: 'BlueOtter_1a2b' },
      { ...searching, isClosed: true },
      [],
    ],
  ])('%s', (_name, from, event, state, effects) => {
    // Compares the whole state, so a step that touches another field fails too. The order of the
    // effects counts as well: the average is stored before the round is settled, and leaving comes
    // before giving up.
    expect(roundSteps(from, event)).toEqual({ state, effects });
  });

  it('moves the opponent of 2.5, 3.1 and 4.0 s tick by tick, and ends the race at the tenth', () => {
    const seen: number[] = [];
    // The player's count stays at 0 throughout, so only the opponent can end this race.
    let state = racing(0, 0, 0);
    let effects: RoundEffect[] = [];
    for (let second = 1; second <= 10; second += 1) {
      // The parentheses are needed because a statement starting with a brace would be read as a
      // block. Each pass replaces the effects, so after the loop only those of the tenth tick
      // remain.
      ({ state, effects } = roundSteps(state, tick));
      seen.push(state.race.opponentProgress);
    }
    // The answers fall at 2.5, 5.6 and 9.6 s, so the count rises at the 3rd, 6th and 10th tick.
    expect(seen).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 2, 3]);
    expect(state.phase).toBe('RESULT_LOSE');
    // No storeAverage here, since a player without an answer has no pace to record.
    expect(effects).toEqual([settle(false)]);
  });
});
