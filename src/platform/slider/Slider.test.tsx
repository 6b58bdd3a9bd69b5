/*
 * Checks the step arithmetic by itself, then the slider as it renders and answers keys. The
 * rendered cases read the value back from the ARIA attributes, so they cover the snapping and the
 * accessibility props together. Input is simulated with key presses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Slider, snapToStep, topStep } from '.';

describe('snapToStep', () => {
  // Ties go up: 15 is half a step above 10, and Math.round(0.5) gives 1, so it lands on 20. NaN
  // and a range of zero width both give the minimum.
  it.each([
    [10, 10, 250, 10, 10],
    [14, 10, 250, 10, 10],
    [15, 10, 250, 10, 20],
    [240, 10, 10, 10, 10],
    [240, 10, 235, 10, 230],
    [-5, 10, 250, 10, 10],
    [Number.NaN, 10, 250, 10, 10],
    [33, 0, 100, 0, 33],
  ])('puts %d on [%d, %d] in steps of %d at %d', (value, min, max, step, expected) => {
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });

  // 22.5 steps fit between 10 and 235; the floor keeps 22, giving 230.
  it('never reaches past the maximum', () => {
    expect(topStep(10, 235, 10)).toBe(230);
    expect(topStep(10, 5, 10)).toBe(10);
  });
});

/**
 * Feeds each change back as the value. The slider keeps no value of its own, so with a fixed one
 * each arrow key would start from 10 again.
 */
function Controlled({ max = 250, onChange = () => {} }: { max?: number; onChange?: (value: number) => void }) {
  const [value, setValue] = useState(10);
  return (
    <Slider
      testID="slider"
      minimumValue={10}
      maximumValue={max}
      step={10}
      value={value}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const slider = () => screen.getByTestId('slider');

describe('Slider', () => {
  it('reads as a slider with its range and value', () => {
    render(<Controlled />);
    expect(slider().getAttribute('role')).toBe('slider');
    expect(['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => slider().getAttribute(name))).toEqual([
      '10',
      '250',
      '10',
    ]);
  });

  it('moves by whole steps with the keys and stops at both ends', () => {
    const onChange = vi.fn();
    render(<Controlled max={40} onChange={onChange} />);
    // The fourth key asks for 50, which snaps back to the 40 already shown, so seven keys make six
    // calls.
    for (const key of ['ArrowRight', 'ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End']) {
      fireEvent.keyDown(slider(), { key });
    }
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([20, 30, 40, 30, 10, 40]);
    expect(slider().getAttribute('aria-valuenow')).toBe('40');
  });

  it('shows a value beyond the maximum at the top step', () => {
    render(<Slider testID="slider" minimumValue={10} maximumValue={35} step={10} value={240} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('30');
  });
});
