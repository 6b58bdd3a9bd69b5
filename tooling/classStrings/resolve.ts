import { createRequire } from 'node:module';
import type { create as Create } from 'twrnc/create';

// The CommonJS build: the ES one imports tailwindcss without file extensions, which Node refuses.
const { create } = createRequire(import.meta.url)('twrnc/create') as { create: typeof Create };

/**
 * The resolver the app would build in the browser: twrnc's default configuration for the web platform, whose
 * React Native version react-native-web reports as 0.0.0.
 */
const tw = create({}, 'web', { major: 0, minor: 0, patch: 0 });

/** The style twrnc gives for one class string in the browser. */
export const resolveClasses = (classes: string): object => tw.style(classes);

/** A JavaScript literal of a resolved style: plain data, kept exactly (undefined and negative zero included). */
export function styleLiteral(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number')
    return Object.is(value, -0) ? '-0' : Number.isFinite(value) ? String(value) : `${value}`;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(styleLiteral).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}: ${styleLiteral(item)}`);
    return entries.length > 0 ? `{ ${entries.join(', ')} }` : '{}';
  }
  throw new Error(`not plain style data: ${String(value)}`);
}
