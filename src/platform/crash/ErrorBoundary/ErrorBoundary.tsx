import type { ReactElement, ReactNode } from 'react';
import * as Sentry from '@sentry/react';
import { markReported } from '../reporter';

export interface FallbackProps {
  error: unknown;
}

interface Props {
  fallback: (props: FallbackProps) => ReactElement;
  children?: ReactNode;
}

/** Catches a render error below it, reports it and renders the fallback with the error in its place. */
export function ErrorBoundary({ fallback, children }: Props) {
  return (
    <Sentry.ErrorBoundary fallback={({ error }) => fallback({ error })} onError={markReported}>
      {children}
    </Sentry.ErrorBoundary>
  );
}
