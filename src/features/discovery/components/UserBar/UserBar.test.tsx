/*
 * Renders the bar inside a safe area and checks what it shows and which callbacks its buttons
 * reach. The cases cover full data, missing or empty data, a loading balance and the optional menu
 * button. A last one checks the padding that the shared frame adds for the top inset.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInSafeArea } from '#/features/common/testing';
import { describe, expect, it, vi } from 'vitest';
import { UserBar } from '.';
import type { UserBarProps } from '.';

/**
 * Supplies the required props with fresh spies for each call, so call counts don't carry over;
 * `over` is spread last and wins.
 */
const props = (over: Partial<UserBarProps> = {}): UserBarProps => ({
  showSpinner: false,
  onInfoPress: vi.fn(),
  onShopPress: vi.fn(),
  ...over,
});

describe('UserBar', () => {
  it('shows the name, the user name and the balance, and reports taps', () => {
    const bar = props({ title: 'Mari', subtitle: 'mari', balance: 250, avatarUrl: 'http://x/a.png' });
    renderInSafeArea(<UserBar {...bar} />);
    expect(screen.getByText('Mari')).toBeTruthy();
    expect(screen.getByText('mari')).toBeTruthy();
    expect(screen.getByTestId('UserBar.balance').textContent).toBe('250');
    // The image is drawn only because an `avatarUrl` is given; the placeholder cases below have
    // none.
    expect(screen.getByTestId('image-loader')).toBeTruthy();
    fireEvent.click(screen.getByTestId('UserBar.info'));
    fireEvent.click(screen.getByTestId('UserBar.shop'));
    expect(bar.onInfoPress).toHaveBeenCalledTimes(1);
    expect(bar.onShopPress).toHaveBeenCalledTimes(1);
  });

  // Empty strings behave like missing ones and get the placeholder texts, and a balance of 0 reads
  // the same as no balance.
  it.each([
    [{}, 'Hello', 'User', '0'],
    [{ title: '', subtitle: '', balance: 0 }, 'Hello', 'User', '0'],
  ])('falls back to the placeholders and 0 for %j', (over, title, subtitle, balance) => {
    renderInSafeArea(<UserBar {...props(over)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('UserBar.balance').textContent).toBe(balance);
    expect(screen.queryByTestId('image-loader')).toBeNull();
  });

  it('shows a spinner instead of the balance while it loads, and ignores taps', () => {
    // The balance is already known here, which shows that the spinner flag wins over a value of
    // 250.
    const bar = props({ balance: 250, showSpinner: true });
    renderInSafeArea(<UserBar {...bar} />);
    expect(screen.getByTestId('UserBar.spinner')).toBeTruthy();
    expect(screen.queryByTestId('UserBar.balance')).toBeNull();
    // The button is still there to click, but disabled, so the press handler must stay silent.
    fireEvent.click(screen.getByTestId('UserBar.shop'));
    expect(bar.onShopPress).not.toHaveBeenCalled();
  });

  it('has a menu button only with onMenuPress', () => {
    const onMenuPress = vi.fn();
    const { rerender } = renderInSafeArea(<UserBar {...props()} />);
    expect(screen.queryByTestId('UserBar.menu')).toBeNull();
    rerender(<UserBar {...props({ onMenuPress })} />);
    fireEvent.click(screen.getByTestId('UserBar.menu'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });
});

describe('the bar frame', () => {
  it('pads below the status bar by the top inset', () => {
    renderInSafeArea(<UserBar {...props()} />, 47);
    // Looks at the outer frame, which carries the bare inset; the row inside adds its own spacing
    // on top of it.
    expect(screen.getByTestId('UserBar').style.paddingTop).toBe('47px');
  });
});
