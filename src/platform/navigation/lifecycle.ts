import { emit } from './events';

interface Shown {
  id: string;
  name: string;
}

const rendered = new Set<string>();
const renderWatchers = new Map<string, Set<() => void>>();
// Told of every change of the rendered set, which `renderedVersion` counts.
const renderedListeners = new Set<() => void>();
let renderedVersion = 0;

function renderedChanged(): void {
  renderedVersion += 1;
  for (const listener of [...renderedListeners]) listener();
}
const appeared = new Map<string, Shown>();
let visible = new Map<string, Shown>();

// Appear is reported once a screen is both on top and rendered; disappear as soon as it is covered or gone.
function sync(): void {
  for (const [key, shown] of [...appeared]) {
    if (visible.has(key)) continue;
    appeared.delete(key);
    emit('componentDidDisappear', { componentId: shown.id, componentName: shown.name });
  }
  for (const [key, shown] of visible) {
    if (appeared.has(key) || !rendered.has(key)) continue;
    appeared.set(key, shown);
    emit('componentDidAppear', { componentId: shown.id, componentName: shown.name });
  }
}

export function setVisible(next: Map<string, Shown>): void {
  visible = next;
  sync();
}

export function markRendered(key: string): void {
  if (rendered.has(key)) return;
  rendered.add(key);
  for (const watcher of [...(renderWatchers.get(key) ?? [])]) watcher();
  renderWatchers.delete(key);
  sync();
  renderedChanged();
}

export function forgetRendered(key: string): void {
  renderWatchers.delete(key);
  if (rendered.delete(key)) renderedChanged();
}

export function isRendered(key: string): boolean {
  return rendered.has(key);
}

/** Watches the set of rendered screens; `renderedSnapshot` changes with it. */
export function subscribeRendered(listener: () => void): () => void {
  renderedListeners.add(listener);
  return () => void renderedListeners.delete(listener);
}

export const renderedSnapshot = (): number => renderedVersion;

/** Calls `then` once the screen of `key` has rendered (at once when it already has). */
export function whenRendered(key: string, then: () => void): () => void {
  if (rendered.has(key)) {
    then();
    return () => undefined;
  }
  const set = renderWatchers.get(key) ?? new Set();
  set.add(then);
  renderWatchers.set(key, set);
  return () => void set.delete(then);
}

export function clearLifecycle(): void {
  rendered.clear();
  renderedChanged();
  renderWatchers.clear();
  appeared.clear();
  visible = new Map();
}
