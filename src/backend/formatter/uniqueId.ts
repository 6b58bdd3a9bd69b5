let counter = 0;

/** A process-wide running id: `prefix` followed by the next number. */
export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}
