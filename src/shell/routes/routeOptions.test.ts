/*
 * Checks the options `setRouteOptions` builds: the colours that differ by theme, the parts that
 * stay fixed, and that no two calls share an object.
 */
import { describe, expect, it } from 'vitest';
import { setRouteOptions } from './routeOptions';

describe('setRouteOptions', () => {
  // The `x` row pins the fallback: a name other than `dark` gets the light colours instead of
  // failing.
  it.each([
    ['dark', '#171627', '#ff0ea6', '#202133'],
    ['light', '#f7f7fc', '#913AF2', '#ffffff'],
    ['x', '#f7f7fc', '#913AF2', '#ffffff'],
  ])('themes the chrome for %s', (theme, tabBar, backButton, background) => {
    const options = setRouteOptions(theme);
    expect(options.bottomTabs?.backgroundColor).toBe(tabBar);
    expect(options.topBar?.backButton?.color).toBe(backButton);
    expect(options.layout?.backgroundColor).toBe(background);
    expect(options.statusBar).toEqual({ backgroundColor: '#000000', drawBehind: true });
    expect(options.layout?.orientation).toEqual(['portrait']);
  });

  it('fades a new root in over 350 ms and gives a new object each call', () => {
    const first = setRouteOptions('dark');
    expect(first.animations?.setRoot?.alpha).toMatchObject({ from: 0, to: 1, duration: 350 });
    // Identity and equality are checked apart: same content, different object.
    expect(setRouteOptions('dark')).not.toBe(first);
    expect(setRouteOptions('dark')).toEqual(first);
  });
});
