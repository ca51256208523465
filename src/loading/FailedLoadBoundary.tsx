import { Component, type ReactNode } from 'react';

import { retryFailedLoads } from './onDemand';

type FailedLoadBoundaryProps = {
  /** What this boundary's place shows; a new one starts afresh (the next overlay, the next try). */
  attempt: unknown;
  /** The faults that this boundary takes; any other goes on up the tree. Every fault by default. */
  takes?: (error: unknown) => boolean;
  /** What follows a fault that it takes. */
  onFault?: () => void;
  /** What stands in the place meanwhile; nothing by default. */
  fallback?: ReactNode;
  children: ReactNode;
};

type State = { attempt: unknown; fault: { error: unknown } | null };

/**
 * A part of the page that fails alone, its script's failed load above all, rather than take
 * everything around it down: React unmounts the whole tree up to the nearest boundary. The next
 * attempt asks for the script again.
 */
// React catches render errors only in a class component: there is no hook for it.
export class FailedLoadBoundary extends Component<FailedLoadBoundaryProps, State> {
  override state: State = { attempt: this.props.attempt, fault: null };

  static getDerivedStateFromProps({ attempt }: FailedLoadBoundaryProps, state: State) {
    return attempt === state.attempt ? null : { attempt, fault: null };
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { fault: { error } };
  }

  override componentDidCatch() {
    retryFailedLoads();
    this.props.onFault?.();
  }

  override render() {
    const { fault } = this.state;
    if (fault === null) return this.props.children;
    if (this.props.takes?.(fault.error) === false) throw fault.error;
    return this.props.fallback ?? null;
  }
}
