/*
 * Checks how text is split into reader-visible characters and cut to a given number of them. The
 * suite runs twice, once with an `Intl.Segmenter` and once with null, which sends `graphemes` to
 * its own approximation. Passing either one explicitly bypasses the default that looks up the
 * engine's segmenter.
 */
import { firstGraphemes, graphemes } from './graphemes';

const engine = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Each case lists the characters a reader sees; both the engine's segmenter and the
// approximation used where the engine has none must agree on them.
describe.each([
  ['the engine segmenter', engine],
  ['the approximation', null],
])('%s', (_, segmenter) => {
  test.each<[string, string[]]>([
    ['plain text', ['a', 'b', ' ', 'c']],
    ['flags', ['🇸🇦', '🇫🇷', '🇩🇪']],
    ['an odd regional indicator after a flag', ['🇸🇦', '🇫']],
    ['a combining accent', ['C', 'a', 'f', 'e\u0301', 's']],
    ['Arabic with its marks', ['مُ', 'حَ', 'مَّ', 'د']],
    ['a family joined by zero-width joiners', ['👨\u200d👩\u200d👧', '!']],
    ['a skin tone', ['👍🏽', '👍']],
    ['a keycap', ['1\ufe0f\u20e3', '2']],
    ['a subdivision flag', ['🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}', 'x']],
    ['Devanagari vowel signs', ['हिं', 'दी']],
  ])('%s', (_name, clusters) => {
    expect([...graphemes(clusters.join(''), segmenter)]).toEqual(clusters);
  });

  // `cut` turns true when one more character arrives after `max` were taken: "abc" with 3 ends
  // uncut, while with 0 its first "a" already returns an empty, cut head.
  test.each<[string, number, { head: string; cut: boolean }]>([
    ['🇸🇦🇫🇷🇩🇪', 2, { head: '🇸🇦🇫🇷', cut: true }],
    ['e\u0301e\u0301', 1, { head: 'e\u0301', cut: true }],
    ['abc', 3, { head: 'abc', cut: false }],
    ['abc', 0, { head: '', cut: true }],
    ['', 2, { head: '', cut: false }],
  ])('the first characters of %j, %i of them', (text, max, expected) => {
    expect(firstGraphemes(text, max, segmenter)).toEqual(expected);
  });
});
