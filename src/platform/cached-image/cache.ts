import { Image } from 'react-native';

const loaded = new Set<string>();

export function markLoaded(address: string): void {
  loaded.add(address);
}

/** Whether an image view has loaded this address in this session. */
export function isCached(address: string): boolean {
  return loaded.has(address);
}

/** Fetches images ahead of showing them; a failure leaves that address to load when shown. */
export async function preloadImages(addresses: readonly string[]): Promise<void> {
  await Promise.all(
    addresses
      .filter((address) => address && !loaded.has(address))
      .map((address) =>
        Image.prefetch(address).then(
          () => void loaded.add(address),
          () => undefined,
        ),
      ),
  );
}
