import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import * as Sentry from '@sentry/react';

type SentryModule = typeof Sentry;

vi.mock('@sentry/react', async (importOriginal) => {
  const actual = await importOriginal<SentryModule>();
  return { ...actual, init: vi.fn(), captureException: vi.fn() };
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
    initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'brivana@4.3.4' });
    initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'brivana@4.3.4' });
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

  it('the boundary renders the fallback with the error, and the fallback reporting it again sends nothing more', async () => {
    const { initCrashReporter, captureException, ErrorBoundary } = await load();
    initCrashReporter({ dsn: 'http://key@127.0.0.1/1', release: 'r' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary
        fallback={({ error }) => {
          captureException(error);
          return <Text>{`caught: ${(error as Error).message}`}</Text>;
        }}
      >
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText('caught: render failed')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();

    const other = new Error('elsewhere');
    captureException(other);
    captureException(other);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('wrap leaves the component as it is while the reporter is inert', async () => {
    const { wrap } = await load();
    const Screen = () => null;
    expect(wrap(Screen)).toBe(Screen);
  });
});
