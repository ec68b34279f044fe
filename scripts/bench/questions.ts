// Times the question generators in Node: every path key, and a 600-second custom workout over
// all four operations. Each case runs in fresh processes, so that its first call pays for the
// code's first run and the divisor table, as a workout's first division does in the app; the
// figures are medians over those processes. Prints milliseconds.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { Constants, type OperationConfig } from '@/theme/Constants';
import { getWorkoutQuestions } from '@/workouts/generators';
import { getQuestionsForLevelKey, pathKeyTable } from '@/workouts/levelKeys';

const processes = 7;
const warmRuns = 50;
const frameBudget = 16;

interface Timing {
  label: string;
  first: number;
  warm: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 50 warm runs give index 25,
  // the 26th smallest, while 7 processes give index 3, the true middle.
  return sorted[Math.floor(sorted.length / 2)];
};

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function bench(label: string, run: () => unknown): Timing {
  // Must come before the warm runs, since any earlier call in this process would already have paid
  // the one-time costs that this figure is meant to include.
  const first = time(run);
  const warm = median(Array.from({ length: warmRuns }, () => time(run)));
  return { label, first, warm };
}

/**
 * Each name is also the argument a child process receives and part of the printed label, so it
 * must be neither empty nor "keys".
 */
const workouts: Record<string, Record<string, OperationConfig>> = {
  'the first presets': {
    additionConfig: Constants.customWorkoutPresets.ADD[0],
    subtractionConfig: Constants.customWorkoutPresets.SUBTRACT[0],
    multiplicationConfig: Constants.customWorkoutPresets.MULTIPLY[0],
    divisionConfig: Constants.customWorkoutPresets.DIVIDE[0],
  },
  'the last presets': {
    additionConfig: Constants.customWorkoutPresets.ADD[2],
    subtractionConfig: Constants.customWorkoutPresets.SUBTRACT[2],
    multiplicationConfig: Constants.customWorkoutPresets.MULTIPLY[1],
    divisionConfig: Constants.customWorkoutPresets.DIVIDE[2],
  },
  'the widest typed ranges': {
    additionConfig: { val1: 0, val2: 999999, val3: 0, val4: 999999 },
    subtractionConfig: { val1: 0, val2: 999999, val3: 0, val4: 999999 },
    multiplicationConfig: { val1: 0, val2: 9999, val3: 0, val4: 9999 },
    divisionConfig: { val1: 1, val2: 9999, val3: 1, val4: 9999 },
  },
};

/**
 * Runs inside a child. The keys share one process, so a later key's first call follows 51 calls of
 * each key before it.
 */
function runCase(name: string): Timing[] {
  if (name === 'keys') {
    return Object.values(pathKeyTable)
      .flat()
      .map(([key]) => bench(key, () => getQuestionsForLevelKey(key)));
  }
  return [
    bench(`600 s, four operations, ${name}`, () =>
      getWorkoutQuestions({
        selectedOperations: ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'],
        duration: 600,
        ...workouts[name],
      }),
    ),
  ];
}

/** The case run in `processes` fresh processes, each label's figures the medians over them. */
function runFresh(name: string): Timing[] {
  const runs = Array.from({ length: processes }, () => {
    // Starts this same script with the same Node flags, so whatever lets the parent load it
    // applies to the child too; the name sends the child to the measuring branch.
    const child = spawnSync(process.execPath, [...process.execArgv, process.argv[1], name], {
      encoding: 'utf8',
    });
    // The status is null when a signal ended the child, so that throws as well.
    if (child.status !== 0) throw new Error(child.stderr);
    // Only the last line is parsed, so output printed earlier by loaded modules does no harm, but
    // the JSON must stay on one line and come last.
    return JSON.parse(child.stdout.trim().split('\n').pop()!) as Timing[];
  });
  // Timings are matched by position, which needs every process to return its cases in the same
  // order.
  return runs[0].map(({ label }, i) => ({
    label,
    first: median(runs.map((run) => run[i].first)),
    warm: median(runs.map((run) => run[i].warm)),
  }));
}

const ms = (value: number) => `${value.toFixed(2).padStart(6)} ms`;
const line = ({ label, first, warm }: Timing) =>
  `${label.padEnd(46)} first ${ms(first)}   warm ${ms(warm)}`;

/**
 * An argument marks a child, which measures and prints JSON; without this split each child would
 * spawn more children.
 */
const only = process.argv[2];
if (only) {
  console.log(JSON.stringify(runCase(only)));
} else {
  console.log(`medians over ${processes} fresh processes; warm: the median of ${warmRuns} calls`);
  const keys = runFresh('keys');
  const slowest = (pick: (timing: Timing) => number) =>
    keys.reduce((a, b) => (pick(b) > pick(a) ? b : a));
  console.log(`getQuestionsForLevelKey, ${keys.length} keys:`);
  console.log(`  slowest first call  ${line(slowest((timing) => timing.first))}`);
  console.log(`  slowest warm call   ${line(slowest((timing) => timing.warm))}`);
  const results = [...keys];
  for (const name of Object.keys(workouts)) {
    const [timing] = runFresh(name);
    console.log(line(timing));
    results.push(timing);
  }
  const worst = Math.max(...results.flatMap(({ first, warm }) => [first, warm]));
  console.log(`worst ${ms(worst)} against a frame of ${frameBudget} ms`);
  // A median of exactly 16 ms already fails. Setting the exit code lets the process end by itself
  // after its output.
  if (worst >= frameBudget) process.exitCode = 1;
}
