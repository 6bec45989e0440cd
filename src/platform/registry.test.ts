/*
 * Checks the controller registry with a `Probe` that logs its lifecycle hooks and counts its
 * constructions. The registry is module state shared by the tests, so it is emptied before each
 * one. The tests then put controllers, alone or inside a route scope, and compare the logged
 * events with what lookup, release and readiness should cause.
 */
import { Controller } from './controller';
import { ControllerNotFoundError, find, markReady, put, releaseScope, resetRegistry, runInScope } from './registry';

class Probe extends Controller {
  static constructed = 0;
  events: string[] = [];
  constructor(readonly label = '') {
    super();
    Probe.constructed++;
  }
  override onInit() { this.events.push('init'); }
  override onReady() { this.events.push('ready'); }
  override onClose() { this.events.push('close'); }
}
/**
 * The registry keys on the constructor, so this empty subclass is registered beside `Probe`.
 */
class Other extends Probe {}

beforeEach(() => {
  resetRegistry();
  Probe.constructed = 0;
});

test('put starts the first instance and returns it for later puts, which stay unstarted', () => {
  const first = put(new Probe('first'));
  const second = new Probe('second');
  expect(put(second)).toBe(first);
  expect(Probe.constructed).toBe(2);
  expect(first.events).toEqual(['init']);
  expect(second.events).toEqual([]);
  expect(find(Probe)).toBe(first);
});

test('find of an unregistered class fails with a clear error', () => {
  expect(() => find(Probe)).toThrow(ControllerNotFoundError);
  expect(() => find(Probe)).toThrow('Probe is not registered');
});

test("a route's release closes what it registered, newest first, and keeps permanent ones", () => {
  const order: string[] = [];
  const scoped = runInScope('route-a', () => put(new Probe()));
  const other = runInScope('route-a', () => put(new Other()));
  // `Kept` has its own constructor too; another plain `Probe` would only get `scoped` back.
  const permanent = runInScope('route-a', () => put(new (class Kept extends Probe {})(), { permanent: true }));
  // Both closures push to one list, which shows the order across instances; separate `events`
  // arrays cannot.
  scoped.onClose = () => order.push('probe');
  other.onClose = () => order.push('other');
  releaseScope('route-b');
  expect(order).toEqual([]);
  releaseScope('route-a');
  expect(order).toEqual(['other', 'probe']);
  expect(() => find(Probe)).toThrow(ControllerNotFoundError);
  expect(permanent.events).toEqual(['init']);
});

test('controllers are ready once, when a screen is first shown', () => {
  const p = put(new Probe());
  markReady();
  markReady();
  expect(p.events).toEqual(['init', 'ready']);
});
