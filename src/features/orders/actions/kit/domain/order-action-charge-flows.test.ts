/*
 * Drives the room-change and insurance sheet flows through whole charges, with scripted or mock
 * repositories, an in-memory key store and no real waiting. A test opens or selects, moves on to
 * paying, awaits routine() for the outcome and hands it to applyPayOutcome(), then checks the
 * snapshot, the emitted events and the store. The stored key links these steps: a key found on
 * opening is followed by reading its result, while a new purchase is confirmed under a key of its
 * own. Much of what is checked is when that key is kept, dropped or sent again.
 */
import { Conflict } from '@/core/error/domain-error';
import { MockAddonInsuranceRepository } from '@/features/orders/actions/insurance/data/addon-insurance-repository';
import type { AddonInsuranceResult } from '@/features/orders/actions/insurance/domain/addon-insurance';
import { AddonInsuranceFlow } from '@/features/orders/actions/insurance/domain/addon-insurance-flow';
import type { BedChangeRepository } from '@/features/orders/actions/room-change/data/bed-change-repository';
import { MockBedChangeRepository } from '@/features/orders/actions/room-change/data/bed-change-repository';
import {
  BedChangeQuote,
  BedChangeResult,
  type OrderBedChangeResult,
} from '@/features/orders/actions/room-change/domain/bed-change';
import { BedChangeFlow } from '@/features/orders/actions/room-change/domain/bed-change-flow';
import { orderDetailFixturePayload } from '@/features/orders/detail/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/detail/data/order-detail-reader';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { InMemoryTravellerIdempotencyStore } from '../data/traveller-idempotency-store';

const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', 'o6'));
/**
 * The tests pair this id with travellerIndex 0 and singleTraveller with index 2. A key stored
 * under one id is found only by a flow opened at the matching index.
 */
const twinTraveller = detail.travellers[0]?.id ?? '';
const singleTraveller = detail.travellers[2]?.id ?? '';
/**
 * Waits between polls end at once, so a run of many polls finishes without timers.
 */
const noSleep = async () => {};

