/*
 * Checks the reader of one past trip by changing a single field of a valid fixture payload and
 * watching the outcome. Refusals are split in two tables: those with a fixed message of the
 * reader's own, and those known only by their error class. The last table holds odd input that is
 * accepted and turned into null, dropped or mapped to unknown.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { orderHistoryDetailFromJson } from './order-history-detail-reader';
import { mockHistoryDetailWire } from './order-history-fixtures';

const base = () => mockHistoryDetailWire('7300000000000001');
/**
 * The patch is laid over a fresh payload, so one case cannot leak into the next and the changed
 * field alone explains a failure.
 */
const read = (patch: Record<string, unknown>) => orderHistoryDetailFromJson({ ...base(), ...patch });
/**
 * Removes the key altogether, which a patch cannot do: a patched undefined would leave the key in
 * place.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = base();
  delete json[key];
  return orderHistoryDetailFromJson(json);
};

describe('orderHistoryDetailFromJson', () => {
  it('reads the trip with its travellers', () => {
    const detail = orderHistoryDetailFromJson(base());
    expect(detail).toMatchObject({
      orderId: '7300000000000001',
      historyStatus: 'completed',
      departDate: { year: 2024, month: 12, day: 15 },
      rating: 5,
      totalAmount: 4600,
    });
    expect(detail.travellers).toHaveLength(2);
    // The list is frozen by the reader, so code sharing the model cannot add or remove travellers.
    expect(Object.isFrozen(detail.travellers)).toBe(true);
  });

  // The message tells which check refused: shape comes first, then rating and total, then dates
  // and addresses. Spellings such as 2.0 and 1e999 are put into the JSON text, because a
  // JavaScript literal 2.0 is already 2 and JSON.stringify writes Infinity as null.
  it.each([
    ['without canReview', () => without('canReview'), 'Invalid historical journey payload'],
    ['without historyStatus', () => without('historyStatus'), 'Invalid historical journey payload'],
    ['personCount -1', () => read({ personCount: -1 }), 'Invalid historical journey payload'],
    ['personCount 2.5', () => read({ personCount: 2.5 }), 'Invalid historical journey payload'],
    ...['2.0', '2e0'].map((written) => [
      `personCount written ${written}`,
      () =>
        orderHistoryDetailFromJson(
          parseWireJson(JSON.stringify(base()).replace('"personCount":2', `"personCount":${written}`)),
        ),
      'Invalid historical journey payload',
    ]),
    ['an empty order id', () => read({ orderId: '' }), 'Invalid historical journey payload'],
    ['rating 6', () => read({ rating: 6 }), 'Invalid historical journey values'],
    ['rating 0', () => read({ rating: 0 }), 'Invalid historical journey values'],
    [
      'an infinite total',
      () =>
        orderHistoryDetailFromJson(
          parseWireJson(JSON.stringify(base()).replace('"totalAmount":4600', '"totalAmount":1e999')),
        ),
      'Invalid historical journey values',
    ],
    ['a one-digit month', () => read({ departDate: '2024-1-05' }), 'Invalid journey date'],
    ['the 30th of February', () => read({ returnDate: '2024-02-30' }), 'Invalid journey date'],
    ['a date that is a number', () => read({ departDate: 20241215 }), 'Invalid journey date'],
    [
      'a cover with another scheme',
      () => read({ coverImageUrl: 'ftp://x.example/a.jpg' }),
      'Invalid journey image URL',
    ],
    ...['https://', 'https:///a.jpg', 'http://@/a.jpg', 'https://:443/a.jpg', 'https:img.example/a.jpg'].map(
      (coverImageUrl) => [
        `a cover without a host: ${coverImageUrl}`,
        () => read({ coverImageUrl }),
        'Invalid journey image URL',
      ],
    ),
    ['a malformed picture', () => read({ itineraryImageUrls: ['not a url'] }), 'Invalid journey image URL'],
  ])('refuses %s', (_name, run, message) => {
    expect(run).toThrow(message);
  });

  it.each([
    ['rating as text', { rating: '5' }],
    ['a name that is a number', { name: 5 }],
    ['a traveller without insured', { travellers: [{ chineseName: '陳' }] }],
    ['a traveller with insured as text', { travellers: [{ insured: 'true' }] }],
    ['a picture that is a number', { itineraryImageUrls: [5] }],
  ])('refuses %s with a type error', (_name, patch) => {
    // Only the class is compared, and HistoryFormatError extends TypeError, so either kind of
    // refusal satisfies this.
    expect(() => read(patch)).toThrow(TypeError);
  });

  it.each([
    ['a blank cover is none', { coverImageUrl: '   ' }, { coverImageUrl: null }],
    [
      'blank pictures are dropped',
      { itineraryImageUrls: [' ', 'https://img.example/a.jpg'] },
      { itineraryImageUrls: ['https://img.example/a.jpg'] },
    ],
    ['a capitalised status is unknown', { historyStatus: 'Completed' }, { historyStatus: 'unknown' }],
    [
      'absent dates are none',
      { departDate: null, returnDate: undefined },
      { departDate: null, returnDate: null },
    ],
  ])('%s', (_name, patch, expected) => {
    // Compares just the fields named in the row; the rest of the fixture is ignored.
    expect(read(patch)).toMatchObject(expected);
  });
});
