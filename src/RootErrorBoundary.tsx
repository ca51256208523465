import { Component, type ErrorInfo, type ReactNode } from 'react';

import { clearNotices } from './Codes/noticeDialog';
import { retryFailedLoads } from './loading/onDemand';
import { crashReporter } from './platform/crashReport';
import { StartAgainPage } from './StartAgainPage';

type State = { failed: boolean };

/**
 * A fault while drawing any page would otherwise take the whole app off the screen and leave it
 * blank. This root catches it, reports it, and offers to start the chain again: its pages are
 * built afresh, from Screen1, once the person asks.
 */
// React catches render errors only in a class component: there is no hook for it.
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.report(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <StartAgainPage onStartAgain={this.startAgain} />;
  }

  /**
   * Nothing from before the fault comes back over the new Screen1: neither the notice that was
   * open, nor a script that failed to load, which the new pages ask for again.
   */
  private startAgain = () => {
    retryFailedLoads();
    clearNotices();
    this.setState({ failed: false });
  };
}
