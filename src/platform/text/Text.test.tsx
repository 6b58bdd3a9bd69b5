/*
 * Renders both wrappers once and checks that text, placeholder and test id reach the page and that
 * each ref holds the drawn element itself.
 */
import { createRef } from 'react';
import type { ComponentRef } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text, TextInput } from '.';

describe('Text and TextInput', () => {
  it('forward refs and props to the native elements', () => {
    const textRef = createRef<ComponentRef<typeof Text>>();
    const inputRef = createRef<ComponentRef<typeof TextInput>>();
    render(
      <>
        <Text ref={textRef} testID="t" numberOfLines={1} allowFontScaling>
          hello
        </Text>
        <TextInput ref={inputRef} testID="i" placeholder="Email" />
      </>,
    );
    expect(screen.getByTestId('t').textContent).toBe('hello');
    // This depends on `forwardRef` in the wrapper: the ref arrives apart from the props that it
    // spreads.
    expect(textRef.current).toBe(screen.getByTestId('t'));
    expect(inputRef.current).toBe(screen.getByPlaceholderText('Email'));
  });
});
