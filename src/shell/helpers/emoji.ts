// Built at run time: the compiler's target predates the `v` flag that RGI_Emoji needs. RGI_Emoji
// matches whole sequences (flags, skin tones, joined families, keycaps) but never a bare digit,
// "#" or "*", which the plain Emoji property would.
const emojiSequence = new RegExp('\\p{RGI_Emoji}', 'gv');

const marker = (codePoint: number) => `[e-${codePoint.toString(16)}]`;

/**
 * Replaces each emoji by markers the backend stores as plain text: "[e-" + lower-case hex + "]".
 * A sequence becomes one marker per code point, so it decodes back whole (a flag stays a flag).
 */
export function convertEmoji(text: string): string {
  return text.replace(emojiSequence, (match) => Array.from(match, (char) => marker(char.codePointAt(0) ?? 0)).join(''));
}
