import type { AlertPalette } from './types';

const neutral: AlertPalette = {
  backdrop: 'rgba(0,0,0,0.5)',
  surface: '#ffffff',
  title: '#1a202c',
  message: '#4a5568',
  button: '#2b6cb0',
  destructive: '#c53030',
  divider: '#e2e8f0',
};

let current = neutral;
const watchers = new Set<() => void>();

/** The dialog has no theme of its own; the app may hand it the active palette's colours. */
export function setAlertPalette(palette: Partial<AlertPalette>): void {
  current = { ...neutral, ...palette };
  for (const watcher of [...watchers]) watcher();
}

export function alertPalette(): AlertPalette {
  return current;
}

export function watchPalette(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export function resetAlertPalette(): void {
  setAlertPalette(neutral);
}
