import { WireFormatError, WireValue } from './wire-read';

// The common ground of the hand-written strict readers: one record's name on every refusal, and the
// dotted path of the field that was refused.

/** A wire object's own fields, as the record reader hands them out. */
export type WireJson = Readonly<Record<string, unknown>>;

/**
 * The refusal and path helpers of a strict reader for one record. Declare the instance with its type
 * (`const wire: StrictRecord = …`) so that a guard ending in `wire.fail(…)` narrows what follows.
 */
export class StrictRecord {
  constructor(readonly record: string) {}

  /** Refuses the read: `field` is the path inside the record, or null for the record itself. */
  fail(field: string | null, expected: string): never {
    throw new WireFormatError(this.record, field, expected);
  }

  /** The path of `key` inside the object at `path` (null for the record itself). */
  at(path: string | null, key: string): string {
    return path === null ? key : `${path}.${key}`;
  }

  /** The fields of a plain object; lists, class instances and null are refused alike. */
  object(value: unknown, field: string | null): WireJson {
    return new WireValue(value, this.record, field).record().json;
  }
}
