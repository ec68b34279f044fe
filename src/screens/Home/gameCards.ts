/*
 * Lists the games that Home offers, in display order, with each one's label, route, icon and a way
 * to read its progress. Home runs the completed functions against the flow state inside a selector
 * and pairs the resulting counts with the entries by index. The totals come from the level
 * catalogues when the module loads, so they follow a change in the number of levels.
 */
import type { ImageSourcePropType } from 'react-native';

import { crossMathLevels } from '@/data/crossMath';
import { equationsLevels } from '@/data/equations';
import { masterMindLevels } from '@/data/masterMind';
import { numberConnectLevels } from '@/data/numberConnect';
import { quizLevels } from '@/data/quiz';
import { reachNumberLevels } from '@/data/reachNumber';
import { riddleLevels } from '@/data/riddles';
import { sumBoxesLevels } from '@/data/sumBoxes';
import type { FlowState } from '@/store';
import { Constants } from '@/theme/Constants';

/**
 * Typing the routes as a closed set lets the compiler catch a misspelt one in the list.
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
   * Shown as it stands, without translation, unlike the feedback card's label.
   */
  label: string;
  route: GameCardRoute;
  /**
   * A bundled image. The require calls need literal paths, because Metro resolves them when it
   * builds.
   */
  icon: ImageSourcePropType;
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
      // Home takes the length of this list, so it counts entries, not distinct ids.
      completed: (flow) => flow.numberConnect.completedLevelIds,
      total: numberConnectLevels.length,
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
    progress: { completed: (flow) => flow.riddles.completedLevelIds, total: riddleLevels.length },
  },
  {
    label: 'Quiz',
    route: 'Workout',
    icon: require('@/assets/images/math.png'),
    progress: { completed: (flow) => flow.workout.completedWorkoutIds, total: quizLevels.length },
  },
  {
    label: gameLabels.equations,
    route: 'Equations',
    icon: require('@/assets/images/equations.png'),
    progress: {
      // The flow state keeps this game under buildEquations, although the route and the catalogue
      // say equations.
      completed: (flow) => flow.buildEquations.completedLevelIds,
      total: equationsLevels.length,
    },
  },
  {
    label: gameLabels.reachNumber,
    route: 'ReachNumber',
    icon: require('@/assets/images/reach-number.png'),
    progress: {
      completed: (flow) => flow.reachNumber.completedLevelIds,
      total: reachNumberLevels.length,
    },
  },
  {
    label: gameLabels.crossMath,
    route: 'CrossMath',
    icon: require('@/assets/images/numbercross.png'),
    progress: {
      completed: (flow) => flow.crossMath.completedLevelIds,
      total: crossMathLevels.length,
    },
  },
  {
    label: gameLabels.sumBoxes,
    route: 'SumBoxes',
    icon: require('@/assets/images/sum-boxes.png'),
    progress: {
      completed: (flow) => flow.sumBoxes.completedLevelIds,
      total: sumBoxesLevels.length,
    },
  },
  {
    label: gameLabels.masterMind,
    route: 'MasterMind',
    icon: require('@/assets/images/masterMind.png'),
    progress: {
      // This is the ninth entry, so it stands alone in its row unless the feedback card follows.
      completed: (flow) => flow.masterMind.completedLevelIds,
      total: masterMindLevels.length,
    },
  },
];

/**
 * Kept out of the list because its card opens a form on Home and has no route.
 */
export const feedbackIcon: ImageSourcePropType = require('@/assets/images/cloud.png');
