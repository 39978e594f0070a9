/*
 * Checks the paths, refusals and object reads of `StrictRecord` through one shared instance, which
 * keeps only its record name and so carries nothing from case to case.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from './wire-read';
import { StrictRecord } from './wire-strict-record';

const wire: StrictRecord = new StrictRecord('Sample');

/**
 * Turns the expected throw into a value whose fields can be compared. Another kind of error is
 * thrown on unchanged, and a read that returns normally ends in the last throw, so it cannot pass
 * unnoticed.
 */
function refusal(read: () => unknown): WireFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  throw new Error('the read was not refused');
}

describe('StrictRecord', () => {
  it.each([
    [null, 'id', 'id'],
    ['days[2]', 'date', 'days[2].date'],
    ['[0]', 'amount', '[0].amount'],
    ['snapshot.stamp', 'amount', 'snapshot.stamp.amount'],
  ])('puts %s and %s together as %s', (path, key, field) => {
    expect(wire.at(path, key)).toBe(field);
  });

  it.each([
    [null, 'Sample must be a list'],
    ['items[1]', 'Sample "items[1]" must be a list'],
  ])('refuses with the record name and the field %s', (field, message) => {
    const error = refusal(() => wire.fail(field, 'a list'));
    expect(error).toMatchObject({ record: 'Sample', field, expected: 'a list', message });
  });

  it('hands out the fields of a plain object', () => {
    expect(wire.object({ a: 1, b: null }, 'x')).toEqual({ a: 1, b: null });
  });

  // An empty list, null and a `Date` all have `typeof` "object", so that test alone would let them
  // through.
  it.each([
    ['a list', []],
    ['null', null],
    ['absent', undefined],
    ['a text', '{}'],
    ['a class instance', new Date(0)],
  ])('refuses %s where an object is read, naming the field', (_label, value) => {
    expect(refusal(() => wire.object(value, 'guides[0]'))).toMatchObject({
      record: 'Sample',
      field: 'guides[0]',
    });
  });
});
