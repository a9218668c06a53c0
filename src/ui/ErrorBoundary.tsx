import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from '../core/utils/renderErrors';

type Props = {
  /** What stands in for the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of it draws the children again (a screen opened with other parameters). */
  resetKey?: unknown;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps an error thrown while drawing its children to them: the fallback takes their place, the
 * crash reporter hears of it, and the rest of the app goes on. React offers this only as a class
 * (no library in the app provides one).
 */
export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
