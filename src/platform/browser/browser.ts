import { Linking } from 'react-native';

const webScheme = /^https?:$/i;

function parse(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new Error(`Not an address that can be opened: ${url}`);
  }
}

/**
 * Opens a web address in a browser tab of its own; the opened page gets no handle on the app's window.
 * Only http and https addresses are opened here, so a crafted link cannot run script in the app.
 */
export function open(url: string): Promise<void> {
  try {
    const address = parse(url);
    if (!webScheme.test(address.protocol)) throw new Error(`The in-app browser opens only web addresses: ${url}`);
    // With "noopener" the browser returns no window handle, so success cannot be read from the result.
    window.open(address.toString(), '_blank', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Web addresses go to the in-app browser, mail addresses to the system's mail handler. */
export function openAddress(url: string): Promise<void> {
  let scheme: string;
  try {
    scheme = parse(url).protocol.toLowerCase();
  } catch (error) {
    return Promise.reject(error);
  }
  if (scheme === 'mailto:') return Linking.openURL(url).then(() => undefined);
  return open(url);
}
