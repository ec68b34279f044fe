import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nReady } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RiddlesScreen } from './RiddlesScreen';

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => i18nReady);

describe('RiddlesScreen', () => {
  it.each<[number, number]>([
    [51, 1],
    [73, 1],
    [50, 50],
    [7, 7],
  ])('a stored riddle id of %i opens riddle %i', async (stored, shown) => {
    const { store } = renderWithProviders(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer>
          <RiddlesScreen />
        </NavigationContainer>
      </SafeAreaProvider>,
      { preloadedState: { flow: { riddles: { currentLevelId: stored, completedLevelIds: [] } } } },
    );
    await act(async () => {});
    expect(store.getState().flow.riddles.currentLevelId).toBe(shown);
    expect(screen.getByText(`Riddle ${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('riddle-picture')).toBeTruthy();
  });
});
