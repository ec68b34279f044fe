import { render, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type FlowState } from '@/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Fields of the player record that replace the initial ones in a fresh store. */
  preloadedState?: { flow?: Partial<FlowState> };
  /** An existing store to render with, in place of a fresh one. */
  store?: AppStore;
  /**
   * Renders inside StrictMode, with its second run of every effect. The testing library's
   * wrapper loses that second run, so the tree is then given whole: `rerender` takes it whole.
   */
  strict?: boolean;
}

/** Renders `ui` inside the app's providers, with a fresh store unless one is given. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState?.flow),
    strict = false,
    ...renderOptions
  } = options;

  function Providers({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }

  if (strict) {
    const tree = (
      <StrictMode>
        <Providers>{ui}</Providers>
      </StrictMode>
    );
    return { store, ...render(tree, renderOptions) };
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
