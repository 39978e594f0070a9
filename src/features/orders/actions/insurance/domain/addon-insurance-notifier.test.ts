/*
 * Drives the add-on insurance notifier through a real provider container in which the repository,
 * the key store and the polling delay are replaced. `insuranceFlow` builds that container and
 * returns the notifier with readers for its state and for the number of order reloads. The
 * purchase tests go through start, pay, routine and applyPayOutcome in that order, then let
 * unawaited work finish before they look at the state and the stored key. The last suite records
 * what observers, logs and error reports receive and searches it for the traveller's personal
 * data.
 */
import { createAppEnv } from '@/core/config/app-env';
import { Conflict } from '@/core/error/domain-error';
import { startErrorReporting, stopErrorReporting } from '@/core/error/error-reporting-start';
import { SentryProviderObserver } from '@/core/error/sentry-provider-observer';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { ProviderObserver } from '@/core/providers/providers';
import { browserConsoleOutput, logConsole } from '@/core/utils/app-log';
import { AppLogProviderObserver } from '@/core/utils/app-log-provider-observer';
import { InMemoryTravellerIdempotencyStore } from '@/features/orders/actions/kit/data/traveller-idempotency-store';
import { orderActionSleepProvider } from '@/features/orders/actions/kit/domain/order-action-result-polling';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { storedTraveller } from '@/testing/mock-stored-order';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import type { AddonInsuranceRepository } from '../data/addon-insurance-repository';
import { MockAddonInsuranceRepository } from '../data/addon-insurance-repository';
import type { AddonInsuranceResult } from './addon-insurance';
import { addonInsuranceNotifierProvider } from './addon-insurance-notifier';
import {
  addonInsuranceIdempotencyStoreProvider,
  addonInsuranceRepositoryProvider,
} from './addon-insurance-providers';

const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', '2026070500012'));
const singleTraveller = detail.travellers[2]?.id ?? '';
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work the notifier
 * starts without awaiting, such as a re-quote, finish against these in-memory fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A mock order store whose record lists the detail's party, every one an adult as the detail has them. */
function partyStore(): MockOrderStore {
  const store = new MockOrderStore();
  store.writeTravellers(
    '2026070500012',
    detail.travellers.map((t) => storedTraveller(t.id)),
  );
  return store;
}

/**
 * Each test assigns its own container, and the hook below disposes it so that no provider state
 * carries over.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * The repository may be a plain object holding just the calls a test needs; the cast below lets it
 * through. The sleep override resolves at once, so polling runs through its rounds without real
 * waiting.
 */
function insuranceFlow(
  repository: AddonInsuranceRepository | Record<string, unknown>,
  store: InMemoryTravellerIdempotencyStore,
  index = 2,
) {
  const details = orderDetailLoads();
  container = new ProviderContainer({
    overrides: [
      details.override,
      addonInsuranceRepositoryProvider.overrideWithValue(repository as AddonInsuranceRepository),
      addonInsuranceIdempotencyStoreProvider.overrideWithValue(store),
      orderActionSleepProvider.overrideWithValue(async () => {}),
    ],
  });
  const member = addonInsuranceNotifierProvider({
    orderId: '2026070500012',
    travellerId: detail.travellers[index]?.id ?? '',
  });
  // The provider is auto-disposed, so this empty listener keeps the notifier and its state alive
  // between the steps of a test.
  container.listen(member, () => {});
  // The order's detail is open, as on its page.
  void details.watch(container, '2026070500012');
  return {
    flow: container.read(member.notifier),
    state: () => container.read(member),
    /** How often the order's detail loaded again. */
    refreshes: async () => {
      await container.pump();
      // The first load comes from opening the detail and is subtracted: two loads count as one
      // refresh.
      return details.loadsOf('2026070500012') - 1;
    },
    start: () => container.read(member.notifier).start(detail, index),
  };
}

