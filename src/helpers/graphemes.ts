type Range = readonly [number, number];

// Code points that belong to the character before them: combining marks (Latin,
// Cyrillic, Hebrew, Arabic, Indic, Thai, kana), joiners, variation selectors,
// skin tones and the tag letters of subdivision flags.
const EXTEND: readonly Range[] = [
  [0x0300, 0x036f], [0x0483, 0x0489], [0x0591, 0x05bd], [0x05bf, 0x05bf], [0x05c1, 0x05c2],
  [0x05c4, 0x05c5], [0x05c7, 0x05c7], [0x0610, 0x061a], [0x064b, 0x065f], [0x0670, 0x0670],
  [0x06d6, 0x06dc], [0x06df, 0x06e4], [0x06e7, 0x06e8], [0x06ea, 0x06ed], [0x0711, 0x0711],
  [0x0730, 0x074a], [0x08d3, 0x08ff], [0x0e31, 0x0e31], [0x0e34, 0x0e3a], [0x0e47, 0x0e4e],
  [0x1160, 0x11ff], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x200c, 0x200d], [0x20d0, 0x20ff],
  [0x3099, 0x309a], [0xfe00, 0xfe0f], [0xfe20, 0xfe2f], [0x1f3fb, 0x1f3ff], [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];

// The Indic blocks share one layout: vowel signs and other marks sit at the same offsets in each.
const INDIC_MARK_OFFSETS: readonly Range[] = [[0x00, 0x03], [0x3a, 0x3c], [0x3e, 0x4f], [0x51, 0x57], [0x62, 0x63]];

const ZWJ = 0x200d;

function inRanges(cp: number, ranges: readonly Range[]): boolean {
  return ranges.some(([from, to]) => cp >= from && cp <= to);
}

function isExtend(cp: number): boolean {
  if (cp >= 0x0900 && cp <= 0x0d7f) return inRanges(cp & 0x7f, INDIC_MARK_OFFSETS);
  return inRanges(cp, EXTEND);
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/**
 * Close to the user-perceived characters where the engine has no segmenter (Hermes):
 * marks stay with their base, a joiner takes the next character along, and regional
 * indicators pair up into flags.
 */
function* approximateGraphemes(text: string): Generator<string> {
  let current = '';
  let joinNext = false;
  let openFlag = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (current !== '' && (joinNext || isExtend(cp) || (openFlag && isRegionalIndicator(cp)))) {
      current += ch;
      openFlag = false;
    } else {
      if (current !== '') yield current;
      current = ch;
      openFlag = isRegionalIndicator(cp);
    }
    joinNext = cp === ZWJ;
  }
  if (current !== '') yield current;
}

let shared: Intl.Segmenter | null | undefined;

function engineSegmenter(): Intl.Segmenter | null {
  if (shared === undefined) {
    shared = typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return shared;
}

/** The user-perceived characters of `text`: the engine's segmenter, else a close approximation. */
export function* graphemes(text: string, segmenter: Intl.Segmenter | null = engineSegmenter()): Generator<string> {
  if (segmenter === null) {
    yield* approximateGraphemes(text);
    return;
  }
  for (const { segment } of segmenter.segment(text)) yield segment;
}

/** The first `max` user-perceived characters of `text`, and whether any were left out. */
export function firstGraphemes(text: string, max: number, segmenter?: Intl.Segmenter | null): { head: string; cut: boolean } {
  let head = '';
  let count = 0;
  for (const g of graphemes(text, segmenter)) {
    if (count >= max) return { head, cut: true };
    head += g;
    count++;
  }
  return { head, cut: false };
}
