/*
 * Turns navigation calls into new layout states and events. An operation finds its target by id,
 * builds a copy of the state with the change in it and commits that; events about removed screens
 * or modals follow the commit, so a listener sees the new layout. Option merges and prop updates
 * take another route through a queue, emptied on a microtask or by the next operation that changes
 * the structure. The promises are already settled when returned and do not wait for a screen to
 * render.
 */
import { emit } from './events';
import { deepEqual, deepMerge } from './merge';
import { mergeProps } from './propsStore';
import { commit, getState, layersOf } from './state';
import type { NavState } from './state';
import { buildNode, findPath, updateNode } from './tree';
import type { ComponentNode, CreatedComponent, LayoutNode, StackNode } from './tree';
import type { ComponentLayout, Layout, LayoutRoot, Options } from './types';

/**
 * The plural kinds are also the field names in `NavState`; `withLayer` indexes the state with
 * them.
 */
type LayerKind = 'root' | 'modals' | 'overlays';

/**
 * Says where an id was found. `path` runs from the layer's own node at position 0 down to the node
 * with the id, and `index` is the layer's place in its list, 0 for the root.
 */
interface Located {
  kind: LayerKind;
  index: number;
  path: LayoutNode[];
}

/**
 * Searches from the top of the screen downwards: overlays, then modals, then the root, with the
 * latest layer first in each list. If an id occurs in two layers, the upper one wins.
 */
function locate(s: NavState, id: string): Located | null {
  const groups: [LayerKind, LayoutNode[]][] = [
    ['overlays', s.overlays],
    ['modals', s.modals],
    ['root', s.root ? [s.root] : []],
  ];
  for (const [kind, layers] of groups) {
    for (let index = layers.length - 1; index >= 0; index -= 1) {
      const path = findPath(layers[index], id);
      if (path) return { kind, index, path };
    }
  }
  return null;
}

function withLayer(s: NavState, at: Located, layer: LayoutNode): NavState {
  if (at.kind === 'root') return { ...s, root: layer };
  // Copied first, because the list still belongs to the earlier state, which callers go on reading
  // and comparing.
  const list = [...s[at.kind]];
  list[at.index] = layer;
  return { ...s, [at.kind]: list };
}

function change(s: NavState, at: Located, nodeId: string, fn: (node: LayoutNode) => LayoutNode): NavState {
  return withLayer(s, at, updateNode(at.path[0], nodeId, fn));
}

function nearest<K extends LayoutNode['kind']>(
  path: LayoutNode[],
  kind: K,
): Extract<LayoutNode, { kind: K }> | undefined {
  // Looks from the deepest node upwards, so the innermost container wins and the node itself
  // counts too. The copy is needed because `reverse` works in place and `path` is used again.
  return [...path].reverse().find((node) => node.kind === kind) as Extract<LayoutNode, { kind: K }> | undefined;
}

// --- Deferred work: option merges and prop updates may come from inside a render. ---

const queue: (() => void)[] = [];
let scheduled = false;

/**
 * One microtask serves all work queued before it runs. If a structural call empties the queue
 * earlier, that microtask finds nothing to do.
 */
function enqueue(work: () => void): void {
  queue.push(work);
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(flushQueue);
}

/** Runs queued merges now; structural operations call it first so everything keeps the order it was asked in. */
export function flushQueue(): void {
  scheduled = false;
  // The length is read again on each round, so work queued by running work is done in the same
  // flush, in order.
  while (queue.length > 0) queue.shift()?.();
}

/**
 * Sends parts of the options to different owners: `bottomTabs` to the nearest tab bar, `sideMenu`
 * to the nearest side menu, `bottomTab` to the tab's child, and the rest to the node itself.
 * Without such a bar or menu above it, the node keeps that part as its own. An unknown id returns
 * `s` itself, which `mergeOptions` takes as no change.
 */
