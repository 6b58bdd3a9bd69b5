import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { captureException } from '../reporter';

export interface FallbackProps {
  error: unknown;
}

interface Props {
  fallback: (props: FallbackProps) => ReactElement;
  children?: ReactNode;
}

type State = { failed: false } | { failed: true; error: unknown };

/**
 * Catches a render error below it, reports it and renders the fallback with the error in its place.
 * A class because React offers error boundaries in no other form.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback({ error: this.state.error }) : this.props.children;
  }
}
