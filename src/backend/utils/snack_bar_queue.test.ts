import { readableText, SnackBarQueue } from './snack_bar_queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What shows at each second, for the first `seconds` seconds. */
function timeline(q: SnackBarQueue, seconds: number): string[] {
  const seen: string[] = [];
  for (let s = 0; s < seconds; s++) {
    seen.push(q.current && q.visible ? q.current.text : '-');
    jest.advanceTimersByTime(1000);
  }
  return seen;
}

test('messages show one at a time, each for its own time, never on top of each other', () => {
  const q = new SnackBarQueue();
  q.attach();
  q.push('error', 'a');
  q.push('success', 'b');
  // Slide in (1 s) and three seconds shown, slide out (1 s), then the next.
  expect(timeline(q, 11)).toEqual(['a', 'a', 'a', 'a', '-', 'b', 'b', 'b', 'b', '-', '-']);
  expect(q.current).toBeNull();
});

test('dismiss closes the showing message early and the next one follows', () => {
  const q = new SnackBarQueue();
  q.attach();
  q.push('error', 'a');
  q.push('error', 'b');
  jest.advanceTimersByTime(1500);
  q.dismiss();
  expect(q.visible).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(q.current?.text).toBe('b');
  expect(q.visible).toBe(true);
  // The old message's own timer must not cut the new one short.
  jest.advanceTimersByTime(3500);
  expect(q.current?.text).toBe('b');
  expect(q.visible).toBe(true);
});

test('a message queued before any host is drawn gets its whole time once a host shows it', () => {
  const q = new SnackBarQueue();
  q.push('error', 'early');
  expect(timeline(q, 6)).toEqual(Array(6).fill('early'));
  q.attach();
  expect(timeline(q, 6)).toEqual(['early', 'early', 'early', 'early', '-', '-']);
});

test.each([
  ['short', 'Invalid code', 'Invalid code'],
  ['exactly the limit', 'x'.repeat(240), 'x'.repeat(240)],
  ['a megabyte', 'y'.repeat(1_000_000), `${'y'.repeat(239)}…`],
  // Whole characters: an emoji is never split into halves.
  ['emoji at the cut', `${'z'.repeat(238)}😀😀😀`, `${'z'.repeat(238)}😀…`],
  ['a flag at the cut', `${'z'.repeat(238)}🇸🇦🇫🇷🇩🇪`, `${'z'.repeat(238)}🇸🇦…`],
  ['an accent at the cut', `${'z'.repeat(238)}e\u0301e\u0301e\u0301`, `${'z'.repeat(238)}e\u0301…`],
])('%s text is shown as a readable length', (_, text, shown) => {
  expect(readableText(text)).toBe(shown);
  const q = new SnackBarQueue();
  expect(q.push('error', text).text).toBe(shown);
});
