import { Component, type ReactNode } from 'react';

import { recordError } from '@/platform/crash';

export interface ErrorBoundaryProps {
  /** Where the error came from, as the crash reporter records it. */
  context: string;
  /** Drawn in place of `children` once they have thrown; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a failure of `children` from blanking the page: it is recorded, and the fallback shows. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    recordError(error, this.props.context);
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
