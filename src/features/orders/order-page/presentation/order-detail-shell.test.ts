/*
 * Checks the rule that decides whether an order shows its room-sharing card. Each row builds an
 * order through the API reader, so the rule sees parsed travellers and statuses, and compares the
 * answer with the expected one.
 */
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { showsRoommateSection } from './order-detail-shell';

/**
 * The two statuses are set apart because the rule reads both: a held order is refused even when
 * its detail status is pendingBalance.
 */
const detail = (rawStatus: string, status: string, travellers: Record<string, unknown>[]) =>
  orderDetailFromApiJson({ summary: { rawStatus, rawDetailStatus: status }, travellers });
/**
 * An adult in a twin room by default; the fields are spread last, so a row can override any of
 * them.
 */
const twin = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  ageSegment: 'A',
  roomTypeCode: 'TWIN',
  ...fields,
});

describe('the room-sharing card', () => {
  it.each([
    {
      name: 'two adults sharing a twin',
      d: detail('PAID', 'pendingConfirm', [twin('a'), twin('b')]),
      shown: false,
    },
    {
      name: 'one of them shown single',
      d: detail('PAID', 'pendingConfirm', [twin('a'), twin('b', { displayRoomTypeCode: 'SINGLE' })]),
      shown: true,
    },
    {
      name: 'three travellers',
      d: detail('PAID', 'pendingDeparture', [twin('a'), twin('b'), twin('c')]),
      shown: true,
    },
    {
      name: 'a blank id',
      d: detail('PAID', 'pendingBalance', [twin('a'), twin(' ', { ageSegment: 'C' })]),
      shown: false,
    },
    {
      name: 'a held order',
      d: detail('HELD', 'pendingBalance', [twin('a'), twin('b'), twin('c')]),
      shown: false,
    },
    {
      name: 'a completed order',
      d: detail('COMPLETED', 'completed', [twin('a'), twin('b'), twin('c')]),
      shown: false,
    },
  ])('$name: $shown', ({ d, shown }) => {
    expect(showsRoommateSection(d)).toBe(shown);
  });
});
