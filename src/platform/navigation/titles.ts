import type { ComponentNode } from './tree';
import type { Options } from './types';

export interface TitleSlot {
  key: string;
  id: string;
  name: string;
  passProps: object | undefined;
}

/** The title component a stack entry's options ask for, with a stable id so new props reach the same view. */
export function titleSlot(owner: ComponentNode, options: Options): TitleSlot | null {
  const component = options.topBar?.title?.component;
  if (!component?.name) return null;
  return {
    key: `${owner.key}/title/${component.name}`,
    id: component.id ?? `${owner.id}.title`,
    name: component.name,
    passProps: component.passProps,
  };
}
