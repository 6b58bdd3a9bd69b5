/*
 * Renders the sign-in slide once as iOS and once as another platform, checking the order of the
 * buttons and the choice each one reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthSlide } from '.';
import type * as Config from '#/shell/config/k';

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are set.
 */
const flavour = vi.hoisted(() => ({ ios: true }));

vi.mock('#/shell/config/k', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return {
    ...actual,
    k: {
      ...actual.k,
      // A getter reads the flag at each access, so a case can switch platform after the module has
      // loaded; a plain value would be fixed at that moment.
      get isIOS() {
        return flavour.ios;
      },
    },
  };
});

describe('AuthSlide', () => {
  it.each([
    [true, ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook', 'Sign in with Email', 'Maybe later']],
    [false, ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Email', 'Maybe later']],
  ])('with iOS %s shows the sign-in buttons in order', (ios, labels) => {
    flavour.ios = ios;
    const onButtonPress = vi.fn();
    render(<AuthSlide bgImage="wave5.png" logoImage="logo.png" onButtonPress={onButtonPress} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    expect(screen.getByText("Let's get started")).toBeTruthy();
    buttons.forEach((button) => fireEvent.click(button));
    expect(onButtonPress.mock.calls.map(([choice]) => choice)).toEqual(
      ios ? ['apple', 'google', 'facebook', 'email', 'skip'] : ['google', 'facebook', 'email', 'skip'],
    );
  });
});
