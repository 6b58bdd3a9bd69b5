// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Has to run before the imports, because react-native-web reads the value while loading.
  process.env.NODE_ENV = 'development';
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts } from '#/platform/alert';
import { captureException } from '#/platform/crash';
import { t } from '#/locales/i18n';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';
import type { ToastRequest } from './context';

/**
 * Hoisted so the mock factory can reach it. Tests replace `current`, and the next render picks up
 * the new insets.
 */
const insets = vi.hoisted(() => ({ current: { top: 47, right: 0, bottom: 34, left: 0 } }));
vi.mock('react-native-safe-area-context', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSafeAreaInsets: () => insets.current,
}));
vi.mock('#/platform/crash', () => ({ captureException: vi.fn() }));

const subscribe: ToastRequest = { title: 'Subscribe', subtitle: "Only subscribers can view this channel's videos" };

/**
 * Filled in when `Screen` renders, so tests can send requests from outside the React tree.
 */
let ask: (request: ToastRequest) => void = () => {};

function Screen() {
  const { show } = useToast();
  ask = (request) => show?.(request);
  return null;
}

function mount() {
  return render(
    <ToastProvider>
      <Screen />
    </ToastProvider>,
  );
}

/**
 * The first request mounts the toast host and stores the text; the async act lets the effect that
 * then shows the toast run before any assertion.
 */
const request = async (req: ToastRequest) => {
  await act(async () => ask(req));
};
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * react-native-web may set `top` inline or through a class, so the computed style is the fallback.
 */
const toastTop = () => screen.getByTestId('toast').style.top || getComputedStyle(screen.getByTestId('toast')).top;

beforeEach(() => {
  vi.useFakeTimers();
  // One test changes the insets, and the offset cases count on a top of 47.
  insets.current = { top: 47, right: 0, bottom: 34, left: 0 };
});
afterEach(() => {
  vi.useRealTimers();
  resetAlerts();
  // The mock is shared by the whole file, so its recorded calls would otherwise carry over into
  // later tests.
  vi.mocked(captureException).mockClear();
});

describe('ToastProvider', () => {
  it('shows the first request at once and hides it after 2000 ms', async () => {
    mount();
    expect(screen.queryByTestId('toast')).toBeNull();
    await request(subscribe);
    expect(screen.getByText('Subscribe')).toBeTruthy();
    expect(screen.getByText(subscribe.subtitle)).toBeTruthy();

    // 1990 ms stops just short of the 2000 ms limit; the next 400 ms ends at 2390, leaving room
    // for the toast to go away.
    await wait(1990);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await wait(400);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The request is still stored and the host mounted, but the provider's effect stops unless both
  // texts are non-empty.
  it.each([
    ['an empty title', { title: '', subtitle: 'Later' }],
    ['an empty subtitle', { title: 'Hello', subtitle: '' }],
  ])('shows nothing for %s', async (_case, req) => {
    mount();
    await request(req);
    await wait(10);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does not show the same request again while it is visible, but does once it has hidden', async () => {
    mount();
    await request(subscribe);
    await wait(1500);
    // An equal request keeps the previous state object, so the effect does not run again and the
    // first timer goes on.
    await request(subscribe);
    // Shown again it would stay until 3500 ms; it goes at 2000 ms as first asked.
    await wait(900);
    expect(screen.queryByTestId('toast')).toBeNull();

    // Hiding cleared the held request, so the same texts now count as a change and are shown
    // again.
    await request(subscribe);
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  it('hands a different request to the presenter at once', async () => {
    mount();
    await request(subscribe);
    await wait(500);
    // New texts change the effect's dependencies, so the toast is replaced after 500 ms without
    // waiting for the first to expire.
    await request({ title: 'Unavailable', subtitle: 'Another text' });
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByText('Subscribe')).toBeNull();
  });

  // The offset adds 16 to the top inset: 47 + 16 = 63, and without it the toast sits at 47.
  it.each([
    [true, '63px'],
    [false, '47px'],
  ])('with hasOffset %s places the toast at %s below a 47 point inset', async (hasOffset, top) => {
    mount();
    await request({ ...subscribe, hasOffset });
    expect(toastTop()).toBe(top);
  });

  it('shows a held toast again when the insets change', async () => {
    const { rerender } = mount();
    await request({ ...subscribe, hasOffset: true });
    expect(toastTop()).toBe('63px');
    // Replacing the mocked insets triggers no render by itself. The rerender below makes the
    // provider read them, and its effect shows the held toast again at 20 + 16 = 36.
    insets.current = { ...insets.current, top: 20 };
    await act(async () =>
      rerender(
        <ToastProvider>
          <Screen />
        </ToastProvider>,
      ),
    );
    expect(toastTop()).toBe('36px');
  });

  // Callers therefore have to treat `show` as optional, as `Screen` does above.
  it('returns an empty value outside a provider', () => {
    let value: object | undefined;
    function Probe() {
      value = useToast();
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({});
  });
});

describe('links in the subtitle', () => {
  it('links only the address at the end of the unavailable message, without its scheme', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mount();
    const message = t('toast_unavailable_message');
    await request({ title: t('toast_unavailable_title'), subtitle: message });

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    // Taking everything from 'http' onwards works only while the address ends the message.
    const address = message.slice(message.indexOf('http'));
    expect(links[0].textContent).toBe(address.replace(/^https?:\/\//, '').replace(/\/$/, ''));
    expect(screen.getByTestId('toast.subtitle').textContent).toBe(message.replace(/https?:\/\//, ''));

    fireEvent.click(links[0]);
    expect(open).toHaveBeenCalledWith(new URL(address).toString(), '_blank', 'noopener');
    open.mockRestore();
  });

  it('reports a browser failure and shows the unexpected-error alert instead of throwing', async () => {
    const failure = new Error('blocked');
    // Throws from inside window.open, so the failure starts in the press on the link.
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw failure;
    });
    mount();
    await request({ title: 'Unavailable', subtitle: 'Go to https://app.example.com/' });
    fireEvent.click(screen.getByRole('link'));
    // Gives the failure time to travel through the promise chain and the alert time to render.
    await wait(50);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(screen.getByText(t('server_error_unexpected_title'))).toBeTruthy();
    expect(screen.getByText(t('server_error_unexpected_message'))).toBeTruthy();
    open.mockRestore();
  });
});
