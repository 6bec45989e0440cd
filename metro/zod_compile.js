// The app parses with zod's runtime parser only; the ahead-of-time compiler stays out of
// the bundle. `compile` keeps its contract for a schema it cannot speed up: the schema
// comes back unchanged and parses as before.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

export function compile(schema) {
  return schema;
}

export function withParser() {
  throw new Error('zod compilation is not bundled in this app');
}

export const compileFn = withParser;
