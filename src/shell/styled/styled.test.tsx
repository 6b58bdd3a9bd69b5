/*
 * Tests the two ways a styled element gets its classes: resolved ahead by the build, or by a
 * resolver fetched for strings put together at run time. Both render a styled View and read the
 * style that reaches the DOM.
 */
import { Suspense, createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { styled } from './styled';
import { loadResolver, tw } from './tw';

describe('styled', () => {
  it('draws classes resolved by the build at once, under theme and caller styles, and passes the ref on', () => {
    const Box = styled(View)<{ wide?: boolean }>(
      ({ wide }) => (wide ? 'w-full p-4' : 'p-2'),
      () => ({ paddingTop: 1 }),
    );
    const ref = createRef<View>();
    render(<Box ref={ref} wide testID="box" style={{ paddingLeft: 3 }} />);
    const box = screen.getByTestId('box');
    // p-4 gives 16px on each side. The theme's 1 replaces it at the top and the caller's 3 on the
    // left, so the bottom still shows the class value.
    expect(box.style).toMatchObject({ width: '100%', paddingTop: '1px', paddingLeft: '3px', paddingBottom: '16px' });
    expect(ref.current).toBe(box);
  });

  it('fetches the resolver for classes built at run time and draws them once it is there', async () => {
    // Joined at run time, so the source holds no 'p-4' literal here for the build to resolve.
    const size = ['p', '4'].join('-');
    // eslint-disable-next-line classes/static -- the run-time path itself is under test
    const Box = styled(View)(() => `${size} flex-1`);
    await act(async () => {
      render(
        <Suspense fallback={null}>
          <Box testID="late" />
        </Suspense>,
      );
    });
    expect(screen.queryByTestId('late')).toBeNull();
    // loadResolver keeps its promise, so a fetch already begun is awaited, not repeated.
    await act(() => loadResolver());
    expect(screen.getByTestId('late').style).toMatchObject({ paddingTop: '16px', flexGrow: '1' });
    // eslint-disable-next-line classes/static -- as above
    expect(tw.style(size)).toEqual({ paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 });
  });
});
