/*
 * Checks that the provider hands down the stored theme, how that meets the system's colour scheme,
 * and that styled elements pick up the palette. Probe reports what it received as text, while
 * Surface shows the colour that reached the DOM. The tests change the shared store and Appearance,
 * so both are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Appearance, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from '#/platform/text';
import { useStore } from '../session';
import { styled, useTheme } from '../styled';
import { dark, light } from './palettes';
import { ThemeProvider, useThemeContext } from './ThemeProvider';

const Surface = styled(View)('flex-1 p-4', (theme) => ({ backgroundColor: theme.background.primary }));

/**
 * Reports two contexts as name:palette. The palette is compared by identity with dark, and
 * anything else reads as light; without a provider the name is missing, which gives 'none:light'.
 */
function Probe() {
  const { theme } = useThemeContext();
  const palette = useTheme();
  return (
    <Surface testID="surface">
      <Text testID="probe">{`${theme ?? 'none'}:${palette === dark ? 'dark' : 'light'}`}</Text>
    </Surface>
  );
}

const probe = () => screen.getByTestId('probe').textContent;
const background = () => getComputedStyle(screen.getByTestId('surface')).backgroundColor;

afterEach(() => {
  act(() => Appearance.setColorScheme('unspecified'));
  useStore.setState({ theme: 'light' });
});

describe('palettes', () => {
  it('share their groups and the colours that do not change with the theme', () => {
    // Comparing key lists checks their order as well as their names.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    for (const group of ['tags', 'splashGradient', 'social', 'statusBar'] as const) {
      expect(dark[group]).toEqual(light[group]);
    }
    expect([dark.background.primary, light.background.primary]).toEqual(['#202133', '#ffffff']);
    expect(Object.keys(dark.chatTheme.colors)).toHaveLength(20);
  });
});

describe('ThemeProvider', () => {
  it('renders the stored dark theme from the first frame', () => {
    useStore.setState({ theme: 'dark' });
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toBe('dark:dark');
    // The computed colour is decimal: #202133 is 0x20, 0x21, 0x33, so 32, 33, 51.
    expect(background()).toBe('rgb(32, 33, 51)');
  });

  it('follows a change of the stored theme', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toBe('light:light');
    act(() => useStore.getState().setTheme('dark'));
    expect(probe()).toBe('dark:dark');
  });

  it('lets a system appearance change recolour mounted roots only, until the stored theme changes', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => Appearance.setColorScheme('dark'));
    expect(probe()).toBe('dark:dark');
    expect(useStore.getState().theme).toBe('light');
    // The store already holds 'light', so setting that at once would change nothing. Going through
    // 'dark' makes the stored theme really change, which ends the system's hold.
    act(() => useStore.getState().setTheme('dark'));
    act(() => useStore.getState().setTheme('light'));
    expect(probe()).toBe('light:light');
  });

  it('starts a root mounted after a system change from the stored theme', () => {
    // The system changes before the provider exists, so the root must start from the store's
    // 'light'.
    act(() => Appearance.setColorScheme('dark'));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toBe('light:light');
  });

  it('gives an empty context and the light palette outside a provider', () => {
    render(<Probe />);
    expect(probe()).toBe('none:light');
  });
});

describe('styled', () => {
  it('lets the caller style win and forwards other props', () => {
    // Styled puts the caller's style last in its array, so red beats the theme's background.
    render(<Surface testID="surface" style={{ backgroundColor: 'red' }} accessibilityLabel="box" />);
    expect(background()).toBe('rgb(255, 0, 0)');
    expect(screen.getByLabelText('box')).toBeTruthy();
  });
});
