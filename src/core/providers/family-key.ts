/**
 * Canonical keys for family arguments: two arguments share a member exactly when their keys are equal.
 * Primitives by value (numbers by SameValueZero), arrays element-wise, plain objects by their own
 * enumerable keys in any order, keys holding `undefined` ignored. Anything whose equality is not its
 * content (class instances, functions, symbols, Map, Set, Date) and cycles are refused.
 */

export class FamilyArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FamilyArgumentError';
  }
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function describe(v: unknown): string {
  if (typeof v === 'function') return 'a function';
  if (typeof v === 'symbol') return 'a symbol';
  if (v instanceof Map) return 'a Map';
  if (v instanceof Set) return 'a Set';
  if (v instanceof Date) return 'a Date';
  const ctor = (v as { constructor?: { name?: string } }).constructor?.name;
  return ctor ? `an instance of ${ctor}` : 'an unsupported value';
}

function walk(v: unknown, seen: Set<object>): string {
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      // SameValueZero: -0 is 0, NaN is NaN.
      return Object.is(v, -0) ? '0' : String(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'undefined':
      return 'undefined';
    case 'bigint':
      return `${v}n`;
    case 'function':
    case 'symbol':
      throw new FamilyArgumentError(`A family argument cannot hold ${describe(v)}`);
  }
  if (v === null) return 'null';
  const obj = v as object;
  if (seen.has(obj)) throw new FamilyArgumentError('A family argument cannot contain a cycle');
  seen.add(obj);
  let out: string;
  if (Array.isArray(obj)) {
    const parts: string[] = [];
    for (let i = 0; i < obj.length; i++) parts.push(walk(obj[i], seen));
    out = `[${parts.join(',')}]`;
  } else if (isPlainObject(obj)) {
    if (Object.getOwnPropertySymbols(obj).some((s) => Object.prototype.propertyIsEnumerable.call(obj, s))) {
      throw new FamilyArgumentError('A family argument cannot have symbol keys');
    }
    const record = obj as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((k) => record[k] !== undefined)
      .sort();
    out = `{${keys.map((k) => `${JSON.stringify(k)}:${walk(record[k], seen)}`).join(',')}}`;
  } else {
    throw new FamilyArgumentError(`A family argument cannot hold ${describe(obj)}`);
  }
  seen.delete(obj);
  return out;
}

/** The canonical key of `arg`; throws `FamilyArgumentError` for arguments without value equality. */
export function familyKey(arg: unknown): string {
  return walk(arg, new Set());
}

/** A deep-frozen copy of an argument already accepted by `familyKey`. */
export function frozenCopy<A>(arg: A): A {
  if (arg === null || typeof arg !== 'object') return arg;
  if (Array.isArray(arg)) return Object.freeze(arg.map((x) => frozenCopy(x))) as A;
  const copy: Record<string, unknown> = {};
  for (const k of Object.keys(arg)) copy[k] = frozenCopy((arg as Record<string, unknown>)[k]);
  return Object.freeze(copy) as A;
}
