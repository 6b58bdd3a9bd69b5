/*
 * Checks that dismissKeyboard blurs the focused field and leaves the page alone when no field has
 * focus.
 */
import { render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { dismissKeyboard } from '.';

describe('dismissKeyboard', () => {
  it('takes the focus from the field being typed in', () => {
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    field.focus();
    // Without this, the last expectation would also pass for a field that never took focus.
    expect(document.activeElement).toBe(field);
    dismissKeyboard();
    expect(document.activeElement).not.toBe(field);
  });

  it('does nothing when no field has focus', () => {
    expect(() => dismissKeyboard()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
