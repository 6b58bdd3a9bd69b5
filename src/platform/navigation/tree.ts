/*
 * Turns layout descriptions into a tree of nodes and answers questions about that tree.
 * `buildNode` walks a description depth first, draws missing ids and all component keys from one
 * shared counter, and puts the props in a separate `created` list, which `commit` later stores by
 * id. The remaining functions walk finished nodes without changing them; an update yields a new
 * tree.
 */
import type { Layout, Options } from './types';

export interface ComponentNode {
  kind: 'component';
  id: string;
  /** One mounted instance: a fixed id reused by a new layout gets a fresh key and a fresh screen. */
  key: string;
  name: string;
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: LayoutNode[];
  options: Options;
  /**
   * `buildNode` keeps the starting value within `children`, or at 0 when there are no tabs.
   */
  currentTabIndex: number;
}

export interface SideMenuNode {
  kind: 'sideMenu';
  id: string;
  center: LayoutNode;
  right?: LayoutNode;
  options: Options;
  rightVisible: boolean;
}

export type LayoutNode = ComponentNode | StackNode | TabsNode | SideMenuNode;

export interface CreatedComponent {
  id: string;
  passProps: object | undefined;
}

let counter = 0;

export function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}

/**
 * Numbering starts at 1 again, so ids made afterwards can repeat those of nodes built earlier.
 */
export function resetIds(): void {
  counter = 0;
}

/** Turns a layout description into nodes, collecting the components it creates. */
export function buildNode(layout: Layout, created: CreatedComponent[]): LayoutNode {
  if ('component' in layout) {
    const { name, id, passProps, options } = layout.component;
    // A component without an id takes two numbers: from a counter at 0 it gets the id `Component1`
    // and the key `Component1#2`.
    const nodeId = id ?? nextId('Component');
    const node: ComponentNode = {
      kind: 'component',
      id: nodeId,
      key: nextId(`${nodeId}#`),
      name,
      options: options ?? {},
    };
    created.push({ id: node.id, passProps });
    return node;
  }
  if ('stack' in layout) {
    const { id, children, options } = layout.stack;
    // The cast holds because a stack's layout type admits component layouts alone as children.
    const built = children.map((child) => buildNode(child, created) as ComponentNode);
    return { kind: 'stack', id: id ?? nextId('Stack'), children: built, options: options ?? {} };
  }
  if ('bottomTabs' in layout) {
    const { id, children, options = {} } = layout.bottomTabs;
    const built = children.map((child) => buildNode(child, created));
    const wanted = options.bottomTabs?.currentTabIndex ?? 0;
    // With three tabs, a wanted 5 becomes 2 and -1 becomes 0. The inner `Math.max` keeps the upper
    // bound from falling to -1 when there are no tabs.
    const currentTabIndex = Math.min(Math.max(0, wanted), Math.max(0, built.length - 1));
    return { kind: 'bottomTabs', id: id ?? nextId('BottomTabs'), children: built, options, currentTabIndex };
  }
  const { id, center, right, options = {} } = layout.sideMenu;
  return {
    kind: 'sideMenu',
    id: id ?? nextId('SideMenu'),
    center: buildNode(center, created),
    right: right ? buildNode(right, created) : undefined,
    options,
    rightVisible: options.sideMenu?.right?.visible ?? false,
  };
}

export function childNodes(node: LayoutNode): LayoutNode[] {
  switch (node.kind) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return node.right ? [node.center, node.right] : [node.center];
  }
}

export function componentsOf(node: LayoutNode): ComponentNode[] {
  return node.kind === 'component' ? [node] : childNodes(node).flatMap(componentsOf);
}

/** The nodes from `node` down to the one with `id`, or null when it is not inside. */
export function findPath(node: LayoutNode, id: string): LayoutNode[] | null {
  // The path runs from the outermost node inwards, which is the order `wantedLock` merges options
  // in. The search is depth first and ends at the first match.
  if (node.id === id) return [node];
  for (const child of childNodes(node)) {
    const path = findPath(child, id);
    if (path) return [node, ...path];
  }
  return null;
}

/** A copy of the tree with the node `id` replaced by what `change` makes of it. */
export function updateNode(node: LayoutNode, id: string, change: (target: LayoutNode) => LayoutNode): LayoutNode {
  // The search stops at a match, so `change` receives the whole subtree and decides what becomes
  // of it.
  if (node.id === id) return change(node);
  switch (node.kind) {
    case 'component':
      // A component that does not match keeps its identity, while stacks, tabs and menus are
      // copied even where nothing below them changed.
      return node;
    case 'stack':
      // Relies on `change` returning a component when its target is a stack's child.
      return { ...node, children: node.children.map((c) => updateNode(c, id, change) as ComponentNode) };
    case 'bottomTabs':
      return { ...node, children: node.children.map((c) => updateNode(c, id, change)) };
    case 'sideMenu':
      return {
        ...node,
        center: updateNode(node.center, id, change),
        right: node.right ? updateNode(node.right, id, change) : undefined,
      };
  }
}

/** The components a person can see in this layer. */
export function visibleComponents(node: LayoutNode): ComponentNode[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack': {
      // The last child is the top of the stack and hides the rest; an empty stack shows nothing.
      const top = node.children[node.children.length - 1];
      return top ? [top] : [];
    }
    case 'bottomTabs': {
      const current = node.children[node.currentTabIndex];
      return current ? visibleComponents(current) : [];
    }
    case 'sideMenu':
      // The right side comes last, so `wantedLock`, which takes the last visible component,
      // follows an open side menu and not the centre.
      return [
        ...visibleComponents(node.center),
        ...(node.right && node.rightVisible ? visibleComponents(node.right) : []),
      ];
  }
}
