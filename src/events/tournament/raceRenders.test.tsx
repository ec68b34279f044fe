import { act, screen, within } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { renderStack, testNavigation } from '@/test/renderInApp';
import type { EventType } from '@/theme/Constants';

import { passInSteps } from './testing/race';
import { TournamentContainer } from './TournamentContainer';

// Each board is the real one inside a Profiler that counts the commits of its subtree.
const mockBoardCommits = { count: 0 };
function mockProfiled(path: string, name: string) {
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual(path);
  const onRender = () => {
    mockBoardCommits.count += 1;
  };
  return {
    ...actual,
    [name]: (props: object) =>
      createElement(Profiler, { id: name, onRender }, createElement(actual[name], props)),
  };
}
jest.mock('@/games/crossMath/CrossMathGame', () =>
  mockProfiled('@/games/crossMath/CrossMathGame', 'CrossMathGame'),
);
jest.mock('@/games/masterMind/MasterMindGame', () =>
  mockProfiled('@/games/masterMind/MasterMindGame', 'MasterMindGame'),
);
jest.mock('@/events/generators/opponentDurations', () => ({
  // One answer a second, so that every tick moves the opponent's bar; a lone answer at 60 s.
  generateOpponentDurations: ({ numberOfQuestions }: { numberOfQuestions: number }) =>
    numberOfQuestions === 1 ? [60] : Array(numberOfQuestions).fill(1),
}));
jest.mock('@/workouts/generators', () => ({
  ...jest.requireActual('@/workouts/generators'),
  generateRandomNumber: (a: number, b: number) => Math.min(a, b),
}));

function EventsTab() {
  return null;
}

const pass = passInSteps;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  mockBoardCommits.count = 0;
});
afterEach(() => jest.useRealTimers());

// The opponent answers every second of a CrossMath race (eight cells or more), and a
// MasterMind opponent once, at 60 s.
it.each<[EventType, string]>([
  ['crossMath', '5'],
  ['masterMind', '0'],
])(
  'ticks five times without drawing the %s board again, the opponent at %s',
  async (eventType, answers) => {
    renderStack({ Events: EventsTab, Tournament: TournamentContainer });
    act(() =>
      testNavigation.navigate('Tournament', { eventType, eventName: 'Week', eventId: 'e' }),
    );
    // The search, the countdown and the hand-over, then the board settles.
    await pass(3000 + 3000 + 400 + 300);
    const opponent = () =>
      within(screen.getByTestId('race-opponent')).getByText(/^\d+\/\d+$/).props.children;
    expect(opponent()).toMatch(/^0\//);
    const commits = mockBoardCommits.count;
    expect(commits).toBeGreaterThan(0);

    await pass(5000);
    expect(opponent().split('/')[0]).toBe(answers);
    expect(mockBoardCommits.count).toBe(commits);
  },
);
