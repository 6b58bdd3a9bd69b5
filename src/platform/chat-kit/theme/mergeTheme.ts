import type { ChatStyle, ChatTheme } from './types';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeInto(base: Plain, override: Plain): Plain {
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    merged[key] = isPlain(value) && isPlain(base[key]) ? mergeInto(base[key], value) : value;
  }
  return merged;
}

/** The defaults with every slot the style gives laid over them; the defaults themselves stay untouched. */
export function mergeTheme(defaults: ChatTheme, style: ChatStyle | undefined): ChatTheme {
  if (!style) return defaults;
  return mergeInto(defaults as unknown as Plain, style as Plain) as unknown as ChatTheme;
}
