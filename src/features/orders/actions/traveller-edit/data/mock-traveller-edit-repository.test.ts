/*
 * Exercises the mock traveller edit backend: saves under idempotency keys, the paid route from a
 * locked rename to a spendable credit, and the switch of representative. Stores are built inside
 * the tests, so credits, charges and order records do not carry over between cases. The rename
 * tests depend on one order of calls: unlock opens a payment number, the payment succeeds, a
 * status query turns it into a credit, and then a rename save passes. The second group checks how
 * a save's patch is laid over the order's own record of the traveller.
 */
import { Conflict } from '@/core/error/domain-error';
import { StateError } from '@/core/storage/prefs';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockOrderTravellerWire } from '@/shared/mock/mock-order-traveller';
import { storedOrder, storedTraveller } from '@/testing/mock-stored-order';
import { MockTravellerEditRepository, mockTravellerSaved } from './mock-traveller-edit-repository';
import type { TravellerSaveFields } from './traveller-edit-repository';

// An order booked on the mocks, with the party its record lists.
const bookedId = '2026080100001';
/**
 * The first id listed becomes the representative, and everyone gets the same phone, so a test can
 * tell a changed phone from an untouched one. Passing a single id gives a party of one.
 */
function bookedStore(travellerIds: readonly string[] = ['t1', 't2']): MockOrderStore {
  const store = new MockOrderStore();
  store.writeOrder(bookedId, storedOrder({ orderId: bookedId, orderNo: 'QX202608010001' }));
  store.writeTravellers(
    bookedId,
    travellerIds.map((id, i) =>
      storedTraveller(id, { representative: i === 0, phoneCode: '852', phone: '91234567' }),
    ),
  );
  return store;
}
/**
 * The seed maps traveller ids to the fields already saved for them. The default store is evaluated
 * on each call, so two repositories made without a store share nothing.
 */
const repo = (seed: Record<string, Record<string, unknown>> = {}, store = bookedStore()) =>
  new MockTravellerEditRepository(new Map(Object.entries(seed)), store);

