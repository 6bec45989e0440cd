/*
 * Runs two overlapping loads through one LoadSequence and settles their promises by hand, so each
 * row decides which load ends first. The stored value shows which load won, and the recorded flag
 * values show when loading went off.
 */
import { LoadSequence } from './load_sequence';

type Outcome = 'ok' | 'fail';

function held() {
  let settle!: (value: string | undefined) => void;
  const promise = new Promise<string | undefined>((r) => (settle = r));
  return { promise, settle };
}

const quiet = { info: jest.fn(), error: jest.fn(), debug: jest.fn(), warn: jest.fn() } as never;

// Two overlapping loads: the older starts first, then the newer; they end in the order given.
test.each<[string, Outcome, Outcome, 'older' | 'newer', string | undefined]>([
  ['an older success stays when the newer load fails', 'ok', 'fail', 'newer', 'older'],
  ['an older success stays when the newer load fails first', 'ok', 'fail', 'older', 'older'],
  ['a newer success is not replaced by an older one that ends late', 'ok', 'ok', 'newer', 'newer'],
  ['an older success that ends first is replaced by the newer one', 'ok', 'ok', 'older', 'newer'],
  ['both fail: nothing is stored', 'fail', 'fail', 'newer', undefined],
])('%s', async (_, older, newer, endsFirst, kept) => {
  const flags: boolean[] = [];
  let stored: string | undefined;
  const loads = new LoadSequence((on) => flags.push(on), quiet);
  const a = held();
  const b = held();
  const runs = [loads.run(() => a.promise, (m) => (stored = m)), loads.run(() => b.promise, (m) => (stored = m))];
  // A failed load resolves with undefined, which run turns into an error and logs; neither promise
  // rejects.
  const end = { older: () => a.settle(older === 'ok' ? 'older' : undefined), newer: () => b.settle(newer === 'ok' ? 'newer' : undefined) };
  end[endsFirst]();
  // One microtask turn lets the first settled load store its reply before the second one settles.
  await Promise.resolve();
  end[endsFirst === 'older' ? 'newer' : 'older']();
  await Promise.all(runs);
  expect(stored).toBe(kept);
  // The flag goes on with the first load and off only with the last.
  expect(flags.at(-1)).toBe(false);
  // The flag goes true, true, false: the load that ends first leaves one running.
  expect(flags.filter((on) => !on)).toHaveLength(1);
});
