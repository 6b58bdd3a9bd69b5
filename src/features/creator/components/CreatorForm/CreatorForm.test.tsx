/*
 * Tests the form's fallback line and its content padding.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreatorForm } from './CreatorForm';

describe('creator form', () => {
  // The empty string counts as no text, so it falls back just like undefined.
  it.each([
    ['no text', undefined, 'Hello World'],
    ['an empty text', '', 'Hello World'],
    ['a text', 'Tell us about your channel', 'Tell us about your channel'],
  ])('with %s shows %j', (_case, text, shown) => {
    const { container } = render(<CreatorForm text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Compares the whole rendered text, so the fallback cannot appear beside a given text.
    expect(container.textContent).toBe(shown);
  });

  it('insets its content by 16 on every side', () => {
    render(<CreatorForm text="Inset" />);
    // The text's direct parent is the scroll view's content container, which carries the padding
    // as inline styles.
    const content = screen.getByText('Inset').parentElement as HTMLElement;
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = content.style;
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual(['16px', '16px', '16px', '16px']);
  });
});
