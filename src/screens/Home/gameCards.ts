/*
 * Holds the table from which Home builds its grid, one entry per game with label, route, icon and,
 * where levels are counted, a way to read the progress. The entries hold no state: Home passes the
 * current flow state to each completed function and takes the length of the list it returns. The
 * order of the entries is the order on screen.
 */
import { levelCounts } from '@/data/levelCounts';
import type { FlowState } from '@/store';
import { Constants } from '@/theme/Constants';

/**
 * The only destinations a card may name; a new game needs its route here before its entry
 * compiles.
 */
export type GameCardRoute =
  | 'NumberConnect'
  | 'CustomWorkoutConfig'
  | 'Riddles'
  | 'Workout'
  | 'Equations'
  | 'ReachNumber'
  | 'CrossMath'
  | 'SumBoxes'
  | 'MasterMind';

export interface GameCardEntry {
  /**
   * Shown as it stands, without passing through translation.
   */
  label: string;
  /**
   * Also serves as the React key in Home, so no two entries may share a route.
   */
  route: GameCardRoute;
  icon: number;
  /** The completed list and the catalogue size, for cards that count progress. */
  progress?: { completed: (flow: FlowState) => readonly number[]; total: number };
}

const { gameLabels } = Constants;

/** The grid, in order; the feedback card follows it where the language offers the form. */
export const gameCards: readonly GameCardEntry[] = [
  {
    label: gameLabels.numberConnect,
    route: 'NumberConnect',
    icon: require('@/assets/images/number-connect.png'),
    progress: {
      // A function rather than a list, so that the count comes from the state of the moment and
      // not from load time.
      completed: (flow) => flow.numberConnect.completedLevelIds,
      total: levelCounts.numberConnect,
    },
  },
  {
    label: gameLabels.workout,
    route: 'CustomWorkoutConfig',
    icon: require('@/assets/images/custom-workout.png'),
  },
  {
    label: '?',
    route: 'Riddles',
    icon: require('@/assets/images/riddles.png'),
    progress: { completed: (flow) => flow.riddles.completedLevelIds, total: levelCounts.riddles },
  },
  {
    label: 'Quiz',
    route: 'Workout',
    icon: require('@/assets/images/math.png'),
    progress: { completed: (flow) => flow.workout.completedWorkoutIds, total: levelCounts.quiz },
  },
  {
    label: gameLabels.equations,
    route: 'Equations',
    icon: require('@/assets/images/equations.png'),
    progress: {
      // The state calls this game buildEquations, while its route, label and total go by
      // equations.
      completed: (flow) => flow.buildEquations.completedLevelIds,
      total: levelCounts.equations,
    },
  },
  {
    label: gameLabels.reachNumber,
    route: 'ReachNumber',
    icon: require('@/assets/images/reach-number.png'),
    progress: {
      completed: (flow) => flow.reachNumber.completedLevelIds,
      total: levelCounts.reachNumber,
    },
  },
  {
    label: gameLabels.crossMath,
    route: 'CrossMath',
    icon: require('@/assets/images/numbercross.png'),
    progress: {
      completed: (flow) => flow.crossMath.completedLevelIds,
      total: levelCounts.crossMath,
    },
  },
  {
    label: gameLabels.sumBoxes,
    route: 'SumBoxes',
    icon: require('@/assets/images/sum-boxes.png'),
    progress: {
      completed: (flow) => flow.sumBoxes.completedLevelIds,
      total: levelCounts.sumBoxes,
    },
  },
  {
    label: gameLabels.masterMind,
    route: 'MasterMind',
    icon: require('@/assets/images/masterMind.png'),
    progress: {
      completed: (flow) => flow.masterMind.completedLevelIds,
      total: levelCounts.masterMind,
    },
  },
];

/**
 * Kept apart from the table because the feedback card has no route and depends on the language.
 */
export const feedbackIcon: number = require('@/assets/images/cloud.png');
