/*
 * Runs the dashboard's pure calculations against tables of expected results: campaign figures,
 * gallery tiles and their frames, and the name read out for a card. Nothing is rendered, and
 * labels come from a plain lookup instead of the language store.
 */
import { campaignCardName, campaignFigures } from './campaign_progress';
import { DASHBOARD_GALLERY_PATTERN, GALLERY_PATTERN, gridHeight, quiltedLayout, tileFrame } from './quilted_layout';

// The percent is cut, never rounded up: 379.9 of 1000 is 37.99 and stays 37. With 750 of 500 the
// 150 percent is held at 100 and the missing -250 becomes 0.
test.each<[string, string, number, string]>([
  // goal, raised, percent, to go
  ['800', '200', 25, '600'],
  ['300', '100', 33, '200'],
  ['97', '97', 100, '0'],
  ['100.00', '100.00', 100, '0'],
  ['194', '97', 50, '97'],
  ['500', '750', 100, '0'],
  ['0', '50', 0, '0'],
  ['0', '0', 0, '0'],
  ['-10', '5', 0, '0'],
  // Neither figure may be negative: a minus reads as no figure.
  ['100', '-5', 0, '100'],
  ['abc', '10', 0, '0'],
  ['100', 'n/a', 0, '100'],
  ['1000', '379.9', 37, '620.1'],
  // Figures no sane server sends read as 0 at once, without building their digits.
  ['100', '1e999999999', 0, '100'],
  ['1e-999999999', '5', 0, '0'],
  ['1e10000000', '1e10000000', 0, '0'],
])('goal %s, raised %s: %i %%, %s to go', (goal, raised, percent, toGo) => {
  const f = campaignFigures(goal, raised);
  expect(f.percent).toBe(percent);
  // The amount is a Big, so it is compared by its decimal text.
  expect(f.toGo.toString()).toBe(toGo);
});

// A tile reads row, column, height, width in grid cells, and the last number is the rows used in
// total: the fifth image starts at row 12 and is 6 high, giving 18.
test.each<[string, number, typeof GALLERY_PATTERN, [number, number, number, number][], number]>([
  ['no image', 0, GALLERY_PATTERN, [], 0],
  // Five images: wide-narrow, narrow-wide, then a wide one with space beside it.
  ['five images', 5, GALLERY_PATTERN, [[0, 0, 6, 6], [0, 6, 6, 4], [6, 0, 6, 4], [6, 4, 6, 6], [12, 0, 6, 6]], 18],
  ['three dashboard images', 3, DASHBOARD_GALLERY_PATTERN, [[0, 0, 4, 6], [0, 6, 4, 4], [4, 0, 4, 4]], 8],
  ['four dashboard images', 4, DASHBOARD_GALLERY_PATTERN, [[0, 0, 4, 6], [0, 6, 4, 4], [4, 0, 4, 4], [4, 4, 4, 6]], 8],
])('%s', (_, count, pattern, expected, rows) => {
  const layout = quiltedLayout(count, pattern, 10);
  expect(layout.tiles.map((t) => [t.row, t.column, t.height, t.width])).toEqual(expected);
  expect(layout.rows).toBe(rows);
});

// Column 6 starts after six cells and six gaps, 6 × (10 + 8) = 108; four cells with the three gaps
// between them span 64.
test('frames: cells and gaps add up to the grid width', () => {
  // 10 columns over 172 with 8 gaps: cells of 10.
  expect(tileFrame({ row: 0, column: 6, height: 4, width: 4 }, 172, 10, 8)).toEqual({ left: 108, top: 0, width: 64, height: 64 });
  // Eight cells of 10 and the seven gaps between them: 80 + 56 = 136.
  expect(gridHeight(8, 172, 10, 8)).toBe(136);
  // An empty grid needs its own case, as counting one gap fewer than rows would give -8.
  expect(gridHeight(0, 172, 10, 8)).toBe(0);
});

const LABELS: Record<string, Record<string, string>> = {
  en: { appLOurGoal: 'Our Goal', appLRaised: 'Raised' },
  ar: { appLOurGoal: 'هدفنا', appLRaised: 'تم جمعه' },
};

test.each<[string, string, string, { goal: string; raised: string; percent: number }, string]>([
  ['en', 'English labels', 'Clean water', { goal: '$800.0', raised: '$200.0', percent: 25 }, 'Clean water, Our Goal $800.0, Raised $200.0, 25%'],
  ['ar', 'the labels of the language shown', 'مياه نظيفة', { goal: '$800.00', raised: '$0.00', percent: 0 }, 'مياه نظيفة, هدفنا $800.00, تم جمعه $0.00, 0%'],
  ['en', 'a title of spaces left out', '  ', { goal: '$1.0', raised: '$1.0', percent: 100 }, 'Our Goal $1.0, Raised $1.0, 100%'],
])('a card named in %s with %s', (code, _, title, figures, name) => {
  // A key without a label falls back to itself, so a wrong key would show up in the compared name.
  expect(campaignCardName(title, figures, (key) => LABELS[code][key] ?? key)).toBe(name);
});
