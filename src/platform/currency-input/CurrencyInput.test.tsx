/*
 * Puts the input in a parent that keeps its value, so the tests cover the full loop from typed
 * text to reported number to redrawn text.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CurrencyInput } from './CurrencyInput';

function Field({ start, onValue }: { start: number; onValue: (value: number | null) => void }) {
  const [value, setValue] = useState(start);
  return (
    <CurrencyInput
      testID="price"
      value={value}
      onChangeValue={(next) => {
        onValue(next);
        // An emptied field reports null but is stored as 0, so the '' case still shows '0'.
        setValue(next ?? 0);
      }}
    />
  );
}

describe('currency input', () => {
  it('shows whole amounts grouped in thousands', () => {
    render(<Field start={1500} onValue={() => {}} />);
    expect(screen.getByTestId('price')).toHaveProperty('value', '1,500');
  });

  it.each([
    ['1,5000', 15000, '15,000'],
    ['', null, '0'],
    ['0', 0, '0'],
    ['-25', 25, '25'],
  ])('typing %j gives %j and shows %j', (typed, value, shown) => {
    const onValue = vi.fn();
    render(<Field start={1500} onValue={onValue} />);
    fireEvent.change(screen.getByTestId('price'), { target: { value: typed } });
    // For '-25' the sign is dropped before the limit applies: abs gives 25, max(0, 25) keeps it.
    expect(onValue).toHaveBeenLastCalledWith(value);
    expect(screen.getByTestId('price')).toHaveProperty('value', shown);
  });
});
