/*
 * Checks that a stored riddle id beyond the last level is moved to 1, while ids up to 50 open
 * unchanged.
 */
import { act, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { flatPhoneMetrics, renderInApp } from '@/test/renderInApp';

import { RiddlesScreen } from './RiddlesScreen';

// The title is matched as translated text, so the translations must be loaded before the first
// render.
beforeAll(() => i18nReady);

describe('RiddlesScreen', () => {
  it.each<[number, number]>([
    [51, 1],
    [73, 1],
    [50, 50],
    [7, 7],
  ])('a stored riddle id of %i opens riddle %i', async (stored, shown) => {
    const { store } = renderInApp(<RiddlesScreen />, {
      metrics: flatPhoneMetrics,
      preloadedState: { flow: { riddles: { currentLevelId: stored, completedLevelIds: [] } } },
    });
    // Gives the correcting effect and the render after it time to finish.
    await act(async () => {});
    expect(store.getState().flow.riddles.currentLevelId).toBe(shown);
    expect(screen.getByText(`Riddle ${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('riddle-picture')).toBeTruthy();
  });
});
