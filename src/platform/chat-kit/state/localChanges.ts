// The kit changes a channel's state itself (a message being sent, failing, loaded from an older page);
// those changes are no service events, so views of that channel hear of them here. Every screen root
// runs in the same page, so a view in one root hears a change made in another.
const listeners = new Map<string, Set<() => void>>();

export function notifyLocalChange(cid: string): void {
  listeners.get(cid)?.forEach((listener) => listener());
}

export function onLocalChange(cid: string, listener: () => void): () => void {
  const set = listeners.get(cid) ?? new Set();
  set.add(listener);
  listeners.set(cid, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(cid);
  };
}
