/*
 * Checks the localStorage switch that stretches a mock list to a chosen number of rows, for the
 * function that answers at once and for the one that works in slices. Each case sets the count
 * before its call, and the switch is removed afterwards, so the cases without one start clean.
 */
import { MOCK_LIST_ROWS_KEY, withMockListRows, withMockListRowsInSlices } from './mock-list-rows';

afterEach(() => localStorage.removeItem(MOCK_LIST_ROWS_KEY));

describe('withMockListRows', () => {
  it.each([
    ['no switch', null],
    ['a count that is no whole number', '12.5'],
    ['a negative count', '-3'],
  ])('answers the rows themselves with %s', (_name, stored) => {
    if (stored !== null) localStorage.setItem(MOCK_LIST_ROWS_KEY, stored);
    const rows = [{ id: 'a' }];
    // Identity, not equality: with no usable count the caller gets its own array back, not a copy.
    expect(withMockListRows(rows)).toBe(rows);
  });

  it('leaves an empty list empty whatever the count', () => {
    localStorage.setItem(MOCK_LIST_ROWS_KEY, '5');
    expect(withMockListRows([])).toEqual([]);
  });

  // Two rows stretched to five run a, b, a, b, a. String ids take the round as a suffix. The
  // expected numeric ids rise by 31 a round, one more than the largest id, 30: 7 becomes 38 and
  // then 69, and 30 becomes 61.
  it.each([
    {
      name: 'string ids, the default key',
      rows: [{ id: 'a' }, { id: 'b' }],
      keys: undefined,
      ids: ['a', 'b', 'a~1', 'b~1', 'a~2'],
    },
    {
      name: 'numeric ids, moved past every original',
      rows: [{ id: 7 }, { id: 30 }],
      keys: undefined,
      ids: [7, 30, 38, 61, 69],
    },
    {
      name: 'ids under other keys',
      rows: [{ orderId: 'o', orderNo: 'N1', id: 'kept' }],
      keys: ['orderId', 'orderNo'] as const,
      ids: ['o', 'o~1', 'o~2', 'o~3', 'o~4'],
    },
  ])('repeats the rows in turn to the count, each with its own id: $name', ({ rows, keys, ids }) => {
    localStorage.setItem(MOCK_LIST_ROWS_KEY, '5');
    const repeated = withMockListRows<Record<string, unknown>>(rows, keys as readonly string[] | undefined);
    const key = keys?.[0] ?? 'id';
    expect(repeated.map((row) => row[key])).toEqual(ids);
    // A set counts objects by identity, so this fails if one row object is handed out twice.
    expect(new Set(repeated).size).toBe(5);
  });

  it('keeps the other fields of a repeat, and a key named but absent stays absent', () => {
    localStorage.setItem(MOCK_LIST_ROWS_KEY, '2');
    // A Date shows that other fields keep their type; a copy made through JSON would turn it into
    // a string.
    const when = new Date(0);
    const [, repeat] = withMockListRows([{ orderId: 'o', orderNo: 'N', at: when }], ['orderId', 'orderNo']);
    expect(repeat).toEqual({ orderId: 'o~1', orderNo: 'N~1', at: when });
    const [, plain] = withMockListRows<{ id?: string; name: string }>([{ name: 'x' }]);
    expect(plain).toEqual({ name: 'x' });
  });
});

describe('withMockListRowsInSlices', () => {
  it('makes the same rows as in one go, letting a waiting task run before it is done', async () => {
    // Not a multiple of three, so the last round is cut short: 833 full rounds make 2499 rows, and
    // two more follow.
    localStorage.setItem(MOCK_LIST_ROWS_KEY, '2501');
    const rows = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'c', n: 3 },
    ];
    let timerRan = false;
    let ranBeforeDone = false;
    // A timer runs only when the work gives way to the task queue; awaiting settled promises alone
    // would leave it waiting.
    setTimeout(() => {
      timerRan = true;
    }, 0);
    const sliced = await withMockListRowsInSlices(rows).then((made) => {
      ranBeforeDone = timerRan;
      return made;
    });
    expect(ranBeforeDone).toBe(true);
    expect(sliced).toEqual(withMockListRows(rows));
    expect(sliced).toHaveLength(2501);
  });

  it('answers the rows themselves without the switch, and an empty list empty', async () => {
    const rows = [{ id: 'a' }];
    expect(await withMockListRowsInSlices(rows)).toBe(rows);
    localStorage.setItem(MOCK_LIST_ROWS_KEY, '5');
    expect(await withMockListRowsInSlices([])).toEqual([]);
  });
});
