/*
 * Drives the donation overlay through its slider, buttons and backdrop, and checks the amount it
 * shows and hands to onDonate. The balance is 250 unless a test sets another, and update changes
 * props on the same instance, so the kept amount can be followed. Timers are faked around each
 * test, because the overlay leaves the tree only after its fade.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInSafeArea } from '#/features/common/testing';
import { DonationOverlay } from '.';
import type { DonationOverlayProps } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(props: Partial<DonationOverlayProps> = {}) {
  const handlers = { onDonate: vi.fn(), onPurchaseCoins: vi.fn(), onClose: vi.fn() };
  // An update's props win over setup's, and anything an earlier update changed falls back to
  // setup's value.
  const element = (over: Partial<DonationOverlayProps>) => (
    <DonationOverlay isVisible max={250} {...handlers} {...props} {...over} />
  );
  const view = renderInSafeArea(element({}));
  return { ...handlers, update: (over: Partial<DonationOverlayProps>) => view.rerender(element(over)) };
}

const title = () => screen.getByTestId('DonationOverlay.title').textContent;
/**
 * Separate key events let the overlay render between presses, so three to the right go from 10
 * through 20 and 30 to 40.
 */
const slide = (key: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.keyDown(screen.getByTestId('DonationOverlay.slider'), { key });
};
/**
 * 400 ms outlasts the overlay's 350 ms fade, and act flushes the state changes the timers cause.
 */
const fadeOut = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('DonationOverlay', () => {
  it('starts at 10 coins and follows the slider in steps of 10', () => {
    const { onDonate } = setup();
    expect(title()).toBe('Donate 10 Coins');
    slide('ArrowRight', 3);
    expect(title()).toBe('Donate 40 Coins');
    fireEvent.click(screen.getByTestId('DonationOverlay.confirm'));
    expect(onDonate).toHaveBeenCalledWith(40);
  });

  it('keeps the amount through closing and reopening', async () => {
    const { onClose, update } = setup();
    slide('ArrowRight', 3);
    fireEvent.click(screen.getByTestId('DonationOverlay.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap has already hidden the card, but the flag must still turn off here: the overlay
    // reopens only when isVisible changes.
    update({ isVisible: false });
    await fadeOut();
    expect(screen.queryByTestId('DonationOverlay')).toBeNull();
    update({ isVisible: true });
    expect(title()).toBe('Donate 40 Coins');
  });

  it('never offers more than the balance when it drops while open', () => {
    const { onDonate, update } = setup();
    slide('End');
    expect(title()).toBe('Donate 250 Coins');
    update({ max: 10 });
    expect(title()).toBe('Donate 10 Coins');
    fireEvent.click(screen.getByTestId('DonationOverlay.confirm'));
    expect(onDonate).toHaveBeenCalledWith(10);
    // The drop to 10 overwrote the chosen 250, so a larger balance doesn't bring it back. End then
    // asks for the maximum, and 235 snaps down to 230, the last full step.
    update({ max: 235 });
    slide('End');
    expect(title()).toBe('Donate 230 Coins');
  });

  it('shows the shop card below 10 coins and the slider again once coins arrive, without reopening', () => {
    const { onPurchaseCoins, update } = setup({ max: 5 });
    expect(screen.getByText('Insufficent Funds')).toBeTruthy();
    expect(screen.getByText('You do not have enough coins to complete this transaction.')).toBeTruthy();
    expect(screen.getByText('Top up your account and try again.')).toBeTruthy();
    expect(screen.queryByTestId('DonationOverlay.slider')).toBeNull();
    fireEvent.click(screen.getByTestId('DonationOverlay.purchase'));
    expect(onPurchaseCoins).toHaveBeenCalledTimes(1);
    // A balance of 5 is below the minimum, so the chosen amount was left at 10 and shows once the
    // balance covers it.
    update({ max: 100 });
    expect(title()).toBe('Donate 10 Coins');
  });

  it('ignores a tap outside while a donation runs, and a tap on the card always', () => {
    const { onClose, onDonate } = setup({ showSpinner: true });
    fireEvent.click(screen.getByTestId('DonationOverlay.backdrop'));
    fireEvent.click(screen.getByTestId('DonationOverlay.card'));
    fireEvent.click(screen.getByTestId('DonationOverlay.confirm'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onDonate).not.toHaveBeenCalled();
    expect(screen.getByTestId('DonationOverlay.confirm').getAttribute('aria-disabled')).toBe('true');
  });
});
