import { Conflict } from '@/core/error/domain-error';
import { orderDetailFromApiJson } from '../data/order-detail-reader';
import { MockRoommateRepository, roommateRosterMemberFromApiJson } from '../data/roommate-repository';
import { RoommateIntentView, type RoommatePair, type RoommateRosterMember } from './roommate';

const travellers = (...list: Record<string, unknown>[]) =>
  orderDetailFromApiJson({ travellers: list }).travellers;
const adult = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `N${id}`,
  roomTypeCode: 'TWIN',
  ...fields,
});
const states = (view: RoommateIntentView) => view.rows.map((r) => `${r.travellerId}:${r.state}`);

describe('RoommateIntentView', () => {
  it.each([
    {
      name: 'three bed-occupying travellers',
      list: [adult('a'), adult('b'), adult('c')],
      roster: [],
      rows: ['a:candidate', 'b:candidate', 'c:candidate'],
    },
    {
      name: 'one of them single',
      list: [adult('a'), adult('b'), adult('c', { displayRoomTypeCode: ' single ' })],
      roster: [],
      rows: ['a:candidate', 'b:candidate', 'c:singleRoom'],
    },
    {
      name: 'a lone candidate',
      list: [adult('a'), adult('b', { roomTypeCode: 'SINGLE' })],
      roster: [],
      rows: ['a:matching', 'b:singleRoom'],
    },
    {
      name: 'a roster member without a bed',
      list: [adult('a'), adult('b'), adult('c')],
      roster: [roommateRosterMemberFromApiJson({ travellerId: 'c', bedOccupying: '0' })],
      rows: ['a:candidate', 'b:candidate', 'c:ineligible'],
    },
    {
      name: 'a roster flag that is no flag',
      list: [adult('a'), adult('b')],
      roster: [roommateRosterMemberFromApiJson({ travellerId: 'b', bedOccupying: 'no' })],
      rows: ['a:candidate', 'b:candidate'],
    },
    {
      name: 'a blank id',
      list: [adult('a'), adult(' '), adult('c')],
      roster: [],
      rows: ['a:candidate', 'c:candidate'],
    },
  ])('$name', ({ list, roster, rows }) => {
    expect(
      states(RoommateIntentView.from([], roster as RoommateRosterMember[], travellers(...list))),
    ).toEqual(rows);
  });

  it("names the partner from the order's travellers, and shows paired rows as occupied while pairing", () => {
    const pair: RoommatePair = {
      id: 'p1',
      travellerAId: 'a',
      travellerAName: 'pair A',
      travellerBId: 'x',
      travellerBName: 'pair X',
    };
    const view = RoommateIntentView.from(
      [pair, { ...pair, id: 'p2', travellerAId: 'b', travellerBId: 'a' }],
      [],
      travellers(adult('a'), adult('b'), adult('c'), adult('d')),
    );
    expect(view.rows[0]).toMatchObject({ state: 'paired', pairId: 'p1', partnerName: 'pair X' });
    expect(view.rows[1]).toMatchObject({ state: 'paired', pairId: 'p2', partnerName: 'Na' });
    expect(view.rowsWhilePairing('c').map((r) => r.state)).toEqual([
      'occupied',
      'occupied',
      'anchor',
      'candidate',
    ]);
  });
});

describe('MockRoommateRepository', () => {
  it('orders the pair by id, returns the same pair again, refuses a second pair and unknown removals', async () => {
    const repo = new MockRoommateRepository();
    const order = `order-${Math.random().toString(36).slice(2)}`;
    const pair = await repo.bind(order, { travellerAId: ' t2 ', travellerBId: 't1' });
    expect(pair).toMatchObject({ travellerAId: 't1', travellerBId: 't2' });
    expect(await repo.bind(order, { travellerAId: 't1', travellerBId: 't2' })).toEqual(pair);
    const codes = async (a: string, b: string) =>
      repo.bind(order, { travellerAId: a, travellerBId: b }).then(
        () => 0,
        (e: unknown) => (e instanceof Conflict ? e.code : -1),
      );
    expect(await codes('t1', 't3')).toBe(409);
    expect(await codes('t3', 't3')).toBe(400);
    expect(await codes('', 't3')).toBe(400);
    await expect(repo.unbind(order, 'nope')).rejects.toMatchObject({ code: 404 });
    await repo.unbind(order, pair.id);
    expect(await repo.list(order)).toEqual([]);
  });
});