function bedFlow(
  repository: BedChangeRepository,
  store = new InMemoryTravellerIdempotencyStore(),
  index = 0,
) {
  // The callbacks write to these lists, so a test can check both what the sheet reported and the
  // order in which toasts and closing happened.
  const results: OrderBedChangeResult[] = [];
  const events: string[] = [];
  const flow = new BedChangeFlow({
    detail,
    travellerIndex: index,
    repository: () => repository,
    store,
    texts: () => appLocalizationsEn,
    resolvePayment: async () => null,
    confirmDoubleBed: async () => true,
    onResult: (r) => results.push(r),
    toast: (text) => events.push(`toast:${text}`),
    // Closing also disposes the flow, as the owner of a sheet would. The callback refers to flow
    // before its assignment is complete, which works only because it is called after the
    // constructor has returned.
    close: () => {
      events.push('close');
      flow.dispose();
    },
    sleep: noSleep,
  });
  return { flow, results, events, store };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that a flow started
 * without returning its promise is finished by then. This holds because the scripted replies need
 * no timer of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A room-change backend whose calls the test scripts; unlisted calls fail the test. */
function scripted(over: Partial<BedChangeRepository>): BedChangeRepository & { confirms: string[] } {
  // Only the default confirm adds to this list. A test that passes its own confirm must record the
  // keys itself.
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

describe('room-change sheet flow', () => {
  it('reopens a stored open charge straight into paying with its room restored, and only polls it', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    // Written before start(), as if an earlier sheet had left its charge unfinished.
    await store.write('o6', twinTraveller, 'roomchange-confirm-old');
    let polls = 0;
    const repository = scripted({
      result: async () => {
        polls += 1;
        // The read on opening is poll 1 and returns pending, which restores the room. routine()
        // then sees pending on poll 2 and applied on poll 3.
        return polls < 3
          ? BedChangeResult.fromApiJson({
              found: true,
              state: 'pending',
              toRoomType: 'SINGLE',
              toExtraCode: 'MOCK-SGP',
              delta: '680.00',
              currentRoomSurcharge: '0',
              targetRoomSurcharge: '680.00',
              payAmount: '680.00',
            })
          : BedChangeResult.fromApiJson({ found: true, state: 'applied' });
      },
    });
    const { flow, results, events } = bedFlow(repository, store);
    flow.start(() => {});
    await settle();
    const s = flow.snapshot();
    expect([s.step, s.resuming, s.selectedRoom, s.lockedRoom, s.payAmount]).toEqual([
      'paying',
      true,
      'single',
      'single',
      '680.00',
    ]);
    flow.applyPayOutcome(await flow.routine());
    // No confirm was sent: the charge already exists under the stored key, and confirming again
    // could charge twice.
    expect(repository.confirms).toEqual([]);
    // The room fields are null although the sheet had restored 'single'; the final applied reply
    // names no room.
    expect(results).toEqual([
      { travellerIndex: 0, roomType: null, roomExtraCode: null, roomSurcharge: null, refundRequested: false },
    ]);
    expect(events).toEqual(['close']);
    expect(store.read('o6', twinTraveller)).toBeNull();
  });

  // Applied and abandoned are both final, so the stored key goes, but only applied closes the
  // sheet. Not found leaves the stored key in place while the flow itself holds none.
  it.each([
    { name: 'applied', json: { found: true, state: 'applied' }, step: 'select', stored: false, closed: true },
    {
      name: 'abandoned',
      json: { found: true, state: 'abandoned' },
      step: 'select',
      stored: false,
      closed: false,
    },
    { name: 'not found', json: { found: false }, step: 'select', stored: true, closed: false },
  ])('on reopening, a charge found $name', async ({ json, step, stored, closed }) => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('o6', twinTraveller, 'k-old');
    const { flow, events } = bedFlow(
      scripted({ result: async () => BedChangeResult.fromApiJson(json) }),
      store,
    );
    flow.start(() => {});
    await settle();
    expect(flow.snapshot().step).toBe(step);
    expect(store.read('o6', twinTraveller) !== null).toBe(stored);
    expect(events.includes('close')).toBe(closed);
    // A key the server never saw is not reused for whatever the member picks next.
    if (!closed) expect(flow.snapshot().pendingIdempotencyKey).toBeNull();
  });

  // A failed read says nothing about the charge, so it must not be taken as "no charge". The
  // selection stays frozen and the only way on is to ask again.
  it('shows the warning and offers Retry when the stored charge cannot be read', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('o6', twinTraveller, 'k-old');
    const { flow } = bedFlow(scripted({ result: async () => Promise.reject(new Error('offline')) }), store);
    flow.start(() => {});
    await settle();
    expect(flow.snapshot().notice).toBe('No payment result yet. Please do not pay again');
    expect(flow.nextButton).toEqual({ label: 'retry', enabled: true });
    expect(flow.selectionFrozen).toBe(true);
    // Here next() acts as Retry: it returns to paying in resuming mode, so the charge is followed
    // and not confirmed anew.
    flow.next();
    expect([flow.snapshot().step, flow.snapshot().resuming]).toEqual(['paying', true]);
  });

  // The three review codes share one fixed notice and allow no retry. Code 4155 shows the server's
  // own message, and an unreadable quote falls back to a general text; both of these may be
  // retried.
  it.each([
    {
      code: 4164,
      notice: 'This room difference needs manual review. Please contact Customer Service',
      retry: false,
    },
    {
      code: 4157,
      notice: 'This room difference needs manual review. Please contact Customer Service',
      retry: false,
    },
    {
      code: 4161,
      notice: 'This room difference needs manual review. Please contact Customer Service',
      retry: false,
    },
    { code: 4155, notice: 'MOCK: target equals current room type', retry: true },
    { code: null, notice: 'Failed to load room difference quote', retry: true },
  ])('a quote refused with $code offers retry: $retry', async ({ code, notice, retry }) => {
    // The review codes carry 'x' so that the expected notice can only come from the app's own
    // texts.
    const message = code === 4155 ? 'MOCK: target equals current room type' : 'x';
    // No code: a reply whose delta could not be read ("1,200.00").
    const failure =
      code === null
        ? () => BedChangeQuote.fromApiJson({ after: { fee: '0.00' }, delta: '1,200.00' })
        : () => Promise.reject(new Conflict(code, message));
    // Calling failure() inside an async function turns a throw from fromApiJson into a rejection,
    // so both kinds of failure reach the flow the same way.
    const { flow } = bedFlow(scripted({ quote: async () => failure() }));
    await flow.toggleRoom('single');
    expect([flow.snapshot().notice, flow.snapshot().canRetry]).toEqual([notice, retry]);
    expect(flow.nextButton.enabled).toBe(false);
  });

  it.each([
    { name: 'without a refund preview', preview: undefined },
    { name: 'with a preview of 0', preview: '0.00' },
  ])('treats a refund quote $name as nothing refundable', async ({ preview }) => {
    // The spread leaves refundPreview out altogether in the first case instead of setting it to
    // undefined, as a reply without the field would.
    const quote = {
      after: { fee: '0.00' },
      delta: '-200.00',
      ...(preview === undefined ? {} : { refundPreview: preview }),
    };
    const { flow, events } = bedFlow(
      scripted({ quote: async () => BedChangeQuote.fromApiJson(quote) }),
      undefined,
      2,
    );
    await flow.toggleRoom('twin');
    expect(flow.snapshot().nothingRefundable).toBe(true);
    expect(flow.snapshot().quote).toBeNull();
    // With nothing to refund, the main button only leads back, so the next() below closes the
    // sheet without any refund request.
    expect(flow.nextButton).toEqual({ label: 'back', enabled: true });
    flow.next();
    expect(events).toEqual(['close']);
  });

  it('drops the key after a final refusal (4164), so the next room gets a key of its own', async () => {
    const keys: string[] = [];
    const mock = new MockBedChangeRepository();
    const repository: BedChangeRepository = {
      // Arrow functions call the methods on mock itself, so they keep their this; only confirm is
      // replaced.
      quote: (...a) => mock.quote(...a),
      refundApply: (...a) => mock.refundApply(...a),
      result: (...a) => mock.result(...a),
      confirm: async (o, t, request) => {
        keys.push(request.idempotencyKey);
        // The first confirm is refused before it reaches the mock, so the mock knows no charge
        // under the first key.
        if (keys.length === 1) throw new Conflict(4164, 'review');
        return mock.confirm(o, t, request);
      },
    };
    const { flow, store } = bedFlow(repository);
    mock.seedCurrentRoom('o6', twinTraveller, 'twin');
    await flow.toggleRoom('single');
    flow.next();
    flow.choosePayMethod('visa');
    flow.setAvailableMethods(new Set(['visa']));
    flow.pay();
    flow.applyPayOutcome(await flow.routine());
    expect(flow.snapshot().notice).toBe(
      'This room difference needs manual review. Please contact Customer Service',
    );
    // A final refusal leaves no charge to follow, so the key is dropped and the rooms can be
    // chosen again. Keeping it would tie the next room to the refused request.
    expect([flow.snapshot().pendingIdempotencyKey, flow.selectionFrozen]).toEqual([null, false]);
    expect(store.read('o6', twinTraveller)).toBeNull();
    await flow.toggleRoom('single');
    await flow.toggleRoom('double_');
    flow.next();
    expect(await flow.routine()).toBe('success');
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('sends the same key with the same room and delta again after an unknown outcome', async () => {
    const sent: string[] = [];
    const repository = scripted({
      quote: async () => BedChangeQuote.fromApiJson({ after: { fee: '680.00' }, delta: '680.00' }),
      confirm: async (_o, _t, request) => {
        // Key, room and delta are joined into one text, so a single comparison shows that the
        // whole request was repeated unchanged.
        sent.push(`${request.idempotencyKey}|${request.roomType}|${request.expectedDelta}`);
        return {
          zeroDeltaApplied: false,
          chargeId: null,
          chargeNo: null,
          paymentId: null,
          payAmount: '680.00',
        };
      },
      // The charge never leaves pending, so routine() ends without a known outcome.
      result: async () => BedChangeResult.fromApiJson({ found: true, state: 'pending' }),
    });
    const { flow } = bedFlow(repository);
    flow.setAvailableMethods(new Set(['visa']));
    await flow.toggleRoom('single');
    flow.next();
    flow.pay();
    flow.applyPayOutcome(await flow.routine());
    expect(flow.snapshot().notice).toBe('No payment result yet. Please do not pay again');
    expect(flow.selectionFrozen).toBe(true);
    // The toggle is ignored while the outcome is open: another room under the same key would no
    // longer match the request already sent.
    await flow.toggleRoom('double_');
    expect(flow.snapshot().selectedRoom).toBe('single');
    flow.next();
    flow.pay();
    await flow.routine();
    // Each pay() led to one confirm. Repeating the same key lets the server recognise the second
    // as the same charge.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
  });

  it('gives up as unknown after the overall cap of polls while the payment stays blocked', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('o6', twinTraveller, 'k');
    let polls = 0;
    const repository = scripted({
      result: async () => {
        polls += 1;
        return BedChangeResult.fromApiJson({ found: true, state: 'pending', paymentNo: 'P1' });
      },
    });
    // Built by hand because bedFlow always resolves the payment to null, while this case needs one
    // that stays pending and cannot be abandoned.
    const flow = new BedChangeFlow({
      detail,
      travellerIndex: 0,
      repository: () => repository,
      store,
      texts: () => appLocalizationsEn,
      resolvePayment: async () => ({ payStatus: 'PENDING', abandonBlocked: true }) as never,
      confirmDoubleBed: async () => true,
      onResult: () => {},
      toast: () => {},
      close: () => {},
      sleep: noSleep,
    });
    flow.start(() => {});
    // Lets the read on opening finish first, so it counts as one poll apart from the 120 of
    // routine().
    await settle();
    expect(await flow.routine()).toBe('unknown');
    // One read on reopening, then the capped run.
    expect(polls).toBe(1 + 120);
  });
});

