/*
 * Holds the page's local notifications in memory and informs two groups: watchers, which learn
 * that the list changed and read it again, and event listeners, which learn what happened to one
 * notification. Displaying adds an entry and mounts the tray; pressing or dismissing removes the
 * entry and then emits its event. Each change replaces the array, so readers can compare
 * references.
 */
import { EventType } from './types';
import type { DisplayedNotification, EventTypeName, LocalNotification, NotificationEvent } from './types';
import { mountTray, unmountTray } from './NotificationTray';

type Listener = (event: NotificationEvent) => void;

let shown: readonly DisplayedNotification[] = [];
let badge = 0;
let nextId = 0;
const channels = new Map<string, string>();
const listeners = new Set<Listener>();
const watchers = new Set<() => void>();

function changed(): void {
  // Runs over a copy, so watchers may be added or removed during the round.
  for (const watcher of [...watchers]) watcher();
}

function emit(type: EventTypeName, notification?: DisplayedNotification): void {
  for (const listener of [...listeners]) listener({ type, detail: { notification } });
}

/**
 * Returns undefined for an unknown id, so a second press on the same notification emits nothing.
 */
function take(id: string): DisplayedNotification | undefined {
  const found = shown.find((n) => n.id === id);
  if (found) {
    shown = shown.filter((n) => n.id !== id);
    changed();
  }
  return found;
}

export const displayed = (): readonly DisplayedNotification[] => shown;

export function watchDisplayed(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

/** What a tap on a drawn notification does: it closes and the app hears a press. */
export function pressNotification(id: string): void {
  const notification = take(id);
  if (notification) emit(EventType.PRESS, notification);
}

export function dismissNotification(id: string): void {
  const notification = take(id);
  if (notification) emit(EventType.DISMISSED, notification);
}

/** Local notifications, drawn in the page; the web always grants permission. */
export const localNotifications = {
  requestPermission: () => Promise.resolve({ authorizationStatus: 1 }),
  createChannel({ id, name }: { id: string; name: string }): Promise<string> {
    channels.set(id, name);
    return Promise.resolve(id);
  },
  displayNotification(request: LocalNotification): Promise<string> {
    nextId += 1;
    // The counter rises even when the request brings its own id: after one such request, the next
    // without an id becomes "local-2".
    const notification: DisplayedNotification = { ...request, id: request.id ?? `local-${nextId}` };
    const drawn = mountTray();
    // An id already on display is replaced and moves to the end: with [a, b] shown, displaying a
    // again gives [b, a].
    shown = [...shown.filter((n) => n.id !== notification.id), notification];
    changed();
    // Listeners hear of the delivery at once, while the returned promise waits for the tray. That
    // wait also ends when the tray's view fails to load, so the caller still gets the id.
    emit(EventType.DELIVERED, notification);
    return drawn.then(() => notification.id);
  },
  cancelNotification(id: string): Promise<void> {
    // Unlike a dismissal, cancelling emits no event, and an unknown id is ignored.
    take(id);
    return Promise.resolve();
  },
  cancelAllNotifications(): Promise<void> {
    shown = [];
    changed();
    return Promise.resolve();
  },
  setBadgeCount(count: number): Promise<void> {
    badge = count;
    return Promise.resolve();
  },
  getBadgeCount: (): Promise<number> => Promise.resolve(badge),
  getChannel: (id: string): Promise<{ id: string; name: string } | null> =>
    Promise.resolve(channels.has(id) ? { id, name: channels.get(id) as string } : null),
  onForegroundEvent(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Clears what is drawn, the listeners and the badge. For tests. */
export function resetLocalNotifications(): void {
  shown = [];
  badge = 0;
  channels.clear();
  listeners.clear();
  // Watchers are not cleared, so a mounted tray learns that the list is empty before it is taken
  // down.
  changed();
  unmountTray();
}
