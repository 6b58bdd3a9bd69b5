/*
 * Keeps navigation listeners in one module-wide table, with a set for each kind of event, and
 * delivers events to them. Registering through `events()` adds an entry and returns a subscription
 * that removes just that entry. `emit` calls the entries synchronously in the order they were
 * added. A listener stays until its subscription is removed or `clearListeners` empties the sets.
 */
import type {
  ComponentEvent,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  ScreenPoppedEvent,
  Subscription,
} from './types';

/**
 * Ties each kind to its payload, so `listen` and `emit` reject a mismatched pair at compile time.
 * The launch event carries none.
 */
interface EventMap {
  appLaunched: undefined;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  screenPopped: ScreenPoppedEvent;
  modalDismissed: ModalDismissedEvent;
}

type Listener<K extends keyof EventMap> = (event: EventMap[K]) => void;

const listeners: { [K in keyof EventMap]: Set<Listener<K>> } = {
  appLaunched: new Set(),
  componentDidAppear: new Set(),
  componentDidDisappear: new Set(),
  navigationButtonPressed: new Set(),
  screenPopped: new Set(),
  modalDismissed: new Set(),
};

function listen<K extends keyof EventMap>(kind: K, listener: Listener<K>): Subscription {
  // Wrapped so the same function registered twice is two subscriptions, each removable on its own.
  const entry: Listener<K> = (event) => listener(event);
  listeners[kind].add(entry);
  return { remove: () => void listeners[kind].delete(entry) };
}

export function emit<K extends keyof EventMap>(kind: K, event: EventMap[K]): void {
  // Runs over a copy: a listener removed during delivery still hears this event, and one added
  // during it waits for the next.
  for (const listener of [...listeners[kind]]) {
    try {
      listener(event);
    } catch (error) {
      // One failing listener must not keep the others from hearing the event.
      console.error(error);
    }
  }
}

export function listenerCount(kind: keyof EventMap): number {
  return listeners[kind].size;
}

export function clearListeners(): void {
  for (const set of Object.values(listeners)) set.clear();
}

const api = {
  registerAppLaunchedListener: (listener: () => void) => listen('appLaunched', () => listener()),
  registerComponentDidAppearListener: (listener: Listener<'componentDidAppear'>) =>
    listen('componentDidAppear', listener),
  registerComponentDidDisappearListener: (listener: Listener<'componentDidDisappear'>) =>
    listen('componentDidDisappear', listener),
  registerNavigationButtonPressedListener: (listener: Listener<'navigationButtonPressed'>) =>
    listen('navigationButtonPressed', listener),
  registerScreenPoppedListener: (listener: Listener<'screenPopped'>) => listen('screenPopped', listener),
  registerModalDismissedListener: (listener: Listener<'modalDismissed'>) => listen('modalDismissed', listener),
};

export type NavigationEvents = typeof api;

export function events(): NavigationEvents {
  return api;
}
