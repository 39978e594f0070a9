/*
 * Checks the record base through a small subclass: which properties an instance owns, that a
 * spread of it can build a copy, and that freezing holds.
 */
import { describe, expect, it } from 'vitest';
import { FieldRecord } from './field-record';

interface PointFields {
  readonly x: number;
  readonly label: string | null;
}

class Point extends FieldRecord<PointFields>() {
  readonly kind = 'point';

  constructor(fields: PointFields) {
    super(fields);
    // Must come last: `kind` is set once `super` returns, and a frozen instance would refuse it.
    Object.freeze(this);
  }

  get length(): number {
    return Math.abs(this.x);
  }

  moved(x: number): Point {
    return new Point({ ...this, x });
  }
}

describe('FieldRecord', () => {
  it('holds the given fields as own properties beside the class own fields and getters', () => {
    const point = new Point({ x: -3, label: null });
    // `length` is missing because a getter lives on the prototype.
    expect(Object.keys(point).sort()).toEqual(['kind', 'label', 'x']);
    expect(point).toMatchObject({ x: -3, label: null, kind: 'point', length: 3 });
    expect(point).toBeInstanceOf(Point);
  });

  it('lets a copy be made from a spread of the instance', () => {
    const moved = new Point({ x: 1, label: 'a' }).moved(5);
    expect(moved).toMatchObject({ x: 5, label: 'a', length: 5 });
  });

  it('stays frozen once the class freezes itself', () => {
    const point = new Point({ x: 1, label: 'a' });
    expect(Object.isFrozen(point)).toBe(true);
    // `Object.assign` throws on a read-only property instead of ignoring the write.
    expect(() => Object.assign(point, { x: 2 })).toThrow(TypeError);
  });
});
