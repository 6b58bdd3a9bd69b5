/**
 * The `channelName` of a channel share request: the name in lower case with each run of blanks as one "-",
 * the same for every screen that shares a channel.
 */
export function shareNameTransform(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, '-');
}
