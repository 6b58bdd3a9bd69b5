/*
 * Checks `convertEmoji` against a second implementation built on the runtime's own emoji set,
 * first on chosen sequences and then over whole ranges of code points. A last test loads the
 * module under a RegExp that refuses the `v` flag, to show that it neither loads nor converts with
 * its help.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertEmoji } from './emoji';

// The reference: Unicode's RGI_Emoji set, which only the `v` flag offers (Node has it; older browsers don't).
const rgi = new RegExp('\\p{RGI_Emoji}', 'gv');
const reference = (text: string) =>
  text.replace(rgi, (match) => Array.from(match, (char) => `[e-${char.codePointAt(0)?.toString(16)}]`).join(''));

const sequences = [
  '👨‍👩‍👧‍👦',
  '👩🏽‍💻',
  '🧑🏿‍🤝‍🧑🏻',
  '👩‍❤️‍💋‍👨',
  '🏳️‍🌈',
  '🏴‍☠️',
  '❤️‍🔥',
  '🧔‍♂️',
  '👁️‍🗨️',
  '🏌️‍♀️',
  '🏴󠁧󠁢󠁥󠁮󠁧󠁿',
  '🏴󠁧󠁢󠁳󠁣󠁴󠁿',
  '🇪🇪🇧🇷',
  '#️⃣*️⃣0️⃣9⃣',
  '☺️☺',
  '✌🏾',
  'a🇪b',
  'x👍🏽y 😀😀',
];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('convertEmoji against the RGI emoji set', () => {
  it.each(sequences)('%s converts as the RGI set does', (text) => {
    expect(convertEmoji(text)).toBe(reference(text));
  });

  it('converts every code point alone, with a variation selector and with a skin tone as the RGI set does', () => {
    const differing: string[] = [];
    const ranges = [
      [0, 0x3400],
      [0x1f000, 0x1ffff],
      [0xe0000, 0xe007f],
    ];
    for (const [from, to] of ranges) {
      for (let codePoint = from; codePoint <= to; codePoint += 1) {
        if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
        const char = String.fromCodePoint(codePoint);
        for (const text of [char, `${char}\uFE0F`, `${char}\u{1F3FD}`]) {
          // Collects the differences instead of stopping at the first, so a failure lists the code
          // points in hex.
          if (convertEmoji(text) !== reference(text)) differing.push(codePoint.toString(16));
        }
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('convertEmoji where the `v` flag is unknown', () => {
  it('loads and converts, as on the oldest browsers the build targets', async () => {
    const check = (flags: string | undefined) => {
      if (flags?.includes('v')) throw new SyntaxError(`Invalid flags supplied to RegExp constructor '${flags}'`);
    };
    // `construct` covers `new RegExp(...)` and `apply` a call without `new`, so both ways of
    // building an expression refuse the flag.
    const older = new Proxy(RegExp, {
      construct(target, [pattern, flags]: [string, string | undefined]) {
        check(flags);
        return new target(pattern, flags);
      },
      apply(target, _this, [pattern, flags]: [string, string | undefined]) {
        check(flags);
        return target(pattern, flags);
      },
    });
    vi.stubGlobal('RegExp', older);
    // The import at the top has already loaded the module; without a reset its expression would
    // not be built again under the stub.
    vi.resetModules();
    const { convertEmoji: onOlder } = await import('./emoji');
    expect(onOlder('hi 😀 🇪🇪')).toBe('hi [e-1f600] [e-1f1ea][e-1f1ea]');
  });
});
