import { deepEqual } from './merge';

type Props = Record<string, unknown>;

const propsById = new Map<string, Props>();
// Updates sent to ids that no layout holds yet; handed over when a component with that id is created.
const pending = new Map<string, Props>();
const watchers = new Map<string, Set<() => void>>();

function notify(id: string): void {
  for (const watcher of [...(watchers.get(id) ?? [])]) watcher();
}

/** Called when a layout creates a component: its own props, then anything queued for its id. */
export function createProps(id: string, passProps: object | undefined): void {
  const queued = pending.get(id);
  pending.delete(id);
  propsById.set(id, { ...(passProps as Props | undefined), ...queued });
  notify(id);
}

export function hasProps(id: string): boolean {
  return propsById.has(id);
}

export function readProps(id: string): Props {
  return propsById.get(id) ?? EMPTY;
}

const EMPTY: Props = Object.freeze({}) as Props;

/** Merges into the props of a known id, or queues the update for when that id is created. */
export function mergeProps(id: string, update: object): void {
  const current = propsById.get(id);
  if (!current) {
    pending.set(id, { ...pending.get(id), ...(update as Props) });
    return;
  }
  const next = { ...current, ...(update as Props) };
  if (deepEqual(current, next)) return;
  propsById.set(id, next);
  notify(id);
}

/** Replaces the props of a title component when its options carry new ones. */
export function replaceProps(id: string, props: object | undefined): void {
  const next = { ...(props as Props | undefined) };
  const current = propsById.get(id);
  if (current && deepEqual(current, next)) return;
  propsById.set(id, next);
  notify(id);
}

export function dropProps(id: string): void {
  propsById.delete(id);
}

export function watchProps(id: string, watcher: () => void): () => void {
  const set = watchers.get(id) ?? new Set();
  set.add(watcher);
  watchers.set(id, set);
  return () => {
    set.delete(watcher);
    if (set.size === 0) watchers.delete(id);
  };
}

export function clearProps(): void {
  propsById.clear();
  pending.clear();
}
