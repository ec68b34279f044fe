import { syncedFields } from './syncedFields';

// Other devices and the server read the record in this order.
it('keeps the synced fields in sending order', () => {
  expect(syncedFields.join(' ')).toBe(
    'points workout dailyChallenge numberConnect buildEquations reachNumber masterMind ' +
      'sumBoxes crossMath riddles path totalTrophyCount joinedEvents localId username',
  );
});
