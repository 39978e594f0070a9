/*
 * Pins down three pieces the mock backend rests on: the delay and failure of a scenario, the order
 * store's keeping of records, and the member profile read from its fixture. The scenario cases run
 * on a fake clock, so a two-second wait costs no real time. The store cases share one store and
 * stay apart by using different order ids.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { storedOrder, storedTraveller } from '@/testing/mock-stored-order';
import { MockMember } from './mock-member';
import { MockOrderStore } from './mock-order-store';
import { MOCK_ERROR_MESSAGE, MockScenario, MockScenarioBehavior } from './mock-scenario';
import type { MockStoredOrder } from './mock-stored-order';

describe('MockScenarioBehavior.gate', () => {
  // The fake clock has to be in place before gate starts its timer, or advancing it would not move
  // that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [MockScenario.success, 300],
    [MockScenario.empty, 300],
    [MockScenario.slow, 2_000],
  ])('%s completes after %i ms', async (scenario, ms) => {
    let done = false;
    void MockScenarioBehavior.gate(scenario).then(() => {
      done = true;
    });
    // Stopping one millisecond short and then taking the last one proves the exact delay: for 300,
    // still waiting at 299 and done at 300. The async form also lets promise callbacks run before
    // the flag is checked.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('fails the error scenario after 300 ms with the network failure', async () => {
    // The catch is attached before the clock moves, so the rejection is handled when it comes. If
    // gate completed instead, the outcome would be undefined and the type check below would fail.
    const outcome = MockScenarioBehavior.gate(MockScenario.error).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(300);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkUnavailable);
    expect((error as Error).message).toBe(MOCK_ERROR_MESSAGE);
    // The message shown to a user comes from the localizations, not from the error's own text
    // checked above.
    expect(ErrorMapper.messageFor(appLocalizationsEn, error)).toBe(
      appLocalizationsEn.errorNetworkUnavailable,
    );
  });
});

describe('MockOrderStore', () => {
  // Records outlive a single case here, so a new case needs an order id of its own.
  const store = new MockOrderStore();

  it('gives none for an order never written', () => {
    expect(store.read('never')).toBeUndefined();
  });

  it('keeps the record as written when the caller changes its objects afterwards', () => {
    const line = {
      extraCode: 'X',
      name: '',
      appCategory: '',
      fee: '0.00',
      count: 1,
      amount: '0.00',
      needsReview: false,
      reviewReason: null,
      appliedInBase: false,
    };
    const lines = [{ ...line, name: '陳大文' }];
    const order = { ...storedOrder({ status: 'held' }), lines };
    store.writeOrder('order-1', order);
    // One change is to the order itself and the next is to its nested list, so a store that copied
    // only the top level would fail.
    order.status = 'paid';
    lines.push({ ...line, name: 'B' });
    const read = store.read('order-1');
    expect(read?.order).toEqual(storedOrder({ status: 'held', lines: [{ ...line, name: '陳大文' }] }));
    // The same rule in the other direction: changing what a read returned must not reach the
    // stored record.
    (read?.order?.lines as unknown[] | undefined)?.push('changed');
    expect(store.read('order-1')?.order).toEqual(
      storedOrder({ status: 'held', lines: [{ ...line, name: '陳大文' }] }),
    );
  });

  it('keeps each part of a record when another part is written', () => {
    store.writeOrder('order-3', storedOrder({ status: 'HELD' }));
    store.writeTravellers('order-3', [storedTraveller('t1')]);
    store.addCharge('order-3', { kind: 'roomChange', amount: '680.00' });
    store.addCharge('order-3', { kind: 'insurance', amount: '120.00' });
    // A second write of the order replaces that part alone; the traveller and both charges, in the
    // order they were added, must remain.
    store.writeOrder('order-3', storedOrder({ status: 'PAID' }));
    expect(store.read('order-3')).toEqual({
      order: storedOrder({ status: 'PAID' }),
      travellers: [storedTraveller('t1')],
      // Each payment stamped with the time it was taken.
      charges: [
        { kind: 'roomChange', amount: '680.00', paidAt: expect.any(String) },
        { kind: 'insurance', amount: '120.00', paidAt: expect.any(String) },
      ],
      withdrawal: null,
    });
  });

  it('refuses a record JSON cannot hold and keeps the earlier one', () => {
    store.writeOrder('order-2', storedOrder({ orderNo: 'V1' }));
    const cyclic: Record<string, unknown> = { ...storedOrder({ orderNo: 'V2' }) };
    // An object that contains itself makes JSON.stringify throw. The write has to fail before it
    // replaces anything, so V1 is still read afterwards.
    cyclic.self = cyclic;
    expect(() => store.writeOrder('order-2', cyclic as unknown as MockStoredOrder)).toThrow();
    expect(store.read('order-2')?.order).toEqual(storedOrder({ orderNo: 'V1' }));
  });

  it('is one store for the whole page', () => {
    expect(MockOrderStore.instance).toBe(MockOrderStore.instance);
  });
});

describe('MockMember', () => {
  it('reads the fixture envelope into a silver legacy member until 15 March 2027', () => {
    const profile = MockMember.profile();
    expect(profile.userId).toBe('mock-account-1');
    expect(profile.memberLevel).toBe('silver');
    expect(profile.memberCategory).toBe('legacy');
    expect(profile.gender).toBe('male');
    // Months count from 1 here, unlike in a JavaScript Date, so 3 is March.
    expect(profile.memberExpireDate).toEqual({ year: 2027, month: 3, day: 15 });
    expect(profile.memberNo).toMatch(/^QX\d{6}$/);
    expect([profile.points, profile.couponCount, profile.favoriteCount]).toEqual([12680, 1, 2]);
  });
});
