/*
 * Tests the dashboard's welcome alert and what a tile press leads to. The alert, the toasts and
 * the own-channel hook are replaced by mocks, while the session store is real and is reset before
 * each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '#/platform/alert';
import { useStore } from '#/shell/session';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use have to be
 * created in vi.hoisted.
 */
const mocks = vi.hoisted(() => ({ alert: vi.fn(), show: vi.fn(), loaded: false }));
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('#/kit/Toasts', () => ({ useToast: () => ({ show: mocks.show }) }));
// Reads the flag at each call, so a test must set it before it renders.
vi.mock('../../hooks/useOwnChannel', () => ({ useOwnChannel: () => ({ channel: undefined, loaded: mocks.loaded }) }));

/**
 * Imported dynamically, once the mocks above are in place.
 */
const { CreatorDashboard } = await import('./CreatorDashboard');

const awaitToast = {
  title: 'Your channel is being created',
  subtitle: 'Please wait a moment for this item to become available',
  hasOffset: true,
};

beforeEach(() => {
  vi.clearAllMocks();
  mocks.loaded = false;
  useStore.setState({ isNewCreator: false });
});

describe('creator dashboard', () => {
  // StrictMode runs effects twice on mount in development, which would open two alerts without the
  // component's open-alert guard.
  it('welcomes a new creator once, and clears the flag before the host reacts to OK', () => {
    const order: string[] = [];
    useStore.setState({ isNewCreator: true });
    render(
      <StrictMode>
        <CreatorDashboard
          onItemPress={() => {}}
          onAlertClose={() => order.push(`closed, new: ${useStore.getState().isNewCreator}`)}
        />
      </StrictMode>,
    );
    expect(mocks.alert).toHaveBeenCalledOnce();
    const [title, , buttons] = mocks.alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Welcome Creator!');
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    // Pressing OK by hand runs the real handler. The recorded string holds the flag as the host
    // saw it, which proves the order of clearing and callback.
    act(() => buttons[0].onPress?.());
    expect(order).toEqual(['closed, new: false']);
    expect(mocks.alert).toHaveBeenCalledOnce();
  });

  // Columns are channel loaded, tile name, expected route and expected toast; null means that
  // outcome must not happen. Share and Support act before the channel has loaded because they are
  // not bound to it, while Analytics is refused even afterwards because its item is not enabled.
  it.each([
    [false, 'My Channel', null, awaitToast],
    [false, 'Share', 'CreatorShare', null],
    [false, 'Support', 'CreatorSupport', null],
    [true, 'My Videos', 'CreatorVideos', null],
    [true, 'Analytics', null, { ...awaitToast, title: 'Unavailable', subtitle: expect.stringMatching(/^To access/) }],
  ])('with the channel loaded %s, "%s" acts as %j or shows %j', (loaded, name, route, toast) => {
    mocks.loaded = loaded;
    const onItemPress = vi.fn();
    render(<CreatorDashboard onItemPress={onItemPress} onAlertClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name }));
    if (route) expect(onItemPress).toHaveBeenCalledExactlyOnceWith(route);
    else expect(onItemPress).not.toHaveBeenCalled();
    if (toast) expect(mocks.show).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(mocks.show).not.toHaveBeenCalled();
  });
});