describe('mock traveller edit backend', () => {
  it('answers a repeated key with the first result, even with other fields, using no credit', async () => {
    const r = repo();
    const first = await r.save('o', 't', { englishLastname: 'CHAN' }, 'k', 1);
    const again = await r.save('o', 't', { englishLastname: 'LEE', chineseName: '李' }, 'k', 1);
    // The second call sends other names, yet the key "k" is looked up before the fields are read,
    // so LEE is never stored.
    expect(again).toEqual(first);
    // Nothing was stored for this traveller, so CHAN fills an empty surname, which counts as a
    // correction and passes with zero credits.
    expect(first.operation).toBe('correction');
  });

  it('treats a change of a present surname as a rename that needs a paid credit', async () => {
    const r = repo({ t: { englishLastname: 'CHAN' } });
    // CHAN is present and LEE differs, so a credit is required while the count is 0. The refusal
    // comes before anything is stored, which is why the later save under k2 still counts as a
    // rename.
    await expect(r.save('o', 't', { englishLastname: 'LEE' }, 'k1', 1)).rejects.toEqual(
      new Conflict(4104, 'rename quota exhausted'),
    );
    const quote = await r.renameQuote('o', 't');
    expect(quote).toMatchObject({ state: 'locked', reasonCode: 'PAYMENT_REQUIRED', chargeValue: '100.00' });
    await r.renameUnlock('o', 't', 'rename-1', null);
    const unpaid = await r.renameUnlockStatus('o', 't', 'rename-1');
    expect(unpaid).toMatchObject({ found: true, payStatus: 'pending', quotaApplied: false });
    // Reports the success directly, without a payment method, so the number becomes paid but has
    // no channel.
    r.payments.record(unpaid.paymentNo ?? '', { status: 'success', intentId: null });
    // The first query after the payment grants the credit and the second must not grant another,
    // hence the quota of exactly 1 below.
    await r.renameUnlockStatus('o', 't', 'rename-1');
    await r.renameUnlockStatus('o', 't', 'rename-1');
    expect((await r.renameQuote('o', 't')).quotaLeft).toBe(1);
    expect((await r.save('o', 't', { englishLastname: 'LEE' }, 'k2', 1)).operation).toBe('rename');
  });

  it('puts a rename paid through the gateway on the order, with the channel and the time it was paid', async () => {
    const store = new MockOrderStore();
    const paidAt = new Date('2026-12-28T03:04:05Z');
    // A fixed clock makes the paid time on the charge predictable.
    const r = new MockTravellerEditRepository(new Map(), store, () => paidAt);
    await r.renameUnlock('o', 't', 'rename-1', null);
    const { paymentNo } = await r.renameUnlockStatus('o', 't', 'rename-1');
    const { session } = await r.payments.session(paymentNo ?? '');
    // The stubbed gateway succeeds at once; the wrapper around it passes the result and the method
    // on to the payment service.
    const gateway = r.payments.reportingGateway({
      availableMethods: async () => ['card', 'alipay'],
      pay: async () => ({ status: 'success', intentId: null }),
    });
    if (session === null) throw new Error('No checkout session offered');
    await gateway.pay({ session, method: 'alipay' });
    // Paying alone puts nothing on the order. This query notices the paid state and writes the
    // charge.
    await r.renameUnlockStatus('o', 't', 'rename-1');
    // The method "alipay" is recorded by its gateway code "alipayhk", and the time comes from the
    // injected clock, not from the gateway.
    expect(store.read('o')?.charges).toEqual([
      { kind: 'rename', amount: '100.00', channel: 'alipayhk', paidAt: paidAt.toISOString() },
    ]);
  });

  // Each row runs on a repository with no saved fields, so the checks see just what the row sends.
  // The version is checked first, then the type of the flag, then the phone rules.
  it.each([
    {
      name: 'a version other than 1',
      fields: {},
      version: 2,
      error: new Conflict(6938, 'order version conflict'),
    },
    {
      name: 'a text flag',
      fields: { phoneUnavailable: 'false' },
      version: 1,
      error: new Conflict(400, 'phoneUnavailable must be Boolean'),
    },
    {
      name: 'a phone with a blank',
      fields: { phoneUnavailable: false, phoneCode: '+852', phone: '9123 4567' },
      version: 1,
      error: new Conflict(400, 'valid phone required'),
    },
    {
      name: "a representative's phone marked unavailable",
      fields: { isRepresentative: true, phoneUnavailable: true },
      version: 1,
      error: new Conflict(6943, 'representative phone required'),
    },
  ])('refuses $name', async ({ fields, version, error }) => {
    await expect(repo().save('o', 't', fields as TravellerSaveFields, 'k', version)).rejects.toEqual(error);
  });

  it('passes an all-digit phone with "+852" and reports what is still missing', async () => {
    const result = await repo().save(
      'o',
      't',
      { phoneUnavailable: false, phoneCode: '+852', phone: '91234567' },
      'k',
      1,
    );
    // PHONE is absent from the list because both code and number were stored. The other four
    // follow the order in which the backend tests them.
    expect(result.missingFields).toEqual(['NAME', 'CERT', 'SEX', 'BIRTHDAY']);
  });

  // A row names only what differs from a valid switch to t2 with phone 98765432; the defaults in
  // the test's parameters supply the rest.
  it.each([
    { name: 'a blank phone', phone: ' ', error: new StateError('Representative phone required') },
    {
      name: 'someone not in the party',
      traveller: 'nobody',
      error: new StateError('Representative target unavailable'),
    },
    {
      name: 'a party of one',
      party: ['t2'],
      error: new StateError('Representative target unavailable'),
    },
    {
      name: 'an order the mocks do not hold',
      orderId: '2026080100099',
      error: new Conflict(404, 'Order not found: 2026080100099'),
    },
  ])(
    'refuses a representative switch to $name',
    async ({ phone = '98765432', traveller = 't2', party, orderId = bookedId, error }) => {
      const store = bookedStore(party);
      await expect(repo({}, store).setRepresentative(orderId, traveller, '852', phone)).rejects.toEqual(
        error,
      );
      // Reads the booked order even in the row that asks for another one: a refusal must leave t1
      // the representative.
      expect(store.read(bookedId)?.travellers?.map((t) => t.representative)).toEqual(
        party === undefined ? [true, false] : [true],
      );
    },
  );

  it("makes the order record's traveller the one representative, with the phone given", async () => {
    // Three travellers are needed to show that t3, neither the old nor the new representative,
    // keeps its phone and stays unmarked.
    const store = bookedStore(['t1', 't2', 't3']);
    await repo({}, store).setRepresentative(bookedId, 't2', '853', '66554433');
    expect(
      store.read(bookedId)?.travellers?.map((t) => [t.id, t.representative, t.phoneCode, t.phone]),
    ).toEqual([
      ['t1', false, '852', '91234567'],
      ['t2', true, '853', '66554433'],
      ['t3', false, '852', '91234567'],
    ]);
  });
});

