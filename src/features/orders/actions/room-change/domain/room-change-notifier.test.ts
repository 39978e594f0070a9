/*
 * Drives the room-change notifier through a real provider container, with its repository, key
 * store, polling sleep and roommate loads replaced. `bedFlow` builds the container and returns
 * handles to the flow, and `scripted` supplies a backend that a test fills in call by call. The
 * tests play the sheet's part: they start the flow, pick a room, move on with `next()` and
 * `pay()`, then run `routine()` themselves and hand its outcome to `applyPayOutcome`. What they
 * pin down is mostly the life of the idempotency key: when it is kept, sent again or dropped. The
 * container is shared module state, replaced by `bedFlow` and disposed after each test.
 */
import { Conflict } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import { paymentSessionRepositoryProvider } from '@/core/payment/payment-session-repository';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { InMemoryTravellerIdempotencyStore } from '@/features/orders/actions/kit/data/traveller-idempotency-store';
import { orderActionSleepProvider } from '@/features/orders/actions/kit/domain/order-action-result-polling';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { RoommateRepository } from '@/features/orders/order/data/roommate-repository';
import {
  roommatePairsProvider,
  roommateRepositoryProvider,
} from '@/features/orders/order/domain/roommate-providers';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { readBedChangeQuote, readBedChangeResult } from '../data/room-change-reader';
import { type BedChangeRepository, MockBedChangeRepository } from '../data/room-change-repository';
import { BedChangeResult } from './room-change';
import { bedChangeNotifierProvider } from './room-change-notifier';
import { bedChangeIdempotencyStoreProvider, bedChangeRepositoryProvider } from './room-change-providers';

const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', '2026070500012'));
/**
 * The tests store keys under this id, so it has to match the traveller that `bedFlow` opens by
 * default, index 0.
 */
const twinTraveller = detail.travellers[0]?.id ?? '';
/**
 * A zero timeout resolves only after the promise callbacks already queued have run, so reloads set
 * off by a step get their turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The reopening table compares its outcome with this object by identity, so its rows must use this
 * constant and not an equal literal.
 */
const stay = { kind: 'done', value: { kind: 'stay', message: null } };
const closed = { kind: 'done', value: { kind: 'close', toast: null, message: null } };

/**
 * Holds one container at a time: a second `bedFlow` call in the same test would leave the first
 * one undisposed.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * The index picks the traveller for both the provider key and `start()`, so the notifier's key and
 * the traveller in its state agree. The default store is new on every call; a test that reopens a
 * charge passes in a store it has already written to.
 */
function bedFlow(
  repository: BedChangeRepository,
  store = new InMemoryTravellerIdempotencyStore(),
  index = 0,
  overrides: Override[] = [],
) {
  const roommateLoads: string[] = [];
  const details = orderDetailLoads();
  // The sleep override resolves at once, so a run of polls takes no real time. A test's own
  // overrides come last in the list.
  container = new ProviderContainer({
    overrides: [
      details.override,
      bedChangeRepositoryProvider.overrideWithValue(repository),
      bedChangeIdempotencyStoreProvider.overrideWithValue(store),
      orderActionSleepProvider.overrideWithValue(async () => {}),
      roommateRepositoryProvider.overrideWithValue({
        // Only the calls given here exist on this repository; the cast hides the rest from the
        // type checker.
        list: async () => {
          roommateLoads.push('roommates');
          return [];
        },
        roster: async () => [],
      } as unknown as RoommateRepository),
      ...overrides,
    ],
  });
  const member = bedChangeNotifierProvider({
    orderId: '2026070500012',
    travellerId: detail.travellers[index]?.id ?? '',
  });
  // The provider disposes itself when nobody listens, so this empty listener keeps one notifier
  // and its state alive across the steps of a test.
  container.listen(member, () => {});
  void details.watch(container, '2026070500012');
  // Roommates are listened to as well, so that invalidating the order has something to load again.
  container.listen(roommatePairsProvider('2026070500012'), () => {});
  // Drops what the first listen recorded, so that only later loads count.
  roommateLoads.length = 0;
  const flow = container.read(member.notifier);
  return {
    flow,
    store,
    /** What loaded again since the flow opened: the order's detail, its roommates. */
    reloads: async () => {
      await container.pump();
      // One load is taken off for the opening `watch`: two loads in all give one 'detail' entry, a
      // single load gives none.
      const detailLoads = Array.from({ length: details.loadsOf('2026070500012') - 1 }, () => 'detail');
      // Sorted because the order in which the two reloads happen is not part of what is tested.
      return [...detailLoads, ...roommateLoads].sort();
    },
    state: () => container.read(member),
    start: () => flow.start(detail, index),
  };
}

