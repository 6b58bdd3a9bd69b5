/*
 * Gives tests a readable picture of the navigation state and a way to wipe it. `inspectLayout` and
 * `resolvedOptions` first flush the operation queue and then read the shared state, so both see
 * merges made just before the call. `resetNavigation` clears each store the navigation modules
 * keep, since these live at module level and would otherwise carry over from one test to the next.
 */
import { clearBackHandlers } from './back';
import { clearListeners } from './events';
import { clearLifecycle } from './lifecycle';
import { deepMerge } from './merge';
import { flushQueue } from './operations';
import { resetOrientation } from './orientation';
import { clearProps, readProps } from './propsStore';
import { clearRegistrations } from './registry';
import { disposeAllScreenRoots } from './roots';
import { getState, layersOf, resetState, visibleScreens } from './state';
import { childNodes, findPath, resetIds } from './tree';
import type { LayoutNode } from './tree';
import type { Options } from './types';

/**
 * `kind` tells the variants apart, so checking it gives access to the fields of that layout.
 */
export type InspectedNode =
  | { kind: 'component'; id: string; name: string; props: Record<string, unknown>; options: Options }
  | { kind: 'stack'; id: string; names: string[]; children: InspectedNode[]; options: Options }
  | { kind: 'bottomTabs'; id: string; currentTabIndex: number; children: InspectedNode[]; options: Options }
  | { kind: 'sideMenu'; id: string; rightVisible: boolean; children: InspectedNode[]; options: Options };

export interface InspectedLayout {
  rootKind: LayoutNode['kind'] | null;
  root: InspectedNode | null;
  modals: InspectedNode[];
  overlays: InspectedNode[];
  /** The screens a person sees, bottom to top. */
  visible: { id: string; name: string }[];
  defaultOptions: Options;
}

/**
 * Walks the tree depth first, children before their parent. The options reported are the node's
 * own, not merged with those of its enclosing layouts; `resolvedOptions` gives the merged ones.
 */
function inspectNode(node: LayoutNode): InspectedNode {
  const children = childNodes(node).map(inspectNode);
  switch (node.kind) {
    case 'component':
      // Props are read from the props store by id, so values set later by `updateProps` show up
      // here.
      return { kind: 'component', id: node.id, name: node.name, props: readProps(node.id), options: node.options };
    case 'stack':
      return { kind: 'stack', id: node.id, names: node.children.map((c) => c.name), children, options: node.options };
    case 'bottomTabs':
      return {
        kind: 'bottomTabs',
        id: node.id,
        currentTabIndex: node.currentTabIndex,
        children,
        options: node.options,
      };
    case 'sideMenu':
      return { kind: 'sideMenu', id: node.id, rightVisible: node.rightVisible, children, options: node.options };
  }
}

/** A plain picture of what is shown, for tests. Pending merges are applied first. */
export function inspectLayout(): InspectedLayout {
  flushQueue();
  const s = getState();
  return {
    rootKind: s.root?.kind ?? null,
    root: s.root ? inspectNode(s.root) : null,
    modals: s.modals.map(inspectNode),
    overlays: s.overlays.map(inspectNode),
    visible: visibleScreens(s).map((node) => ({ id: node.id, name: node.name })),
    defaultOptions: s.defaults,
  };
}

/** The options a component is drawn with: defaults, then every enclosing layout, then its own. */
export function resolvedOptions(componentId: string): Options | undefined {
  flushQueue();
  const s = getState();
  // The id may sit in any layer, so each is searched until one contains it; an unknown id gives
  // undefined. Along the path the later node wins: a default title "default" gives way to a
  // component's own "Mine".
  for (const layer of layersOf(s)) {
    const path = findPath(layer, componentId);
    if (path) return path.reduce<Options>((options, node) => deepMerge(options, node.options), s.defaults);
  }
  return undefined;
}

/** Forgets everything: layout, screens, listeners and registrations. For tests. */
export function resetNavigation(): void {
  // Flushing comes first, so that a merge still waiting cannot run later against the emptied
  // state.
  flushQueue();
  resetState();
  disposeAllScreenRoots();
  clearProps();
  clearListeners();
  clearBackHandlers();
  clearLifecycle();
  clearRegistrations();
  resetIds();
  resetOrientation();
}
