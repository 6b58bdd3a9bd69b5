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
 * A thrown text, number or the like as an Error carrying it: reports are told apart by identity, which
 * only objects have, so the boundary's report and its fallback's would otherwise both go out.
 */
function asObject(thrown: unknown): unknown {
  if ((typeof thrown === 'object' && thrown !== null) || typeof thrown === 'function') return thrown;
  return new Error(String(thrown), { cause: thrown });
}

/**
 * Catches a render error below it, reports it and renders the fallback with the error in its place.
 * A class because React offers error boundaries in no other form.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error: asObject(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The state's copy, so the fallback's own report of the same value is recognised as a repeat.
    captureException(this.state.failed ? this.state.error : error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback({ error: this.state.error }) : this.props.children;
  }
}
