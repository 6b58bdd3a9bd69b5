import type { ComponentProvider, ScreenComponent } from './types';

/** For a screen whose code may still be downloading: the download to wait for, or null once the code is here. */
export type CodePending = () => Promise<void> | null;

interface Registration {
  getWrapped: ComponentProvider;
  getBare?: ComponentProvider;
  wrapped?: ScreenComponent;
  pending?: CodePending;
}

const registrations = new Map<string, Registration>();

/**
 * Registers a screen under its route name; the wrapped component is built once, on first use. A screen whose
 * code comes later gives `pending`: its root then waits for the code before it renders the screen at all.
 */
export function registerComponent(
  name: string,
  getWrapped: ComponentProvider,
  getBare?: ComponentProvider,
  pending?: CodePending,
): void {
  registrations.set(name, { getWrapped, getBare, pending });
}

/** The download a screen's root waits for before it renders, or null when there is none. */
export function pendingCode(name: string): Promise<void> | null {
  return registrations.get(name)?.pending?.() ?? null;
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

export function registeredNames(): string[] {
  return [...registrations.keys()];
}

export function wrappedComponent(name: string): ScreenComponent | undefined {
  const entry = registrations.get(name);
  if (!entry) return undefined;
  entry.wrapped ??= entry.getWrapped();
  return entry.wrapped;
}

export function bareComponent(name: string): ScreenComponent | undefined {
  const entry = registrations.get(name);
  return entry?.getBare?.() ?? undefined;
}

export function clearRegistrations(): void {
  registrations.clear();
}
