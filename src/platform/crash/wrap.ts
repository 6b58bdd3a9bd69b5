import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react';
import { isCrashReporterActive } from './reporter';

/** The reporter's root wrapper; without an active reporter the component stands as it is. */
export function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return isCrashReporterActive() ? Sentry.withProfiler(Component) : Component;
}
