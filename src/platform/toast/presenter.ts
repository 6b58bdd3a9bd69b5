import type { ToastShowParams, ToastTarget } from './types';

// Mounted hosts, the most recently registered last: that one draws the next toast.
let hosts: ToastTarget[] = [];

/** Makes a host the current target; a host calls it every time it renders. */
export function registerHost(host: ToastTarget): void {
  hosts = [...hosts.filter((entry) => entry !== host), host];
}

/** Forgets an unmounted host; the one registered before it becomes the target again. */
export function unregisterHost(host: ToastTarget): void {
  hosts = hosts.filter((entry) => entry !== host);
}

function currentHost(): ToastTarget | undefined {
  return hosts[hosts.length - 1];
}

/** Shows a toast on the current host, replacing one it is showing. Without a mounted host it does nothing. */
export function showToast(params: ToastShowParams): void {
  currentHost()?.show(params);
}

export function hideToast(): void {
  currentHost()?.hide();
}
