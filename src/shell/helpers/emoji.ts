// Whole emoji sequences with the `u` flag only: the `v` flag (and its RGI_Emoji property) is missing from
// browsers the build still targets, where building the expression would stop the first chunk. Never a bare
// digit, "#" or "*", which the plain Emoji property would match.
const keycap = '[#*0-9]\\uFE0F\\u20E3';
const flag = '\\p{Regional_Indicator}{2}';
// A black flag with tag letters: the flags of England, Scotland and Wales.
const tagFlag = '\\u{1F3F4}[\\u{E0020}-\\u{E007E}]+\\u{E007F}';
const single =
  '(?:\\p{Emoji_Modifier_Base}\\p{Emoji_Modifier}' +
  '|(?!\\p{Regional_Indicator})\\p{Emoji_Presentation}' +
  '|(?![#*0-9\\p{Regional_Indicator}])\\p{Emoji}\\uFE0F)';
const joined = `${single}(?:\\u200D${single})*`;
const emojiSequence = new RegExp(`${keycap}|${flag}|${tagFlag}|${joined}`, 'gu');

const marker = (codePoint: number) => `[e-${codePoint.toString(16)}]`;

/**
 * Replaces each emoji by markers the backend stores as plain text: "[e-" + lower-case hex + "]".
 * A sequence becomes one marker per code point, so it decodes back whole (a flag stays a flag).
 */
export function convertEmoji(text: string): string {
  return text.replace(emojiSequence, (match) => Array.from(match, (char) => marker(char.codePointAt(0) ?? 0)).join(''));
}
