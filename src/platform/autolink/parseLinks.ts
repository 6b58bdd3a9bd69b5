/** A piece of scanned text: plain words, or an address that opens when tapped. */
export type LinkSegment = { kind: 'text'; text: string } | { kind: 'url' | 'email'; text: string; url: string };

// Only explicit web addresses and mail addresses become links: no bare domains, phone numbers,
// hashtags, mentions or other schemes (javascript:, data:, tel: stay plain text).
const webAddress = String.raw`\bhttps?:\/\/[^\s<>"']+`;
const mailAddress = String.raw`(?:\bmailto:)?[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}\b`;
const linkPattern = new RegExp(`(${webAddress})|(${mailAddress})`, 'gi');

// Punctuation that ends a sentence rather than the address it follows.
const trailingPunctuation = /[.,;:!?)\]}'"]+$/;

function trimAddress(raw: string): string {
  let address = raw.replace(trailingPunctuation, '');
  // Keep a closing bracket that belongs to the address, e.g. a wiki path "(x)".
  const opens = (address.match(/\(/g) ?? []).length;
  const closes = (address.match(/\)/g) ?? []).length;
  if (opens > closes && raw.slice(address.length).startsWith(')')) address += ')';
  return address;
}

/** Splits text into plain and link segments; joined back, the segments' texts give the scanned text. */
export function parseLinks(text: string): LinkSegment[] {
  const segments: LinkSegment[] = [];
  let cursor = 0;
  const pushText = (to: number) => {
    if (to > cursor) segments.push({ kind: 'text', text: text.slice(cursor, to) });
  };
  for (const match of text.matchAll(linkPattern)) {
    const start = match.index;
    const isWeb = match[1] !== undefined;
    const raw = isWeb ? trimAddress(match[0]) : match[0];
    // A scheme alone ("https://") is not an address.
    if (isWeb && !/^https?:\/\/[^/?#\s]+/i.test(raw)) continue;
    pushText(start);
    if (isWeb) {
      segments.push({ kind: 'url', text: raw, url: raw });
    } else {
      const address = raw.replace(/^mailto:/i, '');
      segments.push({ kind: 'email', text: raw, url: `mailto:${address}` });
    }
    cursor = start + raw.length;
  }
  pushText(text.length);
  return segments;
}

/** How a link reads on screen: without its scheme and without a trailing slash. */
export function linkText(segment: Extract<LinkSegment, { kind: 'url' | 'email' }>): string {
  if (segment.kind === 'email') return segment.url.slice('mailto:'.length);
  return segment.text.replace(/^https?:\/\//i, '').replace(/\/$/, '');
}
