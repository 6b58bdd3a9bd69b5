import type { ComponentType } from 'react';
import { loadedReporter } from './reporter';

/** The reporter's root wrapper; without a loaded reporter the component stands as it is. */
export function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return loadedReporter()?.withProfiler(Component) ?? Component;
}
