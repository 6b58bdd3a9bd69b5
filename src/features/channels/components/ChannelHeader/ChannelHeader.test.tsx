/*
 * Tests the channel header through a mount helper that builds a channel from backend data, renders
 * it and returns the four press handlers as spies. The cases cover the texts, which buttons appear
 * for each mix of subscription, ownership and chat, and what a running request locks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatter } from '#/backend';
import { backendChannel } from '#/backend/fixtures';
import { ChannelHeader } from '.';
import type { ChannelHeaderProps } from '.';

/**
 * Goes through the real formatter, so the header gets the shape the app builds from a backend
 * reply, not a hand-made one.
 */
const channelWith = (over: Record<string, unknown> = {}) => formatter.channel({ channel: backendChannel(over) });

function mount(props: Partial<ChannelHeaderProps> & { subscribed?: boolean | null; price?: number } = {}) {
  // Defaults replace undefined only, so an explicit null for subscribed reaches the channel, as
  // one row of the table below needs.
  const { subscribed = false, price = 50, ...rest } = props;
  const handlers = {
    onSubscribePress: vi.fn(),
    onDonatePress: vi.fn(),
    onMessagePress: vi.fn(),
    onMenuPress: vi.fn(),
  };
  // The remaining props are spread last, so a test can override the defaults set above them.
  render(
    <ChannelHeader
      channel={channelWith({
        subscription_price: price,
        engagements: { subscribed, total_subscribers: 1500 },
      })}
      showMessageButton
      showDonateButton
      showSpinner={false}
      {...handlers}
      {...rest}
    />,
  );
  return handlers;
}

const button = (name: string) => screen.queryByTestId(`ChannelHeader.${name}`);
/**
 * Also false when the button is not there at all, so a false here does not prove it exists.
 */
const disabled = (name: string) => button(name)?.getAttribute('aria-disabled') === 'true';

describe('ChannelHeader', () => {
  it('shows the name and the full subscriber count', () => {
    mount();
    expect(button('name')?.textContent).toBe('Night Kitchen');
    // The count stays whole here: 1500 is not shortened to thousands.
    expect(button('subscribers')?.textContent).toBe('1500 Subscribers');
  });

  it.each([
    [50, 'Subscribe for 50 coins p/m'],
    [0, 'Subscribe for FREE'],
  ])('offers the subscription for a price of %d', (price, label) => {
    const { onSubscribePress } = mount({ price });
    // A price of 0 switches to the FREE wording instead of "0 coins".
    expect(button('subscribe')?.textContent).toBe(label);
    fireEvent.click(button('subscribe') as HTMLElement);
    expect(onSubscribePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // subscribed, own channel, owner on chat: main button (label or check), disabled, Donate, DM
    [false, false, true, 'label', false, false, false],
    [null, false, true, 'label', false, false, false],
    [false, true, true, 'check', true, false, false],
    [true, false, true, 'check', true, true, true],
    [true, false, false, 'check', true, true, false],
    [true, true, true, 'check', true, false, false],
  ])(
    'subscribed %s, own %s, chat owner %s: %s, disabled %s, Donate %s, DM %s',
    (subscribed, own, chatOwner, main, mainDisabled, donate, dm) => {
      // Own channel withdraws both buttons, and DM also needs the owner on chat. In the first row
      // both props are true, yet neither button shows, so the header itself holds them back until
      // the user is subscribed.
      mount({ subscribed, showDonateButton: !own, showMessageButton: chatOwner && !own });
      // The check icon stands for the subscribed or own-channel state; without it the button shows
      // its label.
      expect(screen.queryByTestId('icon-check') ? 'check' : 'label').toBe(main);
      expect(disabled('subscribe')).toBe(mainDisabled);
      expect(Boolean(button('donate'))).toBe(donate);
      expect(Boolean(button('dm'))).toBe(dm);
      expect(button('more')).toBeTruthy();
    },
  );

  it('keeps the label while busy, with a spinner, and takes no presses', () => {
    const { onSubscribePress } = mount({ showSpinner: true });
    expect(button('subscribe')?.textContent).toBe('Subscribe for 50 coins p/m');
    expect(screen.getByTestId('ChannelHeader.spinner')).toBeTruthy();
    expect(disabled('subscribe')).toBe(true);
    fireEvent.click(button('subscribe') as HTMLElement);
    // The click is fired at the disabled button on purpose, to prove the handler stays silent.
    expect(onSubscribePress).not.toHaveBeenCalled();
  });

  it('disables Donate while busy but never DM, and hands each press back', () => {
    const handlers = mount({ subscribed: true, showSpinner: true });
    // Subscribed is set to true because Donate and DM would otherwise not be rendered.
    expect(disabled('donate')).toBe(true);
    expect(disabled('dm')).toBe(false);
    fireEvent.click(button('dm') as HTMLElement);
    fireEvent.click(button('more') as HTMLElement);
    expect(handlers.onMessagePress).toHaveBeenCalledTimes(1);
    expect(handlers.onMenuPress).toHaveBeenCalledTimes(1);
  });
});
