/*
 * Checks at which moments the splash gate opens, using fake timers and two real controllers whose
 * flags are set by hand. Each case gives the starting flags and a timed list of changes, and run
 * replays them and records every callback as milliseconds since the start. An empty expected list
 * means the gate never opened, and a second entry would reveal a double opening.
 */
import { LanguageSettingController } from '@/language/language_controller';
import { put, resetRegistry } from '@/platform/registry';

import { NavigatorPlug } from './navigator_plug';
import { SystemMaintenanceController } from './system_maintenance_controller';

type Step = [atMs: number, change: 'loaded' | 'loading' | 'down' | 'up' | 'stop'];

let language: LanguageSettingController;
let maintenance: SystemMaintenanceController;
let plug: NavigatorPlug;
let openedAt: number[];
let t0: number;

function apply(change: Step[1]) {
  if (change === 'loaded') language.isLoading = false;
  if (change === 'loading') language.isLoading = true;
  if (change === 'down') maintenance.maintenance = true;
  if (change === 'up') maintenance.maintenance = false;
  if (change === 'stop') plug.stopListening();
}

/**
 * Step times count from the start of the test, not from the previous step, so the clock moves by
 * the difference: after a step at 1000, one at 5000 advances 4000. The starting flags are set
 * before listening begins and so do not count as changes.
 */
function run(start: { loading: boolean; down: boolean }, steps: Step[], untilMs = 20_000) {
  language.isLoading = start.loading;
  maintenance.maintenance = start.down;
  plug.startListening(() => openedAt.push(jest.now() - t0));
  for (const [at, change] of steps) {
    jest.advanceTimersByTime(at - (jest.now() - t0));
    apply(change);
  }
  jest.advanceTimersByTime(untilMs - (jest.now() - t0));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  const lang = new LanguageSettingController();
  lang.onInit = () => {}; // no language request; the flags are driven by hand
  language = put(lang, { permanent: true });
  maintenance = put(new SystemMaintenanceController(), { permanent: true });
  plug = new NavigatorPlug();
  openedAt = [];
  t0 = jest.now();
});

afterEach(() => jest.useRealTimers());

// Each expected time is the moment a wait began plus 3000. In the case with maintenance during the
// wait, the check at 3000 finds the server down, the flag clears at 5000, and the gate opens at
// 8000. Releasing at 2999 shows that a wait can be cancelled up to its last millisecond.
test.each<[string, { loading: boolean; down: boolean }, Step[], number[]]>([
  ['flags already clear when listening starts', { loading: false, down: false }, [], [3000]],
  ['languages finish loading', { loading: true, down: false }, [[1000, 'loaded']], [4000]],
  ['languages flip clear, set, clear in one turn', { loading: true, down: false }, [[1000, 'loaded'], [1000, 'loading'], [1000, 'loaded']], [4000]],
  ['changes during the wait are ignored; the flags are read when it ends', { loading: true, down: false },
    [[0, 'loaded'], [1000, 'down'], [2000, 'up']], [3000]],
  ['maintenance during the wait keeps it closed; clearing starts a new wait', { loading: true, down: false },
    [[0, 'loaded'], [1000, 'down'], [5000, 'up']], [8000]],
  ['languages loading again when the wait ends', { loading: false, down: false }, [[2000, 'loading'], [6000, 'loaded']], [9000]],
  ['maintenance never clears', { loading: false, down: true }, [], []],
  ['maintenance clearing while languages still load', { loading: true, down: false }, [[1000, 'up']], []],
  ['released before the wait ends', { loading: false, down: false }, [[2999, 'stop']], []],
  ['released while waiting for the flags', { loading: true, down: false }, [[1000, 'stop'], [2000, 'loaded']], []],
])('%s', (_, start, steps, expected) => {
  run(start, steps);
  expect(openedAt).toEqual(expected);
});

test('once open, later flag changes do nothing', () => {
  run({ loading: false, down: false }, [], 3000);
  expect(openedAt).toEqual([3000]);
  // After opening, both subscriptions are gone and isChecking stays true, which blocks any further
  // check.
  expect([plug.languageSubscription, plug.maintenanceSubscription, plug.isChecking]).toEqual([undefined, undefined, true]);

  for (const change of ['down', 'up', 'loading', 'loaded'] as const) apply(change);
  jest.advanceTimersByTime(10_000);
  expect(openedAt).toEqual([3000]);
});
