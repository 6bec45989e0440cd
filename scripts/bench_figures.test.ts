/*
 * Pins down the benchmark's arithmetic on small hand-made request logs, with no browser involved.
 */
import { Fetch, median, requestLevels, stepFigures } from './bench_figures';

/**
 * An unfinished request carries 0 bytes whatever is passed, as in the real log.
 */
const fetch = (start: number, end: number | null, bytes = 0): Fetch => ({
  url: `http://127.0.0.1/${start}`,
  start,
  end,
  bytes: end === null ? 0 : bytes,
  encoding: 'br',
  type: 'Script',
});

describe('sequential request levels', () => {
  // A request starting exactly when another ends counts as after it: in the chain, 100 follows the
  // page's end at 100 and is on level 2.
  test.each([
    ['no requests', [], 0],
    ['requests side by side', [fetch(0, 100), fetch(10, 90), fetch(20, 300)], 1],
    ['a chain: page, script, then what the script asks for', [fetch(0, 100), fetch(100, 400), fetch(450, 600), fetch(460, 500)], 3],
    // After the page: a long picture, and beside it a script that asks for one more file.
    ['the deepest chain counts, not the longest request', [fetch(0, 100), fetch(110, 1000), fetch(120, 200), fetch(210, 300)], 3],
    ['a request still open starts no level', [fetch(0, null), fetch(50, 80), fetch(500, 600)], 2],
    ['order of the log does not matter', [fetch(450, 600), fetch(100, 400), fetch(0, 100)], 3],
  ])('%s', (_name, fetches, levels) => {
    expect(requestLevels(fetches)).toBe(levels);
  });
});

test('a step counts the requests that start within it, whole; by its end, only the bytes of finished requests have arrived', () => {
  // Before the step, within it (one still open at its end), after it.
  const log = [fetch(0, 500, 10_000), fetch(600, 700, 200), fetch(900, 1_300, 3_000), fetch(1_000, 1_100, 100), fetch(1_150, null), fetch(2_000, 2_100, 50)];
  // The starts at 900, 1000 and 1150 count, giving 3000 + 100 + 0 bytes; 1150 follows the end at
  // 1100, hence level 2. Arrived by 1200 are 10000 + 200 + 100, as the 3000 finish only at 1300.
  expect(stepFigures(log, 'tap → screen', 800, 1_200)).toEqual({ name: 'tap → screen', start: 800, end: 1_200, requests: 3, bytes: 3_100, levels: 2, fetchedByEnd: 10_300 });
});

test.each([
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
])('median of %j is %d', (values, middle) => {
  expect(median(values)).toBe(middle);
});
