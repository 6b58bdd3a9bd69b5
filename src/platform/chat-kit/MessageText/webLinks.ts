import { parseLinks } from '#/platform/autolink';

export type MessageSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/**
 * A message's text in plain and link pieces. Only http and https addresses become links: mail addresses
 * and every other scheme stay the text they are.
 */
export function webLinks(text: string): MessageSegment[] {
  const segments: MessageSegment[] = [];
  for (const segment of parseLinks(text)) {
    if (segment.kind === 'url') {
      segments.push({ kind: 'link', text: segment.text, url: segment.url });
      continue;
    }
    const previous = segments[segments.length - 1];
    if (previous?.kind === 'text') previous.text += segment.text;
    else segments.push({ kind: 'text', text: segment.text });
  }
  return segments;
}
