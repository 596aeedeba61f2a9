import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { FailureNotice } from '@/components/chrome/FailureNotice';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a render error in one screen from blanking the whole app: the user gets a plain
 * way back to Home, which draws the navigators afresh from their first route.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Nothing is logged or reported: the app has no error channel of its own (and on the web
  // the page's React root is told not to print what a boundary catches).
  componentDidCatch(_error: Error, _info: ErrorInfo) {}

  private recover = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureNotice
        testID="error-recovery"
        tone="dark"
        heading
        message="Something went wrong"
        action="Back to Home"
        onAction={this.recover}
      />
    );
  }
}
