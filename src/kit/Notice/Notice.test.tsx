/*
 * Checks which parts of Notice appear for which props, that its button runs the action, and how
 * the card is sized with and without `stretch`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Notice } from '.';

describe('Notice', () => {
  it('shows only the title when nothing else is given', () => {
    render(<Notice testID="n" title="Nothing here" />);
    // Notice builds the card's id from its own, `n` to `n-card`. Comparing the whole text also
    // rules out a stray message or label.
    expect(screen.getByTestId('n-card').textContent).toBe('Nothing here');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the message below the title, and no button without a handler', () => {
    render(<Notice testID="n" title="No videos" message="Try again later" actionLabel="Retry" />);
    expect(screen.getByText('Try again later')).toBeTruthy();
    // The handler decides whether there is a button; a label alone must not bring one up, nor be
    // left behind as plain text.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('runs its action from the button', () => {
    const onActionPress = vi.fn();
    render(<Notice title="Form Error" actionLabel="Retry" onActionPress={onActionPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('fills a rail of fixed height when stretched', () => {
    const { rerender } = render(
      <View style={{ height: 120 }}>
        <Notice testID="n" title="Empty" stretch />
      </View>,
    );
    expect(screen.getByTestId('n-card').style.height).toBe('100%');
    expect(screen.getByTestId('n-card').style.width).toBe('100%');
    rerender(
      <View style={{ height: 120 }}>
        <Notice testID="n" title="Empty" />
      </View>,
    );
    // The same card is rerendered without `stretch`, so an empty height shows that the full height
    // was dropped and the card wraps its texts again.
    expect(screen.getByTestId('n-card').style.height).toBe('');
  });
});
