import { Big } from 'big.js';
import { z } from 'zod/mini';

/**
 * One member of a model: a server key read into the member of the same name, or
 * [member, server key]. A server key may reach one level down ("data.languages").
 */
export type KeyEntry<Keys extends string = string> = Keys | readonly [member: string, key: Keys];

type Member<E> = E extends readonly [infer M extends string, string] ? M : E & string;
type ServerKey<E> = E extends readonly [string, infer K extends string] ? K : E & string;

/** The keys of a schema's output, and of the objects one level below them. */
type KeyPath<O> = {
  [K in keyof O & string]: K | (O[K] extends readonly unknown[] ? never : O[K] extends object ? `${K}.${keyof O[K] & string}` : never);
}[keyof O & string];

type At<O, P extends string> = P extends `${infer H}.${infer R}`
  ? H extends keyof O
    ? R extends keyof O[H]
      ? O[H][R]
      : never
    : never
  : P extends keyof O
    ? O[P]
    : never;

/** What `toJson` writes for a member value: dates as ISO text, records through their own `toJson`. */
export type Written<T> = T extends Date
  ? string
  : T extends Big
    ? number
    : T extends { toJson(): infer J }
      ? J
      : T extends ReadonlyMap<string, infer V>
        ? Record<string, Written<V>>
        : T extends readonly (infer U)[]
          ? Written<U>[]
          : T extends object
            ? { [P in keyof T]: Written<T[P]> }
            : T;

type Head<P extends string> = P extends `${infer H}.${string}` ? H : P;

type ModelJson<O, K extends readonly KeyEntry[]> = {
  [E in K[number] as Head<ServerKey<E>>]: ServerKey<E> extends `${string}.${infer R}`
    ? { [_ in R]: Written<At<O, ServerKey<E>>> }
    : Written<At<O, ServerKey<E>>>;
};

type Fields<O, K extends readonly KeyEntry[]> = { readonly [E in K[number] as Member<E>]: At<O, ServerKey<E>> };

type Args<O, K extends readonly KeyEntry[]> = { -readonly [I in keyof K]: At<O, ServerKey<K[I]>> };

type AnySchema = z.ZodMiniType<object>;

/** Any class `model` made (or one extending it). */
export type AnyModelClass = (new (...args: never) => { toJson(): unknown }) & { readonly schema: AnySchema; readonly keys: readonly KeyEntry[] };

export interface ModelClass<S extends AnySchema, K extends readonly KeyEntry[]> {
  new (...args: Args<z.output<S>, K>): Fields<z.output<S>, K> & { toJson(): ModelJson<z.output<S>, K> };
  readonly schema: S;
  readonly keys: K;
  /** Reads a decoded reply; anything the schema refuses throws, and no part of the reply is kept. */
  fromJson<C extends AnyModelClass>(this: C, json: unknown): InstanceType<C>;
}

const memberOf = (e: KeyEntry) => (typeof e === 'string' ? e : e[0]);
const pathOf = (e: KeyEntry) => (typeof e === 'string' ? e : e[1]).split('.');

function build<C extends AnyModelClass>(model: C, record: object): InstanceType<C> {
  const args = model.keys.map((e) => pathOf(e).reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], record));
  return new model(...(args as never)) as InstanceType<C>;
}

const readers = new WeakMap<AnyModelClass, (json: unknown) => unknown>();

function readerOf(model: AnyModelClass): (json: unknown) => unknown {
  let read = readers.get(model);
  if (!read) {
    read = (json) => build(model, z.parse(model.schema, json));
    readers.set(model, read);
  }
  return read;
}

function write(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Big) return value.toNumber();
  if (Array.isArray(value)) return value.map(write);
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, write(v)]));
  if (value === null || typeof value !== 'object') return value;
  if ('toJson' in value && typeof value.toJson === 'function') return value.toJson();
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, write(v)]));
}

/**
 * A model class from its schema and its key map. The members, their order (that of the
 * constructor) and the keys `toJson` writes come from the key map; their types from the
 * schema's output. Keys the schema checks but the map leaves out are read and dropped.
 */
export function model<S extends AnySchema, const K extends readonly KeyEntry<KeyPath<z.output<S>>>[]>(schema: S, keys: K): ModelClass<S, K> {
  class Model {
    static readonly schema = schema;
    static readonly keys = keys;

    constructor(...args: unknown[]) {
      keys.forEach((e, i) => {
        (this as Record<string, unknown>)[memberOf(e)] = args[i];
      });
    }

    // A getter, so `Reply.fromJson` read off its own class can be handed on as a reader.
    static get fromJson(): (json: unknown) => unknown {
      return readerOf(this as unknown as AnyModelClass);
    }

    toJson(): unknown {
      const json: Record<string, unknown> = {};
      for (const e of keys) {
        const [head, inner] = pathOf(e);
        const value = write((this as Record<string, unknown>)[memberOf(e)]);
        if (inner === undefined) json[head] = value;
        else json[head] = { ...(json[head] as object), [inner]: value };
      }
      return json;
    }
  }
  return Model as unknown as ModelClass<S, K>;
}

/** The schema of a model inside another one's: it checks the same keys and gives the model. */
export function nested<C extends AnyModelClass>(model: C) {
  return z.pipe(model.schema as C['schema'], z.transform((record: z.output<C['schema']>) => build(model, record)));
}

/** The value, or `fallback` where the reply has none (missing or null, as `schema` lets through). */
export function absentAs<S extends z.ZodMiniType, F>(schema: S, fallback: F) {
  return z.pipe(schema, z.transform((v: z.output<S>) => v ?? fallback));
}