/**
 * The default index 2 matches singleTraveller. The loose repository type lets a test pass just the
 * methods it needs, at the price of the cast below.
 */
function insuranceFlow(
  repository: MockAddonInsuranceRepository | Record<string, unknown>,
  store: InMemoryTravellerIdempotencyStore,
  index = 2,
) {
  const events: string[] = [];
  const flow = new AddonInsuranceFlow({
    detail,
    travellerIndex: index,
    repository: () => repository as MockAddonInsuranceRepository,
    store,
    texts: () => appLocalizationsEn,
    resolvePayment: async () => null,
    onResult: (r) => events.push(`result:${r.travellerIndex}`),
    close: () => {
      events.push('close');
      flow.dispose();
    },
    sleep: noSleep,
  });
  return { flow, events };
}

describe('add-on insurance sheet flow', () => {
  // An unpaid charge with no insurance applied: neither finished nor failed, so a flow reading it
  // has to keep its key.
  const pending: AddonInsuranceResult = {
    found: true,
    paymentNo: null,
    chargeNo: 'C1',
    chargeStatus: 'UNPAID',
    payStatus: 'PENDING',
    insuranceApplied: false,
  };

  it('offers an adult only adult plans, with the default chosen, and buys it on a later poll', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    const mock = new MockAddonInsuranceRepository({ detail: async () => detail });
    const { flow, events } = insuranceFlow(mock, store);
    await flow.start();
    expect(flow.snapshot().quote?.insuranceOptions.map((o) => o.planCode)).toEqual(['CA5', 'FA5']);
    expect(flow.snapshot().selectedOption?.planCode).toBe('FA5');
    flow.setAvailableMethods(new Set(['visa']));
    flow.pay();
    const outcome = await flow.routine();
    flow.applyPayOutcome(outcome);
    expect([outcome, flow.snapshot().step]).toEqual(['success', 'done']);
    // Success reports the result and shows the done step; unlike an applied room change, it does
    // not close the sheet.
    expect(events).toEqual(['result:2']);
    expect(store.read('o6', singleTraveller)).toBeNull();
  });

  it('locks a charge resumed from the store: no plan can be bought under its key, Pay only follows it', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('o6', singleTraveller, 'insurance-confirm-A');
    const confirms: string[] = [];
    const repository = {
      quote: async () => ({
        insuranceOptions: [
          { planCode: 'CA5', name: '成人基本計劃', fee: '180.00', isDefault: false, coverageDesc: null },
          { planCode: 'FA5', name: '成人優越計劃', fee: '280.00', isDefault: true, coverageDesc: null },
        ],
      }),
      confirm: async (_o: string, _t: string, r: { idempotencyKey: string }) => {
        confirms.push(r.idempotencyKey);
        return {};
      },
      result: async () => pending,
    };
    const { flow } = insuranceFlow(repository, store);
    await flow.start();
    expect([flow.snapshot().step, flow.snapshot().resuming]).toEqual(['paying', true]);
    flow.applyPayOutcome(await flow.routine());
    // applyPayOutcome() is not awaited, so this lets the work it started finish before the quote
    // is read from the snapshot.
    await settle();
    const s = flow.snapshot();
    expect([s.step, s.notice, s.pendingIdempotencyKey]).toEqual([
      'select',
      'No payment result yet. Please do not pay again',
      'insurance-confirm-A',
    ]);
    const plans = s.quote?.insuranceOptions ?? [];
    // Even the default plan is refused: the pending result does not name the plan it was for, so
    // none can be matched to the stored key.
    expect(plans.map((p) => flow.canChoose(p))).toEqual([false, false]);
    // No payment methods were set, yet pay() goes on, since it only follows the existing charge.
    flow.pay();
    expect(flow.snapshot().resuming).toBe(true);
    await flow.routine();
    expect(confirms).toEqual([]);
  });

  // With 4173 the quoted price no longer holds, so the key goes and another plan may be chosen.
  // With 4101 the key stays bound to the plan already sent, and the server's message is shown as
  // it came.
  it.each([
    {
      name: 'a changed premium (4173) drops the key and re-quotes',
      code: 4173,
      notice: 'Operation conflict, please retry',
      keyKept: false,
    },
    {
      name: 'another refusal keeps the key for the same plan',
      code: 4101,
      notice: 'pending charge',
      keyKept: true,
    },
  ])('$name', async ({ code, notice, keyKept }) => {
    const store = new InMemoryTravellerIdempotencyStore();
    const mock = new MockAddonInsuranceRepository({ detail: async () => detail });
    // Bound because the methods are taken off the mock and would otherwise lose their this.
    const repository = {
      quote: mock.quote.bind(mock),
      result: mock.result.bind(mock),
      confirm: async () => Promise.reject(new Conflict(code, 'pending charge')),
    };
    const { flow } = insuranceFlow(repository, store);
    await flow.start();
    flow.setAvailableMethods(new Set(['visa']));
    flow.pay();
    flow.applyPayOutcome(await flow.routine());
    await settle();
    expect(flow.snapshot().notice).toBe(notice);
    expect(store.read('o6', singleTraveller) !== null).toBe(keyKept);
    // FA5 is the default that was sent, so CA5 stands for a change of plan: allowed once the key
    // is gone, refused while it is kept.
    const other = flow.snapshot().quote?.insuranceOptions.find((o) => o.planCode === 'CA5');
    expect(other !== undefined && flow.canChoose(other)).toBe(!keyKept);
  });

  // Neither index points to a traveller in the list, so start() closes the sheet and no result is
  // reported.
  it.each([
    { name: 'an infant', index: -1 },
    { name: 'an index past the list', index: 9 },
  ])('closes at once for $name', async ({ index }) => {
    const { flow, events } = insuranceFlow(
      new MockAddonInsuranceRepository(),
      new InMemoryTravellerIdempotencyStore(),
      index,
    );
    await flow.start();
    expect(events).toEqual(['close']);
  });
});
