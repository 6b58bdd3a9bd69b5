import type { ComponentProvider, ScreenComponent } from './types';

interface Registration {
  getWrapped: ComponentProvider;
  getBare?: ComponentProvider;
  wrapped?: ScreenComponent;
}

const registrations = new Map<string, Registration>();

/** Registers a screen under its route name; the wrapped component is built once, on first use. */
export function registerComponent(name: string, getWrapped: ComponentProvider, getBare?: ComponentProvider): void {
  registrations.set(name, { getWrapped, getBare });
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
