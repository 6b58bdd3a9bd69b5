import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything in it out of reach while `on`: no focus, no touches, and nothing
 * for a screen reader. For what is drawn but covered, or moved off the screen.
 */
export function inertProps(on: boolean): ViewProps {
  // react-native-web passes `inert` to the element; the phone typings don't list it.
  return (on ? { inert: true } : {}) as unknown as ViewProps;
}
