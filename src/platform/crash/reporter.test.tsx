import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import * as Sentry from '@sentry/react';

type SentryModule = typeof Sentry;

vi.mock('@sentry/react', async (importOriginal) => {
  const actual = await importOriginal<SentryModule>();
  return { ...actual, init: vi.fn(), captureException: vi.fn(), withProfiler: vi.fn(() => () => null) };
});

afterEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
});

// A fresh copy of the piece each time: whether it is active is process state.
const load = () => import('./index');

function Boom(): never {
  throw new Error('render failed');
}

// Reports again after mounting, as the app's own fallback does.
function Fallback({ error, report }: { error: unknown; report: (error: unknown) => void }) {
  useEffect(() => report(error), [error, report]);
  return <Text>{`caught: ${(error as Error).message}`}</Text>;
}

describe('crash reporter', () => {
  it('without a DSN it initialises nothing, installs no hooks and reports nothing', async () => {
    const onerror = window.onerror;
    const { initCrashReporter, captureException, isCrashReporterActive } = await load();
    initCrashReporter({ dsn: '', release: 'brivana@4.3.4' });
    captureException(new Error('x'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(isCrashReporterActive()).toBe(false);
    expect(window.onerror).toBe(onerror);
  });

  it('with a DSN it initialises once with the release and the scrubbers', async () => {
    const { initCrashReporter, scrubBreadcrumb, scrubEvent } = await load();
    await initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'brivana@4.3.4' });
    await initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'brivana@4.3.4' });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'http://key@127.0.0.1/1',
        release: 'brivana@4.3.4',
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSend: scrubEvent,
      }),
    );
  });

  it('sends what was caught while the library was still loading, once it is there', async () => {
    const { initCrashReporter, captureException } = await load();
    const loaded = initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r' });
    const early = new Error('early');
    captureException(early);
    captureException(early);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await loaded;
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(early, undefined);
  });

  it('fetches the library only once `loadAfter` settles, and sends what was held until then', async () => {
    const { initCrashReporter, captureException, isCrashReporterActive } = await load();
    let firstScreen: () => void = () => undefined;
    const loaded = initCrashReporter({
      dsn: 'http://key@127.0.0.1/1',
      release: 'r',
      loadAfter: new Promise<void>((resolve) => (firstScreen = resolve)),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(isCrashReporterActive()).toBe(false);
    firstScreen();
    await loaded;
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const later = new Error('after the first screen');
    captureException(later);
    expect(Sentry.captureException).toHaveBeenCalledWith(later, undefined);
  });

  it('fetches the library at once when a failure is held before `loadAfter` settles', async () => {
    const { initCrashReporter, captureException } = await load();
    const loaded = initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r', loadAfter: new Promise(() => {}) });
    const early = new Error('the splash failed');
    captureException(early);
    await loaded;
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(early, undefined);
  });

  it('the boundary renders the fallback with the error and reports it once, with the component stack', async () => {
    const { initCrashReporter, captureException, ErrorBoundary } = await load();
    await initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallback={({ error }) => <Fallback error={error} report={captureException} />}>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText('caught: render failed')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), {
      contexts: { react: { componentStack: expect.stringContaining('Boom') } },
    });

    const other = new Error('elsewhere');
    captureException(other);
    captureException(other);
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('reports a thrown text once, though the boundary and its fallback both report it', async () => {
    const { initCrashReporter, captureException, ErrorBoundary } = await load();
    await initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Thrower(): never {
      throw 'render failed';
    }
    render(
      <ErrorBoundary fallback={({ error }) => <Fallback error={error} report={captureException} />}>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByText('caught: render failed')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed', cause: 'render failed' }),
      expect.anything(),
    );
  });

  it('holds uncaught failures from before the library is there, then leaves them to the library', async () => {
    const { initCrashReporter } = await load();
    const loaded = initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r' });
    const atLoad = new Error('a module failed while loading');
    window.dispatchEvent(new ErrorEvent('error', { error: atLoad, message: atLoad.message }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    await loaded;
    expect(vi.mocked(Sentry.captureException).mock.calls.map(([error]) => error)).toEqual([atLoad, 'refused']);

    // Handled here, as the library's own handler would; the test runner would take it for a stray error.
    const handled = (event: Event) => event.preventDefault();
    window.addEventListener('error', handled);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later'), cancelable: true }));
    window.removeEventListener('error', handled);
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('wrap leaves the component as it is while the reporter is inert, and profiles it once loaded', async () => {
    const { initCrashReporter, wrap } = await load();
    const Screen = () => null;
    expect(wrap(Screen)).toBe(Screen);
    await initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r' });
    wrap(Screen);
    expect(Sentry.withProfiler).toHaveBeenCalledWith(Screen);
  });
});
