// The travellers of the sample orders, as the mock order store keeps travellers: the party of three
// and the party of two that the samples and the order detail's fixtures list. Every name, document
// and phone number here is made up.

import type { MockOrderStore } from './mock-order-store';
import {
  type MockStoredTraveller,
  type MockTravellerMembership,
  mockStoredTraveller,
} from './mock-order-traveller';
import { mockSampleOrderOf } from './mock-sample-orders';

function membership(
  isMember: boolean,
  action: string,
  actionStatus: string | null,
  expireDate: string | null,
  badge: readonly [label: string, tone: string],
): MockTravellerMembership {
  return {
    isMember,
    action,
    actionStatus,
    effectiveAction: actionStatus === 'completed' ? action : null,
    expireDate,
    badgeLabel: badge[0],
    badgeTone: badge[1],
  };
}

function sample(
  id: string,
  chineseName: string,
  [englishLastname, englishFirstname]: readonly [string, string],
  phone: string,
  fields: Partial<MockStoredTraveller>,
): MockStoredTraveller {
  return mockStoredTraveller(id, {
    chineseName,
    englishLastname,
    englishFirstname,
    phoneCode: '852',
    phone,
    complete: true,
    insurancePlanCode: 'FA5',
    room: 'twin',
    certCategory: 0,
    ...fields,
  });
}

/** A fresh copy of each sample traveller, the party of three first. */
export function mockSampleTravellers(): MockStoredTraveller[] {
  return [
    sample('8000000000016301', '陳大文', ['CHAN', 'TAI MAN'], '90000001', {
      maskedDocumentNo: 'A123****',
      birthday: '1985-06-12',
      representative: true,
      seatCode: '3',
      membership: membership(true, 'none', null, '2027-12-31', ['會員', 'success']),
    }),
    sample('8000000000016302', '李小華', ['LEE', 'SIU WAH'], '90000002', {
      maskedDocumentNo: 'HK12****',
      birthday: '1988-11-02',
      seatCode: '4',
      membership: membership(false, 'join', 'pending_activation', null, ['入會處理中', 'warning']),
    }),
    sample('8000000000016303', '張志明', ['CHEUNG', 'CHI MING'], '90000003', {
      maskedDocumentNo: 'B456****',
      certCategory: 1,
      certExpireDate: '2035-01-01',
      birthday: '1979-04-23',
      room: 'single',
      insurancePlanCode: null,
      seatCode: '12',
      membership: membership(true, 'renew', 'completed', '2028-12-31', ['已續會員', 'success']),
    }),
    sample('8000000000016401', '黃美玲', ['WONG', 'MEI LING'], '90000004', {
      maskedDocumentNo: 'P******8',
      certCategory: 2,
      certExpireDate: '2035-01-01',
      birthday: '1980-03-15',
      representative: true,
      seatCode: '8',
      membership: membership(true, 'renew', 'completed', '2028-12-31', ['已續會員', 'success']),
    }),
    sample('8000000000016402', '黃小明', ['WONG', 'SIU MING'], '90000005', {
      maskedDocumentNo: 'P******9',
      certCategory: 2,
      certExpireDate: '2035-01-01',
      birthday: '2016-09-08',
      ageSegment: 'child',
      insurancePlanCode: 'SA1',
      seatCode: '10',
      membership: membership(false, 'join', 'failed', null, ['會員處理失敗', 'danger']),
    }),
  ];
}

/** The sample travellers with the ids, in the order given; an unknown id is left out. */
export function mockSampleTravellersOf(ids: readonly string[]): MockStoredTraveller[] {
  const all = mockSampleTravellers();
  return ids.flatMap((id) => all.filter((t) => t.id === id));
}

/**
 * An order's party: the travellers its record holds, else a sample's own; none for an order the
 * mocks hold no people for.
 */
export function mockOrderParty(orderId: string, store: MockOrderStore): MockStoredTraveller[] {
  const kept = store.read(orderId)?.travellers;
  if (kept != null) return [...kept];
  return mockSampleTravellersOf(mockSampleOrderOf(orderId)?.travellerIds ?? []);
}
