/** A browser is never an emulator in the sense the purchase set-up cares about. */
export function isEmulator(): Promise<boolean> {
  return Promise.resolve(false);
}
