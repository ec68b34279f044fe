/*
 * Checks that the result screen ignores presses at first and then lets them through. The screen is
 * mounted as the Tournament route above Events, so a press that gets through shows up as a change
 * of route. Fake time is moved with pass, first to just before the limit and then onto it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomText } from '@/components/CustomText';
import { pass, setUpBoardTests } from '@/games/kit/testing/board';
import { renderStack, testNavigation } from '@/test/renderInApp';

import { TournamentResult } from './TournamentResult';

setUpBoardTests();

/**
 * A lost round, since only a loss shows "Try again" beside the leaderboard button.
 */
function Round() {
  return (
    <TournamentResult
      result={{ isWin: false, roundIndex: 1, trophyCount: 0, isTournamentCompleted: false }}
      eventId="e1"
      goToNextRound={jest.fn()}
    />
  );
}

const Events = () => <CustomText>Events</CustomText>;
const Leaderboard = () => <CustomText>Leaderboard</CustomText>;
const routeNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);

describe('the round’s result', () => {
  // It shows as the last answer is given, its buttons where the answer's keys were.
  it('takes no press in its first 400 ms, and every one after', async () => {
    renderStack(
      { Events, Tournament: Round, Leaderboard },
      { open: [{ name: 'Events' }, { name: 'Tournament' }] },
    );
    // Had either press counted, the stack would have lost Tournament or gained Leaderboard, and
    // the route check below would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
    await pass(399);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(routeNames()).toEqual(['Events', 'Tournament']);

    // 399 + 1 brings the clock to exactly 400 ms, the first moment at which a press must work.
    await pass(1);
    fireEvent.press(screen.getByRole('button', { name: 'View Leaderboard' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Leaderboard',
      params: { eventId: 'e1', isTournamentCompleted: false },
    });
  });
});
