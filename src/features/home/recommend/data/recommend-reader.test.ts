/*
 * Checks how a recommendation batch is read from wire data into the model. One valid batch is the
 * base, and the table cases spread changed fields over it, so an outcome can be traced to those
 * fields. Odd flags and a null snapshot are tolerated, while the wrong types tried elsewhere must
 * fail the whole read and name the field.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { readRecommendData } from './recommend-reader';

const batch = {
  enabled: true,
  title: '為你推薦',
  showReason: true,
  snapshotId: 's-1',
  batch: 1,
  totalBatches: 2,
  configVersion: 'v3',
  cards: [
    {
      lineId: 'L-1',
      name: '北海道',
      reasonCode: 'PREF_DEST',
      reasonParams: { destinationName: '日本', n: 2 },
    },
  ],
};

describe('readRecommendData', () => {
  it('reads a batch, its cards, reasons and Chinese texts', () => {
    const data = readRecommendData(batch);
    expect(data).toMatchObject({
      enabled: true,
      title: '為你推薦',
      snapshotId: 's-1',
      batch: 1,
      configVersion: 'v3',
    });
    expect(data.cards[0]?.line).toMatchObject({ lineId: 'L-1', name: '北海道' });
    expect(data.cards[0]?.reasonCode).toBe('PREF_DEST');
    // Spreading the map into pairs checks the order too; the number 2 sent for n comes out as the
    // text '2'.
    expect([...(data.cards[0]?.reasonParams ?? [])]).toEqual([
      ['destinationName', '日本'],
      ['n', '2'],
    ]);
  });

  // 9007199254740993 is 2^53 + 1, which no JavaScript number can hold: a plain JSON.parse would
  // already have rounded it to 9007199254740992.
  it('keeps a line id beyond 2^53 as text', () => {
    const data = readRecommendData(
      parseWireJson(
        '{"title":"t","batch":1,"totalBatches":1,"configVersion":"0","cards":[{"lineId":9007199254740993}]}',
      ),
    );
    expect(data.cards[0]?.line.lineId).toBe('9007199254740993');
  });

  it.each([
    ['a flag that is no boolean', { enabled: 'true', showReason: 1 }, { enabled: false, showReason: false }],
    ['no snapshot', { snapshotId: null }, { snapshotId: undefined }],
  ])('reads %s', (_name, fields, expected) => {
    // Only the boolean true switches a flag on, so 'true' and 1 both read as false without an
    // error.
    expect(readRecommendData({ ...batch, ...fields })).toMatchObject(expected);
  });

  it.each([
    ['a missing title', { title: undefined }, 'title'],
    ['a numeric config version', { configVersion: 3 }, 'configVersion'],
    ['a fractional batch', { batch: 1.5 }, 'batch'],
    ['a batch as text', { totalBatches: '2' }, 'totalBatches'],
    ['a numeric snapshot', { snapshotId: 5 }, 'snapshotId'],
    ['missing cards', { cards: undefined }, 'cards'],
    ['a card that is no object', { cards: ['L-1'] }, 'cards[0]'],
    ['a reason code that is a number', { cards: [{ reasonCode: 1 }] }, 'cards[0].reasonCode'],
    ['reason params that are a list', { cards: [{ reasonParams: [] }] }, 'cards[0].reasonParams'],
  ])('fails the whole read on %s', (_name, fields, field) => {
    // Kept as a function because toThrow makes the call itself, once for the error's type and once
    // for its message, which need only contain the path.
    const read = () => readRecommendData({ ...batch, ...fields });
    expect(read).toThrow(WireFormatError);
    expect(read).toThrow(field);
  });

  it('fails on data that is no map', () => {
    expect(() => readRecommendData([batch])).toThrow(WireFormatError);
  });
});