/** A room-change backend whose calls the test scripts; unlisted calls fail the test. */
function scripted(over: Partial<BedChangeRepository>): BedChangeRepository & { confirms: string[] } {
  // Filled only by the default `confirm`; a test that passes its own has to record the keys
  // itself. The default `result` answers not found, and the default `quote` rejects.
  const confirms: string[] = [];
  return {
    confirms,
    quote: over.quote ?? (async () => Promise.reject(new Error('unexpected quote'))),
    confirm:
      over.confirm ??
      (async (_o, _t, request) => {
        confirms.push(request.idempotencyKey);
        return { zeroDeltaApplied: false, chargeId: null, chargeNo: null, paymentId: null, payAmount: null };
      }),
    refundApply: over.refundApply ?? (async () => ({})),
    result: over.result ?? (async () => BedChangeResult.notFound),
  };
}

describe('room-change notifier', () => {
  it('reopens a stored open charge straight into paying with its room restored, and only polls it', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    // The key must be in the store before `start()`, which reads it once to decide whether there
    // is a charge to follow.
    await store.write('2026070500012', twinTraveller, 'roomchange-confirm-old');
    let polls = 0;
    const repository = scripted({
      result: async () => {
        polls += 1;
        // The first read comes from `start()` and finds the charge open, the second is a poll that
        // is still pending, and the third reports it applied.
        return polls < 3
          ? readBedChangeResult({
              found: true,
              state: 'pending',
              toRoomType: 'SINGLE',
              toExtraCode: 'MOCK-SGP',
              delta: '680.00',
              currentRoomSurcharge: '0',
              targetRoomSurcharge: '680.00',
              payAmount: '680.00',
            })
          : readBedChangeResult({ found: true, state: 'applied' });
      },
    });
    const { flow, reloads, state, start } = bedFlow(repository, store);
    expect(await start()).toEqual(stay);
    const s = state();
    // The sheet was closed in between, so the room and amount can only come from the server's
    // result: `toRoomType` SINGLE becomes both the selected and the locked room.
    expect([s.step, s.resuming, s.selectedRoom, s.lockedRoom, s.payAmount]).toEqual([
      'paying',
      true,
      'single',
      'single',
      '680.00',
    ]);
    // A resumed charge closes without a toast and skips the pay-done step, because `resuming` was
    // set when the outcome arrived.
    expect(flow.applyPayOutcome(await flow.routine())).toEqual(closed);
    // Following a stored charge must not confirm again, which could start a second charge.
    expect(repository.confirms).toEqual([]);
    await settle();
    expect(await reloads()).toEqual(['detail', 'roommates']);
    expect(store.read('2026070500012', twinTraveller)).toBeNull();
  });

  // In the not-found row the key stays in the store but leaves the notifier's state, so `stored`
  // is true while the pending key is null.
  it.each([
    { name: 'applied', json: { found: true, state: 'applied' }, stored: false, outcome: closed },
    { name: 'abandoned', json: { found: true, state: 'abandoned' }, stored: false, outcome: stay },
    { name: 'not found', json: { found: false }, stored: true, outcome: stay },
  ])('on reopening, a charge found $name', async ({ json, stored, outcome }) => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('2026070500012', twinTraveller, 'k-old');
    const { state, start } = bedFlow(scripted({ result: async () => readBedChangeResult(json) }), store);
    expect(await start()).toEqual(outcome);
    expect(state().step).toBe('select');
    expect(store.read('2026070500012', twinTraveller) !== null).toBe(stored);
    // A key the server never saw is not reused for whatever the member picks next.
    if (outcome === stay) expect(state().pendingIdempotencyKey).toBeNull();
  });

  it('shows the warning and offers Retry when the stored charge cannot be read', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('2026070500012', twinTraveller, 'k-old');
    const { flow, state, start } = bedFlow(
      scripted({ result: async () => Promise.reject(new Error('offline')) }),
      store,
    );
    await start();
    expect(state().notice).toEqual({ kind: 'paymentUnknown' });
    // The retry label comes from `recovering`, not from `canRetry`, which is false in this case.
    expect(flow.nextButton).toEqual({ label: 'retry', enabled: true });
    // No room could be restored, so there is no locked room; the pending key together with
    // `recovering` is enough to freeze the tiles.
    expect(flow.selectionFrozen).toBe(true);
    // While recovering, `next()` skips quote and payment choice and goes to paying with `resuming`
    // set, so the routine follows the stored key and confirms nothing.
    flow.next();
    expect([state().step, state().resuming]).toEqual(['paying', true]);
  });

  const review = { kind: 'manualReview' };
  // Three outcomes of a refused quote: the review codes allow no retry, another business code
  // shows the server's own message, and an error without a code becomes the general quote failure.
  it.each([
    { code: 4164, notice: review, retry: false },
    { code: 4157, notice: review, retry: false },
    { code: 4161, notice: review, retry: false },
    { code: 4155, notice: { kind: 'server', message: 'MOCK: target equals current room type' }, retry: true },
    { code: null, notice: { kind: 'quoteFailed' }, retry: true },
  ])('a quote refused with $code offers retry: $retry', async ({ code, notice, retry }) => {
    const message = code === 4155 ? 'MOCK: target equals current room type' : 'x';
    // No code: the quote never arrived.
    const failure = code === null ? new Error('offline') : new Conflict(code, message);
    const { flow, state } = bedFlow(scripted({ quote: async () => Promise.reject(failure) }));
    await flow.start(detail, 0);
    await flow.toggleRoom('single');
    expect([state().notice, state().canRetry]).toEqual([notice, retry]);
    // The button stays disabled even where `canRetry` is true, since a room is selected without a
    // quote; a retry goes through `loadQuote()`.
    expect(flow.nextButton.enabled).toBe(false);
  });

  it.each([
    { name: 'without a refund preview', preview: undefined },
    { name: 'with a preview of 0', preview: '0.00' },
  ])('treats a refund quote $name as nothing refundable', async ({ preview }) => {
    // The negative delta makes this a refund. A missing preview counts as 0 cents, just like
    // '0.00', and a refund needs more than 0 to be worth requesting.
    const quote = {
      after: { fee: '0.00' },
      delta: '-200.00',
      ...(preview === undefined ? {} : { refundPreview: preview }),
    };
    const { flow, state, start } = bedFlow(
      scripted({ quote: async () => readBedChangeQuote(quote) }),
      undefined,
      2,
    );
    await start();
    await flow.toggleRoom('twin');
    expect(state().nothingRefundable).toBe(true);
    expect(state().quote).toBeNull();
    expect(flow.nextButton).toEqual({ label: 'back', enabled: true });
    // `next()` returns the bare next step, not an action outcome, hence the comparison with the
    // inner value.
    expect(flow.next()).toEqual(closed.value);
  });

  it('asks before the double bed, and quotes it only once the member agrees', async () => {
    const quotes: string[] = [];
    const { flow, state, start } = bedFlow(
      scripted({
        quote: async (_o, _t, room) => {
          quotes.push(room);
          return readBedChangeQuote({ after: { fee: '0.00' }, delta: '0.00' });
        },
      }),
    );
    await start();
    expect(await flow.toggleRoom('double_')).toEqual({ kind: 'done', value: { kind: 'askDoubleBed' } });
    // The question is returned before anything is selected, so declining needs no undo and no
    // quote has been requested.
    expect([state().selectedRoom, quotes]).toEqual([null, []]);
    await flow.confirmDoubleBed();
    expect([state().selectedRoom, quotes]).toEqual(['double_', ['double_']]);
  });

  it('drops the key after a final refusal (4164), so the next room gets a key of its own', async () => {
    const keys: string[] = [];
    const mock = new MockBedChangeRepository();
    const repository: BedChangeRepository = {
      quote: (...a) => mock.quote(...a),
      refundApply: (...a) => mock.refundApply(...a),
      result: (...a) => mock.result(...a),
      confirm: async (o, t, request) => {
        keys.push(request.idempotencyKey);
        // The first confirmation is refused before it reaches the mock, so the mock knows nothing
        // of that key.
        if (keys.length === 1) throw new Conflict(4164, 'review');
        return mock.confirm(o, t, request);
      },
    };
    const { flow, store, state, start } = bedFlow(repository);
    mock.seedCurrentRoom('2026070500012', twinTraveller, 'twin');
    await start();
    await flow.toggleRoom('single');
    flow.next();
    flow.choosePayMethod('visa');
    flow.setAvailableMethods(new Set(['visa']));
    // `pay()` only moves the step to paying; the confirmation is sent by `routine()`, which the
    // test has to call itself.
    flow.pay();
    flow.applyPayOutcome(await flow.routine());
    expect(state().notice).toEqual(review);
    // The refusal clears the pending key and the locked room together, which frees the tiles for
    // another choice.
    expect([state().pendingIdempotencyKey, flow.selectionFrozen]).toEqual([null, false]);
    expect(store.read('2026070500012', twinTraveller)).toBeNull();
    // The refused room is still selected, so this tap clears it.
    await flow.toggleRoom('single');
    await flow.toggleRoom('double_');
    await flow.confirmDoubleBed();
    flow.next();
    // No `pay()` is needed here: the routine goes by the room, the quote and `resuming`, and does
    // not look at the step.
    expect(await flow.routine()).toBe('success');
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('tells the confirmation the channel of the method the member chose', async () => {
    const channels: (string | null | undefined)[] = [];
    const mock = new MockBedChangeRepository();
    const repository: BedChangeRepository = {
      quote: (...a) => mock.quote(...a),
      refundApply: (...a) => mock.refundApply(...a),
      result: (...a) => mock.result(...a),
      confirm: async (o, t, request) => {
        channels.push(request.payChannel);
        return mock.confirm(o, t, request);
      },
    };
    const { flow, start } = bedFlow(repository);
    mock.seedCurrentRoom('2026070500012', twinTraveller, 'twin');
    await start();
    await flow.toggleRoom('single');
    flow.next();
    flow.setAvailableMethods(new Set(['visa', 'alipay']));
    flow.choosePayMethod('alipay');
    flow.pay();
    expect(await flow.routine()).toBe('success');
    // The channel is a name of its own, derived from the chosen method when the confirmation is
    // sent: 'alipay' goes out as 'alipayhk'.
    expect(channels).toEqual(['alipayhk']);
  });

  it('sends the same key with the same room and delta again after an unknown outcome', async () => {
    const sent: string[] = [];
    const repository = scripted({
      quote: async () => readBedChangeQuote({ after: { fee: '680.00' }, delta: '680.00' }),
      confirm: async (_o, _t, request) => {
        // Joins key, room and delta in one string, so a single comparison shows that nothing in
        // the repeated request has changed.
        sent.push(`${request.idempotencyKey}|${request.roomType}|${request.expectedDelta}`);
        return {
          zeroDeltaApplied: false,
          chargeId: null,
          chargeNo: null,
          paymentId: null,
          payAmount: '680.00',
        };
      },
      // Stays pending on every read, so the first attempt ends as unknown, neither paid nor
      // failed.
      result: async () => readBedChangeResult({ found: true, state: 'pending' }),
    });
    const { flow, state, start } = bedFlow(repository);
    await start();
    flow.setAvailableMethods(new Set(['visa']));
    await flow.toggleRoom('single');
    flow.next();
    flow.pay();
    flow.applyPayOutcome(await flow.routine());
    expect(state().notice).toEqual({ kind: 'paymentUnknown' });
    expect(flow.selectionFrozen).toBe(true);
    // The tap is ignored while the selection is frozen. Otherwise the old key would go out with a
    // different room.
    await flow.toggleRoom('double_');
    expect(state().selectedRoom).toBe('single');
    flow.next();
    flow.pay();
    await flow.routine();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
  });

  it('keeps the price for a quote whose delta is no amount, and confirms it with that delta as sent', async () => {
    const sent: string[] = [];
    const repository = scripted({
      // A delta that cannot be read as an amount takes the same path as no price difference.
      quote: async () => readBedChangeQuote({ after: { fee: '0.00' }, delta: 'abc' }),
      confirm: async (_o, _t, request) => {
        sent.push(request.expectedDelta);
        return { zeroDeltaApplied: true, chargeId: null, chargeNo: null, paymentId: null, payAmount: null };
      },
    });
    const { flow, state, start } = bedFlow(repository);
    await start();
    await flow.toggleRoom('single');
    flow.next();
    // `next()` went straight to paying, past the pay-confirm step, which only a top-up enters.
    expect(state().step).toBe('paying');
    expect(flow.applyPayOutcome(await flow.routine())).toEqual({
      kind: 'done',
      value: { kind: 'close', toast: { kind: 'kept', room: 'single' }, message: null },
    });
    // The delta is sent back exactly as the quote gave it, not turned into '0' or reformatted.
    expect(sent).toEqual(['abc']);
  });

  it('gives up as unknown after the overall cap of polls while the payment stays blocked', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('2026070500012', twinTraveller, 'k');
    let polls = 0;
    const repository = scripted({
      result: async () => {
        polls += 1;
        return readBedChangeResult({ found: true, state: 'pending', paymentNo: 'P1' });
      },
    });
    // Both the refresh and the payment flow report the same pending, blocked snapshot, so nothing
    // on the payment side can end the polling early.
    const blocked = async () => PaymentSnapshot.pending({ abandonBlocked: true });
    const { flow, start } = bedFlow(repository, store, 0, [
      paymentSessionRepositoryProvider.overrideWithValue({ refresh: blocked } as never),
      paymentSessionFlowProvider.overrideWithValue({ run: blocked } as never),
    ]);
    await start();
    // `start()` found the charge open and set `resuming`, so this call goes directly to following
    // it, without a confirmation.
    expect(await flow.routine()).toBe('unknown');
    // One read on reopening, then the capped run.
    expect(polls).toBe(1 + 120);
  });
});
