import type * as SentryModule from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export interface CrashReporterConfig {
  dsn: string;
  release: string;
  /**
   * The library is fetched once this settles, so it need not compete with the first screen: until then errors
   * are held, and the first one held fetches it at once. Absent, it is fetched right away.
   */
  loadAfter?: Promise<unknown>;
}

type Sentry = typeof SentryModule;

// The reporter's library is loaded only when a DSN is set, and then only after the first screen.
let sentry: Sentry | null = null;
let loading: Promise<void> | null = null;
// Starts the library's fetch; once it has started, a no-op.
let beginLoading: () => void = () => undefined;
// Errors caught while the library is still loading, sent once it is there.
const pending: { error: unknown; componentStack?: string }[] = [];
const MAX_PENDING = 20;
// Errors an error boundary has already reported, so the fallback's own report does not double them.
const reported = new WeakSet<object>();

const onEarlyError = (event: ErrorEvent) => captureException(event.error ?? event.message);
const onEarlyRejection = (event: PromiseRejectionEvent) => captureException(event.reason);

// Until the library's own global handlers are in place, uncaught failures (a module that throws while the
// app loads, above all) are held with the others caught while it loads.
function listenEarly(on: boolean): void {
  if (typeof window === 'undefined') return;
  if (on) {
    window.addEventListener('error', onEarlyError);
    window.addEventListener('unhandledrejection', onEarlyRejection);
  } else {
    window.removeEventListener('error', onEarlyError);
    window.removeEventListener('unhandledrejection', onEarlyRejection);
  }
}

/**
 * Sets the reporter up. Without a DSN nothing is loaded or initialised at all, so no global
 * handler, console or fetch wrapper is installed and nothing is ever sent.
 */
export function initCrashReporter({ dsn, release, loadAfter }: CrashReporterConfig): Promise<void> {
  if (loading || !dsn) return loading ?? Promise.resolve();
  listenEarly(true);
  const begun = new Promise<void>((resolve) => (beginLoading = resolve));
  void (loadAfter ?? Promise.resolve()).then(beginLoading, beginLoading);
  loading = begun
    .then(() => import('@sentry/react'))
    .then(
      (library) => {
        library.init({ dsn, release, enabled: true, beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent });
        listenEarly(false);
        sentry = library;
        for (const { error, componentStack } of pending.splice(0)) send(library, error, componentStack);
      },
      // The app runs on without crash reports rather than failing to start.
      () => {
        listenEarly(false);
        pending.splice(0);
      },
    );
  return loading;
}

export function isCrashReporterActive(): boolean {
  return sentry !== null;
}

/** The loaded library, for the root wrapper; null while the reporter is off or still loading. */
export function loadedReporter(): Sentry | null {
  return sentry;
}

function send(library: Sentry, error: unknown, componentStack?: string): void {
  library.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}

/** Reports an error once; an error a boundary has already sent is not sent again. */
export function captureException(error: unknown, componentStack?: string): void {
  if (!loading) return;
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  if (sentry) send(sentry, error, componentStack);
  else {
    if (pending.length < MAX_PENDING) pending.push({ error, componentStack });
    beginLoading();
  }
}
