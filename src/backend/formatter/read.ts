/**
 * Checks for the parts of a reply that a formatter cannot do without. A reply that lacks one fails
 * the mapping with a message naming the missing part; the read then reports it as its error.
 */

export function record<T extends object = Record<string, unknown>>(value: unknown, where: string): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Unexpected reply: ${where} is missing or not an object`);
  }
  return value as T;
}

export function list<T = unknown>(value: unknown, where: string): T[] {
  if (!Array.isArray(value)) throw new Error(`Unexpected reply: ${where} is missing or not a list`);
  return value as T[];
}

/** The payload inside a reply's envelope, e.g. `channel` of `{channel}`. */
export function envelope(body: unknown, name: string): unknown {
  return record(body, 'the reply')[name];
}

export function present<T>(value: T | null | undefined, where: string): T {
  if (value === undefined || value === null) throw new Error(`Unexpected reply: ${where} is missing`);
  return value;
}
