import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type FlowState } from '@/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Fields of the player record that replace the initial ones in a fresh store. */
  preloadedState?: { flow?: Partial<FlowState> };
  /** An existing store to render with, in place of a fresh one. */
  store?: AppStore;
}

/** Renders `ui` inside the app's providers, with a fresh store unless one is given. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, store = makeStore(preloadedState?.flow), ...renderOptions } = options;

  function Providers({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }

  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