function applyMerge(s: NavState, id: string, options: Options): NavState {
  const at = locate(s, id);
  if (!at) return s;
  const { bottomTabs, sideMenu, bottomTab, ...rest } = options;
  let next = s;
  let own: Options = rest;
  const tabs = nearest(at.path, 'bottomTabs');
  if (bottomTabs && tabs) {
    // The selected index is state of the node, so it is kept out of the stored options.
    const { currentTabIndex, ...tabsRest } = bottomTabs;
    next = change(next, at, tabs.id, (node) => {
      if (node.kind !== 'bottomTabs') return node;
      const index = currentTabIndex ?? node.currentTabIndex;
      // Keeps the index within the tabs: with three of them, 5 becomes 2 and -1 becomes 0. The
      // inner `Math.max` gives 0 for a bar without children, where the upper bound would be -1.
      const clamped = Math.min(Math.max(0, index), Math.max(0, node.children.length - 1));
      return { ...node, currentTabIndex: clamped, options: deepMerge(node.options, { bottomTabs: tabsRest }) };
    });
  } else if (bottomTabs) {
    own = { ...own, bottomTabs };
  }
  const menu = nearest(at.path, 'sideMenu');
  if (sideMenu && menu) {
    next = change(next, at, menu.id, (node) => {
      if (node.kind !== 'sideMenu') return node;
      // Options that do not mention `visible` leave the menu open or closed as it was.
      const rightVisible = sideMenu.right?.visible ?? node.rightVisible;
      return { ...node, rightVisible, options: deepMerge(node.options, { sideMenu }) };
    });
  } else if (sideMenu) {
    own = { ...own, sideMenu };
  }
  if (bottomTab) {
    // A tab's icon and label belong to the tab's own child of the tab bar.
    const tabChild = tabs ? at.path[at.path.indexOf(tabs) + 1] : undefined;
    // For a path of tab bar, stack, screen, the target is the stack. If the id is that of the bar
    // itself, nothing follows it in the path and the bar is the target.
    const target = tabChild ?? at.path[at.path.length - 1];
    next = change(next, at, target.id, (node) => ({ ...node, options: deepMerge(node.options, { bottomTab }) }));
  }
  if (Object.keys(own).length > 0) {
    next = change(next, at, id, (node) => ({ ...node, options: deepMerge(node.options, own) }));
  }
  return next;
}

/**
 * Lays options over a component's (or a stack's) options. Safe to call during render:
 * the work runs on a microtask, and a merge that changes nothing does nothing.
 */
export function mergeOptions(componentId: string, options: Options): void {
  enqueue(() => {
    // Read when the work runs and not when it was queued, so it sees the commits made in between.
    const s = getState();
    const next = applyMerge(s, componentId, options);
    // The identity check settles the unknown id cheaply; the structural one catches merges that
    // only repeat what is already there.
    if (next !== s && !deepEqual(layersOf(next), layersOf(s))) commit(next);
  });
}

/** Merges props into a component; props for an id no layout holds yet wait for that id. */
export function updateProps(componentId: string, props: object): void {
  enqueue(() => mergeProps(componentId, props));
}

// --- Structural operations ---

export function setDefaultOptions(options: Options): void {
  flushQueue();
  // Replaces the earlier defaults as a whole; nothing is merged with them.
  commit({ ...getState(), defaults: options });
}

/** Replaces the whole layout: root, modals and overlays alike. */
export function setRoot(layout: LayoutRoot): Promise<string> {
  flushQueue();
  const created: CreatedComponent[] = [];
  const root = buildNode(layout.root, created);
  const s = getState();
  // `rootKey` goes up on each call, even when the new layout equals the old one.
  commit({ ...s, root, rootKey: s.rootKey + 1, modals: [], overlays: [] }, created);
  return Promise.resolve(root.id);
}

/**
 * Gives null both for an unknown id and for a node with no stack around it. `push` rejects on
 * that, while `popTo` treats it as nothing to do.
 */
function stackOf(s: NavState, id: string): { at: Located; stack: StackNode } | null {
  const at = locate(s, id);
  const stack = at ? nearest(at.path, 'stack') : undefined;
  return at && stack ? { at, stack } : null;
}

export function push(componentId: string, layout: ComponentLayout): Promise<string> {
  flushQueue();
  const s = getState();
  const found = stackOf(s, componentId);
  if (!found) return Promise.reject(new Error(`push: "${componentId}" is not inside a stack`));
  const created: CreatedComponent[] = [];
  const node = buildNode(layout, created) as ComponentNode;
  const next = change(s, found.at, found.stack.id, (stack) =>
    stack.kind === 'stack' ? { ...stack, children: [...stack.children, node] } : stack,
  );
  commit(next, created);
  return Promise.resolve(node.id);
}