describe('what a mock save leaves in the order detail', () => {
  const listed = storedTraveller('t1', {
    chineseName: '黃美玲',
    englishLastname: 'WONG',
    englishFirstname: 'MEI LING',
    phone: '90000004',
    phoneCode: '852',
  });
  // Has no Chinese name, so the displayed name follows the English one.
  const englishOnly = storedTraveller('t2', { englishLastname: 'WONG', englishFirstname: 'MEI LING' });
  const unnamed = storedTraveller('t3', { standInName: '成人 1' });

  it.each([
    {
      name: 'a new surname keeps the given name, the Chinese name untouched',
      patch: { englishLastname: 'WANG' },
      listed,
      shown: { englishName: 'WANG MEI LING', name: '黃美玲' },
    },
    {
      name: 'a traveller known by the English name is renamed with it',
      patch: { englishFirstname: 'MAY' },
      listed: englishOnly,
      shown: { englishName: 'WONG MAY', name: 'WONG MAY' },
    },
    {
      name: 'a traveller listed by a stand-in goes by the name given',
      patch: { englishLastname: 'LAM', englishFirstname: 'KA YAN' },
      listed: unnamed,
      shown: { englishName: 'LAM KA YAN', name: 'LAM KA YAN' },
    },
    {
      name: 'a document number shows masked',
      patch: { certCategory: 0, certNumber: 'K1234567' },
      listed,
      shown: { certCategory: 0, maskedDocumentNo: 'K123****' },
    },
    {
      name: 'no phone clears it',
      patch: { phoneUnavailable: true, phone: null, phoneCode: null },
      listed,
      shown: { phoneUnavailable: true, phone: null, phoneCode: null },
    },
  ])('$name', ({ patch, listed: before, shown }) => {
    const out = mockTravellerSaved(patch, before);
    expect(mockOrderTravellerWire(out)).toMatchObject({ ...shown, isComplete: true, missingFields: [] });
    // Searches the whole record, not just the masked field, so the full document number cannot
    // survive under another key.
    expect(JSON.stringify(out)).not.toContain('K1234567');
  });

  it('patches the saved traveller in the store and no other', async () => {
    const store = new MockOrderStore();
    const r = new MockTravellerEditRepository(new Map(), store);
    // The repository has no saved fields for this traveller, so the new surname passes as a
    // correction without a credit, although the order's record already names them.
    await r.save('2026070500011', '8000000000016402', { englishLastname: 'WANG' }, 'k', 1);
    const travellers = mockOrderDetailPayload('2026070500011', store).travellers as Record<string, unknown>[];
    // The given name SIU MING comes from the order's record: only the surname was in the patch.
    // The first traveller is unchanged.
    expect(travellers.map((t) => t.englishName)).toEqual(['WONG MEI LING', 'WANG SIU MING']);
  });
});
