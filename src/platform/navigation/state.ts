/*
 * Holds the one navigation state and carries out each change to it. A caller passes a whole new
 * `NavState` to `commit`, which swaps it in, retires the screens whose keys are gone, fills the
 * props store, and then informs watchers, visibility and orientation. Layers run from bottom to
 * top as root, modals, overlays, and the visibility helpers rely on that order.
 */
import { forgetRendered, setVisible } from './lifecycle';
import { deepMerge } from './merge';
import { followOrientation } from './orientation';
import { createProps, dropProps, replaceProps } from './propsStore';
import { disposeScreenRoot } from './roots';
import { titleSlot } from './titles';
import type { TitleSlot } from './titles';
import { componentsOf, visibleComponents } from './tree';
import type { ComponentNode, CreatedComponent, LayoutNode } from './tree';
import type { Options } from './types';

export interface NavState {
  root: LayoutNode | null;
  /** Changes with every new root, so the root layer fades in afresh. */
  rootKey: number;
  modals: LayoutNode[];
  overlays: LayoutNode[];
  defaults: Options;
}

const initial: NavState = { root: null, rootKey: 0, modals: [], overlays: [], defaults: {} };

let state: NavState = initial;
const watchers = new Set<() => void>();

export function getState(): NavState {
  return state;
}

export function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export function layersOf(s: NavState): LayoutNode[] {
  return [...(s.root ? [s.root] : []), ...s.modals, ...s.overlays];
}

/** A modal that leaves what is under it showing. */
export function isSeeThrough(modal: LayoutNode, defaults: Options): boolean {
  const options = deepMerge(defaults, modal.options);
  const style = options.modalPresentationStyle;
  return style === 'overCurrentContext' || style === 'overFullScreen';
}

/**
 * Index of the lowest layer still seen: everything below a full-screen modal is covered. A modal `unseen` leaves
 * out (one that has not drawn yet) covers nothing.
 */
export function firstSeenLayer(s: NavState, unseen: (modal: LayoutNode) => boolean = () => false): number {
  // Indexes are those of `layersOf`, so a root shifts the modals up by one. With a root, a
  // full-screen modal and a see-through one on top, the loop passes i = 1, stops at i = 0 and
  // returns 1: the root is covered, both modals are seen.
  const modalsStart = s.root ? 1 : 0;
  for (let i = s.modals.length - 1; i >= 0; i -= 1) {
    if (!isSeeThrough(s.modals[i], s.defaults) && !unseen(s.modals[i])) return modalsStart + i;
  }
  return 0;
}

export function visibleScreens(s: NavState): ComponentNode[] {
  const layers = layersOf(s);
  return layers.slice(firstSeenLayer(s)).flatMap(visibleComponents);
}

interface Stacked {
  owner: ComponentNode;
  options: Options;
}

/**
 * Goes through every tab and both parts of a side menu, shown or not, so title components in
 * hidden stacks stay alive. Options merge from the stack and its entry alone, not from the tabs or
 * menu around them.
 */
function stackEntries(node: LayoutNode): Stacked[] {
  if (node.kind === 'stack') {
    return node.children.map((owner) => ({ owner, options: deepMerge(node.options, owner.options) }));
  }
  if (node.kind === 'bottomTabs') return node.children.flatMap(stackEntries);
  if (node.kind === 'sideMenu') return [node.center, ...(node.right ? [node.right] : [])].flatMap(stackEntries);
  return [];
}

function titleSlots(s: NavState): TitleSlot[] {
  return layersOf(s)
    .flatMap(stackEntries)
    .map(({ owner, options }) => titleSlot(owner, options))
    .filter((slot): slot is TitleSlot => slot !== null);
}

function liveKeys(s: NavState): Map<string, string> {
  const keys = new Map<string, string>();
  for (const node of layersOf(s).flatMap(componentsOf)) keys.set(node.key, node.id);
  for (const slot of titleSlots(s)) keys.set(slot.key, slot.id);
  return keys;
}

/** Replaces the state, retiring the screens that left it and announcing the change. */
export function commit(next: NavState, created: CreatedComponent[] = []): void {
  // Has to be read before `state` is replaced, since the old keys are what tells which screens
  // left.
  const before = liveKeys(state);
  state = next;
  const after = liveKeys(next);
  const liveIds = new Set(after.values());
  for (const [key, id] of before) {
    if (after.has(key)) continue;
    disposeScreenRoot(key);
    forgetRendered(key);
    // A fixed id can live on under a new key: when `a#1` gives way to `a#2`, the old root goes but
    // the props of `a` stay.
    if (!liveIds.has(id)) dropProps(id);
  }
  // Props are stored before the watchers run, so a screen they cause to render finds its props in
  // place.
  for (const { id, passProps } of created) createProps(id, passProps);
  for (const slot of titleSlots(next)) replaceProps(slot.id, slot.passProps);
  for (const watcher of [...watchers]) watcher();
  setVisible(new Map(visibleScreens(next).map((node) => [node.key, { id: node.id, name: node.name }])));
  followOrientation(next);
}

export function resetState(): void {
  commit(initial);
}