describe('add-on insurance notifier', () => {
  // A charge that is neither applied nor failed: payStatus is not 'FAILED', and the missing
  // payment number counts as failure only with 'CANCELLED'. Polling that keeps getting this answer
  // ends as 'unknown'.
  const pending: AddonInsuranceResult = {
    found: true,
    paymentNo: null,
    chargeNo: 'C1',
    chargeStatus: 'UNPAID',
    payStatus: 'PENDING',
    insuranceApplied: false,
  };

  it('offers an adult only adult plans, with the default chosen, buys it on a later poll and reloads the order', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    const mock = new MockAddonInsuranceRepository(partyStore());
    const { flow, state, refreshes, start } = insuranceFlow(mock, store);
    expect(await start()).toEqual({ kind: 'done', value: { close: false, message: null } });
    expect(state().quote?.insuranceOptions.map((o) => o.planCode)).toEqual(['CA5', 'FA5']);
    expect(state().selectedOption?.planCode).toBe('FA5');
    // Without an offered method `pay` would do nothing for a plan that costs money, and the step
    // would stay at 'select'.
    flow.setAvailableMethods(new Set(['visa']));
    flow.pay();
    const outcome = await flow.routine();
    expect(flow.applyPayOutcome(outcome)).toEqual({ kind: 'done', value: { close: false, message: null } });
    expect([outcome, state().step]).toEqual(['success', 'done']);
    await settle();
    expect(await refreshes()).toBe(1);
    // A key left in the store would make the next opening look up a finished purchase.
    expect(store.read('2026070500012', singleTraveller)).toBeNull();
  });

  it('locks a charge resumed from the store: no plan can be bought under its key, Pay only follows it', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    // The key is in the store before the sheet opens, as if an earlier sheet had gone away in the
    // middle of a charge.
    await store.write('2026070500012', singleTraveller, 'insurance-confirm-A');
    // Records each confirmation that reaches the repository, so the test can prove at its end that
    // there was none.
    const confirms: string[] = [];
    const repository = {
      quote: async () => ({
        insuranceOptions: [
          {
            planCode: 'CA5',
            name: '成人基本計劃',
            fee: '180.00',
            isDefault: false,
            coverageDesc: null,
            personTypes: null,
          },
          {
            planCode: 'FA5',
            name: '成人優越計劃',
            fee: '280.00',
            isDefault: true,
            coverageDesc: null,
            personTypes: null,
          },
        ],
      }),
      confirm: async (_o: string, _t: string, r: { idempotencyKey: string }) => {
        confirms.push(r.idempotencyKey);
        return {};
      },
      result: async () => pending,
    };
    const { flow, state, start } = insuranceFlow(repository, store);
    await start();
    expect([state().step, state().resuming]).toEqual(['paying', true]);
    flow.applyPayOutcome(await flow.routine());
    // The sheet went straight to paying and has no quote yet, so `applyPayOutcome` starts loading
    // one without awaiting it. The plans checked below exist only after this wait.
    await settle();
    const s = state();
    expect([s.step, s.notice, s.pendingIdempotencyKey]).toEqual([
      'select',
      { kind: 'paymentUnknown' },
      'insurance-confirm-A',
    ]);
    const plans = s.quote?.insuranceOptions ?? [];
    expect(plans.map((p) => flow.canChoose(p))).toEqual([false, false]);
    // No pay method was ever offered here. `pay` still goes ahead because following a stored
    // charge needs none.
    flow.pay();
    expect(state().resuming).toBe(true);
    await flow.routine();
    expect(confirms).toEqual([]);
  });

  it('closes the sheet and reloads the order when the stored charge went through meanwhile', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    await store.write('2026070500012', singleTraveller, 'insurance-confirm-A');
    const repository = {
      // A quote that ran by mistake would be caught and turned into a notice, leaving the sheet
      // open, so the expected `close: true` would fail.
      quote: async () => Promise.reject(new Error('no quote after an applied charge')),
      confirm: async () => Promise.reject(new Error('no confirmation after an applied charge')),
      result: async () => ({ ...pending, insuranceApplied: true, payStatus: 'SUCCESS' }),
    };
    const { refreshes, start } = insuranceFlow(repository, store);
    expect(await start()).toEqual({ kind: 'done', value: { close: true, message: null } });
    await settle();
    expect([await refreshes(), store.read('2026070500012', singleTraveller)]).toEqual([1, null]);
  });

  // Both cases refuse the confirmation with a business error and differ only in the code. One code
  // releases the key and the plan, the other keeps them locked together.
  it.each([
    {
      name: 'a changed premium (4173) drops the key and re-quotes',
      code: 4173,
      notice: { kind: 'operationConflict' },
      keyKept: false,
    },
    {
      name: 'another refusal keeps the key for the same plan',
      code: 4101,
      notice: { kind: 'server', message: 'pending charge' },
      keyKept: true,
    },
  ])('$name', async ({ code, notice, keyKept }) => {
    const store = new InMemoryTravellerIdempotencyStore();
    const mock = new MockAddonInsuranceRepository(partyStore());
    const repository = {
      quote: mock.quote.bind(mock),
      result: mock.result.bind(mock),
      confirm: async () => Promise.reject(new Conflict(code, 'pending charge')),
    };
    const { flow, state, start } = insuranceFlow(repository, store);
    await start();
    flow.setAvailableMethods(new Set(['visa']));
    flow.pay();
    flow.applyPayOutcome(await flow.routine());
    await settle();
    // In the changed-premium case the plans have been loaded again by now, so this also shows that
    // the re-quote preserves the notice.
    expect(state().notice).toEqual(notice);
    expect(store.read('2026070500012', singleTraveller) !== null).toBe(keyKept);
    // The default FA5 was the plan sent, so CA5 stands for any different plan: free to choose once
    // the key is dropped, refused while it is kept.
    const other = state().quote?.insuranceOptions.find((o) => o.planCode === 'CA5');
    expect(other !== undefined && flow.canChoose(other)).toBe(!keyKept);
  });

  it('sends the same key with the same plan again after an unknown outcome', async () => {
    const store = new InMemoryTravellerIdempotencyStore();
    const mock = new MockAddonInsuranceRepository(partyStore());
    const keys: string[] = [];
    const repository = {
      quote: mock.quote.bind(mock),
      // The charge never settles, so both rounds end as 'unknown' and the key has to survive from
      // the first to the second.
      result: async () => pending,
      confirm: async (_o: string, _t: string, r: { idempotencyKey: string }) => {
        keys.push(r.idempotencyKey);
        return {};
      },
    };
    const { flow, start } = insuranceFlow(repository, store);
    await start();
    flow.setAvailableMethods(new Set(['visa']));
    for (const _ of [1, 2]) {
      flow.pay();
      flow.applyPayOutcome(await flow.routine());
      await settle();
    }
    // Two confirmations must arrive. A key made in this sheet is sent again with its plan, unlike
    // one read from the store, which is only polled.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(store.read('2026070500012', singleTraveller)).toBe(keys[0]);
  });

  it.each([
    { name: 'an infant', index: -1 },
    { name: 'an index past the list', index: 9 },
  ])('closes at once for $name', async ({ index }) => {
    const { start } = insuranceFlow(
      new MockAddonInsuranceRepository(),
      new InMemoryTravellerIdempotencyStore(),
      index,
    );
    // Neither index finds a traveller in the list, so `start` asks for the sheet to close before
    // any plan is requested.
    expect(await start()).toEqual({ kind: 'done', value: { close: true, message: null } });
  });
});

