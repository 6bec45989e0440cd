/*
 * Exercises `model`, `nested` and `absentAs` through three small classes, where a `Reply` holds
 * `Item`s and an `Item` holds `Tag`s. The tests follow one fixture from server JSON to class
 * instances and back, then build a record by hand. Between them they pin down the key map's role:
 * it sets the member names, the constructor order and the keys written.
 */
import { Big } from 'big.js';
import { z } from 'zod/mini';

import { dateTime } from './date_time';
import { absentAs, model, nested } from './model_schema';

/**
 * `hidden` is checked but not mapped, and `shout` shows that nested records are instances of this
 * subclass, methods included.
 */
class Tag extends model(z.object({ tag_name: z.string(), hidden: z.boolean() }), [['name', 'tag_name']]) {
  shout(): string {
    return this.name.toUpperCase();
  }
}

/**
 * One field for each kind of value `toJson` must convert: date, Big, Map, list, nested record and
 * plain object.
 */
class Item extends model(
  z.object({
    id: z.int(),
    created_at: dateTime,
    price: z.pipe(z.number(), z.transform((n) => new Big(n))),
    table: z.pipe(z.record(z.string(), z.string()), z.transform((t) => new Map(Object.entries(t)))),
    note: absentAs(z.nullish(z.string()), ''),
    tags: z.array(nested(Tag)),
    extra: z.object({ tag: nested(Tag) }),
  }),
  ['id', ['createdAt', 'created_at'], 'price', 'table', 'note', 'tags', 'extra'],
) {}

/**
 * The dotted path lifts `data.items` to a member directly on the reply; `toJson` puts the `data`
 * level back.
 */
class Reply extends model(z.object({ data: z.object({ items: z.array(nested(Item)) }) }), [['items', 'data.items']]) {}

const tag = (name: string) => ({ tag_name: name, hidden: false });
const item = { id: 1, created_at: '2026-01-02 03:04:05', price: 0.1, table: { b: '2', a: '1' }, note: null, tags: [tag('x')], extra: { tag: tag('y') } };
const reply = { data: { items: [item] } };

test('members come from their server keys, nested records as their own classes, even through a reader passed on alone', () => {
  // `fromJson` is a getter that binds the reader to its class when read, so this detached call
  // still builds a `Reply`.
  const read: (json: unknown) => Reply = Reply.fromJson;
  const [first] = read(reply).items;
  expect(first).toBeInstanceOf(Item);
  expect([first.id, first.createdAt.toISOString(), first.price.toString(), [...first.table], first.note]).toEqual([1, '2026-01-02T03:04:05.000Z', '0.1', [['b', '2'], ['a', '1']], '']);
  expect(first.tags[0]).toBeInstanceOf(Tag);
  expect([first.tags[0].shout(), first.extra.tag.shout()]).toEqual(['X', 'Y']);
  // Keys the map leaves out are checked, then dropped.
  expect(Object.keys(first.tags[0])).toEqual(['name']);
  // The tag lacks `hidden`, which no member shows, and the read still fails naming it.
  expect(() => Reply.fromJson({ data: { items: [{ ...item, tags: [{ tag_name: 'x' }] }] } })).toThrow(/hidden/);
});

test('toJson writes the server keys back, in the map order, in the shape fromJson reads', () => {
  const json = Reply.fromJson(reply).toJson();
  expect(json).toEqual({
    data: { items: [{ id: 1, created_at: '2026-01-02T03:04:05.000Z', price: 0.1, table: { b: '2', a: '1' }, note: '', tags: [{ tag_name: 'x' }], extra: { tag: { tag_name: 'y' } } }] },
  });
  // `toEqual` ignores key order, so the order is checked on its own.
  expect(Object.keys(json.data.items[0])).toEqual(['id', 'created_at', 'price', 'table', 'note', 'tags', 'extra']);
  // The written tags lack `hidden`, which the schema demands, so it is added back before the
  // second read.
  const withFlags = { data: { items: [{ ...json.data.items[0], tags: [tag('x')], extra: { tag: tag('y') } }] } };
  expect(Reply.fromJson(withFlags).toJson()).toEqual(json);
});

test('a record built by hand takes its members in the map order', () => {
  const t = new Tag('z');
  expect([t.name, t.shout(), t.toJson()]).toEqual(['z', 'Z', { tag_name: 'z' }]);
});
