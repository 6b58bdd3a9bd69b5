// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports below, which are otherwise evaluated ahead of the
  // module's own statements.
  process.env.NODE_ENV = 'development';
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '#/platform/text';
import { ActionPromptOverlay } from './ActionPromptOverlay';

/**
 * Moves the fake clock inside act, so the state updates and promises a fade sets off have settled
 * before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Reads the inline opacity first and the computed one when there is none. An inline '0' is a
 * non-empty string, so it still counts. getByTestId throws once the prompt has gone.
 */
const opacity = () => {
  const el = screen.getByTestId('prompt');
  return Number(el.style.opacity || getComputedStyle(el).opacity);
};

// The channel screen's use: the flag puts the prompt in place, onDismiss takes it away.
function Screen({
  onButtonPress,
  onDismiss,
  onBehind,
}: Record<'onButtonPress' | 'onDismiss' | 'onBehind', () => void>) {
  const [flag, setFlag] = useState(true);
  return (
    <>
      <Pressable testID="behind" onPress={onBehind}>
        <Text>screen</Text>
      </Pressable>
      {flag ? (
        <ActionPromptOverlay
          isVisible
          title="Not enough coins"
          message={'You need more coins \n\nBuy some'}
          buttonText="Coins"
          onButtonPress={onButtonPress}
          onDismiss={() => {
            // The spy is called before the flag removes the prompt, so a second call caused by the
            // removal would show up in the count.
            onDismiss();
            setFlag(false);
          }}
        />
      ) : null}
    </>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ActionPromptOverlay', () => {
  const handlers = () => ({ onButtonPress: vi.fn(), onDismiss: vi.fn(), onBehind: vi.fn() });

  it('fades in from nothing over 350 ms', async () => {
    render(<Screen {...handlers()} />);
    expect(opacity()).toBe(0);
    // 400 ms is past the 350 ms fade, so the opacity has reached its end value.
    await wait(400);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Not enough coins')).toBeTruthy();
  });

  it('fades out by itself on a tap outside the button, taking touches until it has gone', async () => {
    const h = handlers();
    render(<Screen {...h} />);
    await wait(400);

    fireEvent.click(screen.getByTestId('prompt.backdrop'));
    // 200 ms falls inside the 350 ms fade: the opacity must lie strictly between 0 and 1, and the
    // caller must not have been told yet.
    await wait(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(h.onDismiss).not.toHaveBeenCalled();
    // Still in place over the screen while it fades.
    expect(getComputedStyle(screen.getByTestId('prompt')).pointerEvents).not.toBe('none');

    // This makes 400 ms since the tap, so the fade is over and the dismissal has been reported.
    await wait(200);
    expect(h.onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('prompt')).toBeNull();
    expect(h.onButtonPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('behind'));
    expect(h.onBehind).toHaveBeenCalledTimes(1);
  });

  it('keeps the prompt up when its button is pressed', async () => {
    const h = handlers();
    render(<Screen {...h} />);
    await wait(400);
    fireEvent.click(screen.getByTestId('prompt.button'));
    // Far longer than a fade, so a press that also reached the tap area around the card would have
    // dismissed the prompt by now.
    await wait(1000);
    expect(h.onButtonPress).toHaveBeenCalledTimes(1);
    expect(h.onDismiss).not.toHaveBeenCalled();
    expect(opacity()).toBe(1);
  });

  it('follows the caller turning it off and on again', async () => {
    const onDismiss = vi.fn();
    const { rerender } = render(<ActionPromptOverlay isVisible={false} title="T" onDismiss={onDismiss} />);
    expect(screen.queryByTestId('prompt')).toBeNull();
    rerender(<ActionPromptOverlay isVisible title="T" onDismiss={onDismiss} />);
    await wait(400);
    expect(opacity()).toBe(1);
    // Here the caller, not a tap, starts the fade-out, and it ends in the same onDismiss. A count
    // of one also shows that mounting hidden reported nothing.
    rerender(<ActionPromptOverlay isVisible={false} title="T" onDismiss={onDismiss} />);
    await wait(400);
    expect(screen.queryByTestId('prompt')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