/**
 * The id only selects the stack; `keep` says how many screens stay, counted from the bottom. With
 * A, B, C, `pop` keeps 2 and removes C. `popToRoot` keeps 1, reports C and then B, and returns the
 * id of B, the lowest one removed. When nothing is removed, the given id comes back.
 */
function popTo(componentId: string, keep: (stack: StackNode) => number): string {
  flushQueue();
  const s = getState();
  const found = stackOf(s, componentId);
  if (!found) return componentId;
  const { stack } = found;
  // Stops a pop on a single screen, where `keep` asks for 0, from emptying the stack.
  const count = Math.max(1, keep(stack));
  if (stack.children.length <= count) return componentId;
  const popped = stack.children.slice(count).reverse();
  commit(
    change(s, found.at, stack.id, (node) =>
      node.kind === 'stack' ? { ...node, children: node.children.slice(0, count) } : node,
    ),
  );
  for (const node of popped) emit('screenPopped', { componentId: node.id });
  return popped[popped.length - 1].id;
}

/** Pops the top screen of the stack that holds `componentId`; the stack's first screen stays. */
export function pop(componentId: string): Promise<string> {
  return Promise.resolve(popTo(componentId, (stack) => stack.children.length - 1));
}

export function popToRoot(componentId: string): Promise<string> {
  return Promise.resolve(popTo(componentId, () => 1));
}

export function showModal(layout: Layout): Promise<string> {
  flushQueue();
  const created: CreatedComponent[] = [];
  const node = buildNode(layout, created);
  const s = getState();
  // Appended at the end, since the last modal is the top one for `locate` and `dismissAllModals`.
  commit({ ...s, modals: [...s.modals, node] }, created);
  return Promise.resolve(node.id);
}

/** Dismisses the modal that holds `componentId`, whole stack and all. */
export function dismissModal(componentId: string): Promise<string> {
  flushQueue();
  const s = getState();
  const at = locate(s, componentId);
  // An id found in the root or an overlay falls through and changes nothing.
  if (at?.kind === 'modals') {
    const modal = s.modals[at.index];
    commit({ ...s, modals: s.modals.filter((_, i) => i !== at.index) });
    // Reports the id of the layer that `showModal` resolved to, which may differ from the id
    // passed in.
    emit('modalDismissed', { componentId: modal.id, modalsDismissed: 1 });
  }
  return Promise.resolve(componentId);
}

export function dismissAllModals(): Promise<string> {
  flushQueue();
  const s = getState();
  if (s.modals.length > 0) commit({ ...s, modals: [] });
  // `s` is still the state before the commit, so it lists the modals just removed. Each gets its
  // own event, the top one first.
  for (const modal of [...s.modals].reverse()) emit('modalDismissed', { componentId: modal.id, modalsDismissed: 1 });
  return Promise.resolve('');
}

export function showOverlay(layout: Layout): Promise<string> {
  flushQueue();
  const created: CreatedComponent[] = [];
  const node = buildNode(layout, created);
  const s = getState();
  commit({ ...s, overlays: [...s.overlays, node] }, created);
  return Promise.resolve(node.id);
}

export function dismissOverlay(componentId: string): Promise<string> {
  flushQueue();
  const s = getState();
  const at = locate(s, componentId);
  // Unlike a modal, an overlay goes without an event being emitted here.
  if (at?.kind === 'overlays') commit({ ...s, overlays: s.overlays.filter((_, i) => i !== at.index) });
  return Promise.resolve(componentId);
}

export function dismissAllOverlays(): Promise<string> {
  flushQueue();
  const s = getState();
  if (s.overlays.length > 0) commit({ ...s, overlays: [] });
  return Promise.resolve('');
}

// --- What the chrome does when a person presses it ---

export function selectTab(tabsId: string, index: number): void {
  // Goes through the merge so that the index is clamped and selecting the current tab commits
  // nothing. The flush below applies it before this returns, after any work queued earlier.
  mergeOptions(tabsId, { bottomTabs: { currentTabIndex: index } });
  flushQueue();
}

export function setSideMenuVisible(menuId: string, visible: boolean): void {
  mergeOptions(menuId, { sideMenu: { right: { visible } } });
  flushQueue();
}
