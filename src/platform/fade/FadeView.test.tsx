// Real animations rather than the instant test double react-native-web picks under NODE_ENV=test.
vi.hoisted(() => {
  // Hoisted above the imports because react-native-web makes that choice while its modules load;
  // set in a hook, it would come too late.
  process.env.NODE_ENV = 'development';
});

import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../text';
import { FadeView } from '.';

/**
 * A computed '0' is a non-empty string, so a fully faded view is read as 0 and doesn't fall
 * through to the inline style.
 */
const opacityOf = (el: HTMLElement) => Number(getComputedStyle(el).opacity || el.style.opacity);

function Overlay(props: { visible: boolean; fadeIn?: boolean; onHidden?: () => void; onPress?: () => void }) {
  return (
    <FadeView visible={props.visible} fadeIn={props.fadeIn} onHidden={props.onHidden} duration={350} testID="fade">
      <Pressable testID="inside" onPress={props.onPress}>
        <Text>overlay</Text>
      </Pressable>
    </FadeView>
  );
}

describe('FadeView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing and reports nothing when first shown hidden', async () => {
    const onHidden = vi.fn();
    render(<Overlay visible={false} onHidden={onHidden} />);
    // A view that was never placed leaves the layout effect early, so no fade starts whose end
    // could call onHidden.
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.queryByTestId('fade')).toBeNull();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('keeps taking touches while fading out, then draws nothing and reports once', async () => {
    const onHidden = vi.fn();
    const onPress = vi.fn();
    const { rerender } = render(<Overlay visible fadeIn={false} onHidden={onHidden} onPress={onPress} />);
    expect(opacityOf(screen.getByTestId('fade'))).toBe(1);

    rerender(<Overlay visible={false} onHidden={onHidden} onPress={onPress} />);
    // 200 of the 350 ms have passed: the view is partly faded but still mounted, so the click must
    // reach the button inside it.
    await vi.advanceTimersByTimeAsync(200);
    fireEvent.click(screen.getByTestId('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf(screen.getByTestId('fade'))).toBeLessThan(1);
    expect(onHidden).not.toHaveBeenCalled();

    // 500 ms in total, past the end of the fade, so its callback has removed the view and
    // reported.
    await vi.advanceTimersByTimeAsync(300);
    expect(screen.queryByTestId('fade')).toBeNull();
    expect(screen.queryByText('overlay')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('fades in from zero by default', async () => {
    render(<Overlay visible />);
    expect(opacityOf(screen.getByTestId('fade'))).toBe(0);
    await vi.advanceTimersByTimeAsync(400);
    expect(opacityOf(screen.getByTestId('fade'))).toBe(1);
  });

  it('is put back at full opacity at once when it does not fade in', async () => {
    const { rerender } = render(<Overlay visible={false} fadeIn={false} />);
    // Mounting hidden left the opacity at 0. The layout effect sets it to 1 as the view returns,
    // so the check needs no time to pass.
    rerender(<Overlay visible fadeIn={false} />);
    expect(opacityOf(screen.getByTestId('fade'))).toBe(1);
  });

  it('reverses a fade-out when wanted again, and never reports it hidden', async () => {
    const onHidden = vi.fn();
    const { rerender } = render(<Overlay visible fadeIn={false} onHidden={onHidden} />);
    rerender(<Overlay visible={false} fadeIn={false} onHidden={onHidden} />);
    await vi.advanceTimersByTimeAsync(200);
    // Stopping the fade-out calls its callback with `finished` false, which skips the report. The
    // view is still placed, so it animates back to 1 even with `fadeIn` off.
    rerender(<Overlay visible fadeIn={false} onHidden={onHidden} />);
    await vi.advanceTimersByTimeAsync(600);
    expect(opacityOf(screen.getByTestId('fade'))).toBe(1);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
