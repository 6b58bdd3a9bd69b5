import * as Sentry from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export interface CrashReporterConfig {
  dsn: string;
  release: string;
}

let active = false;
// Errors an error boundary has already reported, so the fallback's own report does not double them.
const reported = new WeakSet<object>();

/**
 * Sets the reporter up. Without a DSN nothing is initialised at all, so no global
 * handler, console or fetch wrapper is installed and nothing is ever sent.
 */
export function initCrashReporter({ dsn, release }: CrashReporterConfig): void {
  if (active || !dsn) return;
  Sentry.init({
    dsn,
    release,
    enabled: true,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
  active = true;
}

export function isCrashReporterActive(): boolean {
  return active;
}

export function markReported(error: unknown): void {
  if (typeof error === 'object' && error !== null) reported.add(error);
}

/** Reports an error once; an error a boundary has already sent is not sent again. */
export function captureException(error: unknown): void {
  if (!active) return;
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  Sentry.captureException(error);
}