describe('add-on insurance notifier state', () => {
  // Error reporting and the log console are shared by the whole module, so they are put back after
  // each test, or later tests would write into this one's arrays.
  afterEach(() => {
    stopErrorReporting();
    logConsole.setOutput(browserConsoleOutput);
    logConsole.clearHistory();
  });

  it('reaches no observer, log line or error report: only its name and the kind of change', async () => {
    const printed: string[] = [];
    logConsole.setOutput({ warn: (l) => printed.push(l), error: (l) => printed.push(l) });
    const reports: unknown[] = [];
    // The reporting functions are replaced by recorders, so reports are collected in the array and
    // nothing is sent.
    startErrorReporting(createAppEnv({ VITE_SENTRY_DSN: 'https://0123abcd@o1.ingest.sentry.io/42' }), {
      init: () => undefined,
      addBreadcrumb: (b) => reports.push(b),
      captureException: (error, context) => reports.push({ error, context }),
    });
    const seen: unknown[] = [];
    // Keeps exactly what the container hands to an observer, values included, so a leak shows even
    // if the two real observers would have dropped it.
    const raw: ProviderObserver = {
      didAdd: (c, value) => seen.push(c.name, c.arg, value),
      didUpdate: (c, prev, next) => seen.push(c.name, c.arg, prev, next),
      didDispose: (c) => seen.push(c.name, c.arg),
    };
    container = new ProviderContainer({
      overrides: [
        addonInsuranceRepositoryProvider.overrideWithValue(new MockAddonInsuranceRepository(partyStore())),
        addonInsuranceIdempotencyStoreProvider.overrideWithValue(new InMemoryTravellerIdempotencyStore()),
      ],
      observers: [raw, new AppLogProviderObserver(), new SentryProviderObserver()],
    });
    const traveller = detail.travellers[2];
    const member = addonInsuranceNotifierProvider({
      orderId: '2026070500012',
      travellerId: traveller?.id ?? '',
    });
    const sub = container.listen(member, () => {});
    await container.read(member.notifier).start(detail, 2);
    // Makes sure the state really holds the name. Otherwise the search below would find nothing
    // simply because nothing was there.
    expect(container.read(member).traveller?.name).toBe(traveller?.name);
    // Closing the only listener lets the auto-disposed provider go, and the wait that follows
    // gives the disposal time to reach the observers.
    sub.close();
    await settle();
    // Values of one or two characters are left out because they could turn up in the output by
    // chance.
    const personal = [traveller?.name, traveller?.id, traveller?.phone].filter(
      (t): t is string => typeof t === 'string' && t.length > 2,
    );
    // JSON.stringify writes a Set as an empty object, so the replacer turns sets into arrays to
    // keep their contents in the searched text.
    const all = JSON.stringify([seen, logConsole.history(), printed, reports], (_k, v) =>
      v instanceof Set ? [...v] : v,
    );
    // Guards against an empty search: at least two personal values must be there to look for.
    expect(personal.length).toBeGreaterThan(1);
    expect(personal.filter((p) => all.includes(p))).toEqual([]);
    // The provider's argument holds the traveller's id, so the log must show `[private]` in its
    // place. `arrayContaining` allows other log lines in between.
    expect(logConsole.history().map((r) => (r.kind === 'log' ? r.message : r.kind))).toEqual(
      expect.arrayContaining([
        'Provider added: addonInsuranceNotifierProvider([private])',
        'Provider updated: addonInsuranceNotifierProvider([private])',
        'Provider disposed: addonInsuranceNotifierProvider([private])',
      ]),
    );
  });
});
