/*
 * Runs the checkout providers in a real ProviderContainer and checks when a quote request leaves,
 * which draft it carries and what the observers get to see. The quote tests share a repository, a
 * report spy and a container that setUp replaces, so it has to run before showQuoteOf. Fake timers
 * are installed before each test to step through the debounce; tests that need real time switch
 * back themselves. Afterwards the subscriptions are closed first, then the containers they belong
 * to are disposed.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { SentryProviderObserver } from '@/core/error/sentry-provider-observer';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Subscription } from '@/core/providers/providers';
import { installMswServer, server } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { draftOf, traveller } from '../data/checkout-draft-fixtures';
import type { CheckoutRepository } from '../data/checkout-repository';
import { mockCheckoutContext, mockQuotePreview } from '../data/mock-checkout-backend';
import type { CheckoutDraft, InitialExtraChoice } from './checkout-draft';
import {
  checkoutDraftProvider,
  checkoutFreshSavedTravellersProvider,
  checkoutQuoteDebounceProvider,
  checkoutQuoteProvider,
  checkoutRepositoryProvider,
  promotionAvailabilityProvider,
} from './checkout-providers';
import type { CheckoutQuote } from './checkout-quote';
import {
  InvalidAvailabilityError,
  promotionRemaining,
  UnknownAvailabilityError,
} from './promotion-availability';

/**
 * Keeps each draft it is asked to price, so tests can count the requests and inspect what was
 * sent. The context uses a fixed instant, which keeps its content independent of the clock, and
 * createHeld throws so that an unexpected hold cannot go unnoticed.
 */
class CountingRepository implements CheckoutRepository {
  readonly quoted: CheckoutDraft[] = [];
  async context() {
    return mockCheckoutContext(new Date('2026-11-02T02:00:00Z'));
  }
  async quotePreview(draft: CheckoutDraft): Promise<CheckoutQuote> {
    this.quoted.push(draft);
    return mockQuotePreview(draft);
  }
  async createHeld(): Promise<never> {
    throw new Error('not used');
  }
}

let repository: CountingRepository;
let report: ReturnType<typeof vi.fn<(error: unknown, tag: string) => void>>;
let container: ProviderContainer;
// Every container a test made; the table tests of plain readers make none, and may run first.
const made: ProviderContainer[] = [];
/**
 * Holds at most one quote subscription, since showQuoteOf removes the previous one before it adds
 * the next.
 */
const subscriptions: Subscription<unknown>[] = [];

/**
 * Without an argument the provider's own 250 ms wait applies; setUp(0) overrides it so that quotes
 * go out without a timer. The container is also put in made, which is how afterEach finds it for
 * disposal.
 */
function setUp(debounceMs?: number) {
  repository = new CountingRepository();
  report = vi.fn<(error: unknown, tag: string) => void>();
  container = new ProviderContainer({
    overrides: [
      checkoutRepositoryProvider.overrideWithValue(repository),
      ...(debounceMs === undefined ? [] : [checkoutQuoteDebounceProvider.overrideWithValue(debounceMs)]),
    ],
    observers: [new SentryProviderObserver(report)],
  });
  made.push(container);
}

/** Watches the quote of a draft as a page would, leaving the previous one. */
function showQuoteOf(draft: CheckoutDraft) {
  // Closing the old subscription takes away its entry's last watcher, so the autoDispose entry
  // goes and its onDispose clears the pending timer. Left open, the earlier draft would still be
  // priced when its wait ran out.
  subscriptions.pop()?.close();
  const sub = container.listen(checkoutQuoteProvider(draft), () => {});
  subscriptions.push(sub as Subscription<unknown>);
  return sub;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) hands over the items and empties the array in one step, so nothing is closed or
  // disposed again after the next test.
  for (const sub of subscriptions.splice(0)) sub.close();
  for (const c of made.splice(0)) c.dispose();
  vi.useRealTimers();
});

/**
 * The drafts differ in the Chinese name alone, which is enough to give each its own quote entry.
 */
const drafts = ['A', 'B', 'C'].map((name) => draftOf([traveller('a1', 'adult', { chineseName: name })]));

describe('checkout quote', () => {
  it('sends one request for quick edits, 250 ms after the last, for the last draft', async () => {
    setUp();
    showQuoteOf(drafts[0] as CheckoutDraft);
    await vi.advanceTimersByTimeAsync(100);
    showQuoteOf(drafts[1] as CheckoutDraft);
    await vi.advanceTimersByTimeAsync(100);
    const last = showQuoteOf(drafts[2] as CheckoutDraft);
    // The drafts are shown at 0, 100 and 200 ms, so the last wait ends at 450. At 449 nothing may
    // have been sent, although uncancelled waits for A and B would have ended at 250 and 350; one
    // more millisecond sends C.
    await vi.advanceTimersByTimeAsync(249);
    expect(repository.quoted).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.quoted.map((d) => d.travellers[0]?.chineseName)).toEqual(['C']);
    expect(last.read().value?.groupId).toBe('9001');
    expect(report).not.toHaveBeenCalled();
  });

  it('shares one entry between equal drafts', async () => {
    setUp();
    // toBe compares identity: a draft built separately with equal content must lead to the very
    // same provider, otherwise each render with a fresh draft object would start a new request.
    expect(checkoutQuoteProvider(drafts[0] as CheckoutDraft)).toBe(
      checkoutQuoteProvider(draftOf([traveller('a1', 'adult', { chineseName: 'A' })])),
    );
  });

  it('asks at once with the debounce turned off', async () => {
    setUp(0);
    showQuoteOf(drafts[0] as CheckoutDraft);
    // Advancing by zero still lets pending promises settle, which is needed because the quote
    // awaits the group's context before it calls the repository.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.quoted).toHaveLength(1);
  });

  it('ends a run whose entry went away as superseded, unreported and unsent', async () => {
    setUp();
    const sub = showQuoteOf(drafts[0] as CheckoutDraft);
    const seen: unknown[] = [];
    // A second watcher on the same entry records whatever it is told. Both have to close before
    // the entry can go, and seen must stay empty, so the abort does not surface as an error state.
    const watcher = container.listen(checkoutQuoteProvider(drafts[0] as CheckoutDraft), (_p, next) =>
      seen.push(next),
    );
    sub.close();
    watcher.close();
    // The subscription was closed by hand above, so it is dropped here to keep afterEach from
    // closing it a second time.
    subscriptions.length = 0;
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.quoted).toHaveLength(0);
    expect(seen).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('quotes a draft with its initial extras applied before the notifier applied them', async () => {
    setUp(0);
    const sgp: InitialExtraChoice = { code: 'SGP', appCategory: 'room_diff', quantity: 1, personTypes: [] };
    // This draft never passes through the notifier, so the quote provider itself has to apply the
    // extras by reconciling the draft with the context. SGP with quantity 1 then becomes a SINGLE
    // room choice for traveller a1.
    showQuoteOf(draftOf([traveller('a1')], { initialExtras: [sgp] }));
    await vi.advanceTimersByTimeAsync(0);
    const sent = repository.quoted[0];
    expect(sent?.roomChoices).toEqual([
      { travellerClientKey: 'a1', roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 },
    ]);
    expect(sent?.insuranceChoices.map((c) => c.extraCode)).toEqual(['INS_PREMIUM']);
  });

  it('prices the draft again once the held key is stored in it', async () => {
    setUp(0);
    const draft = drafts[0] as CheckoutDraft;
    showQuoteOf(draft);
    await vi.advanceTimersByTimeAsync(0);
    // The idempotency key is part of the draft's value, so storing it yields a different entry and
    // a second request, even though nothing else changed.
    showQuoteOf({ ...draft, orderIdempotencyKey: 'key-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.quoted).toHaveLength(2);
  });
});

describe('what the provider records show', () => {
  it('never names a quote entry by its draft, so travellers’ details stay out of logs and reports', async () => {
    const names: string[] = [];
    repository = new CountingRepository();
    container = new ProviderContainer({
      overrides: [
        checkoutRepositoryProvider.overrideWithValue(repository),
        checkoutQuoteDebounceProvider.overrideWithValue(0),
      ],
      observers: [
        {
          // The fallback to the kind matters because quote entries are deliberately unnamed; a
          // family member's name would include its key, which is the whole draft.
          didAdd: (context) => names.push(String(context.name ?? context.kind)),
          didFail: (context) => names.push(String(context.name ?? context.kind)),
        },
      ],
    });
    made.push(container);
    showQuoteOf(
      draftOf([
        traveller('a1', 'adult', { chineseName: '陳大文', certNumber: 'Z9876543', phone: '98765432' }),
      ]),
    );
    await vi.advanceTimersByTimeAsync(0);
    // Guards the checks below: if the observer had recorded nothing, they would pass without
    // proving anything.
    expect(names.length).toBeGreaterThan(0);
    for (const personal of ['陳大文', 'Z9876543', '98765432']) {
      expect(names.join('\n')).not.toContain(personal);
    }
  });
});

describe('early-bird availability', () => {
  // Null means the group has no offer, while '0' means an offer with no places left, so the two
  // must not be merged.
  it.each([
    { name: 'an empty list', body: [], expected: null },
    { name: 'zero places', body: [{ remaining: '0', asOf: '2026-12-01T10:00:00+08:00' }], expected: '0' },
    { name: 'a zoneless time', body: [{ remaining: '12', asOf: '2026-12-01 10:00:00' }], expected: '12' },
  ])('$name gives $expected', ({ body, expected }) => {
    expect(promotionRemaining(body)).toBe(expected);
  });

  // A wrong outer shape, such as a map or two entries, raises InvalidAvailabilityError. A single
  // entry whose content cannot be read raises UnknownAvailabilityError; the count must be text, so
  // the number 7 is refused, and so is '007' with its leading zeros.
  it.each([
    {
      name: '"007"',
      body: [{ remaining: '007', asOf: '2026-12-01 10:00:00' }],
      error: UnknownAvailabilityError,
    },
    {
      name: 'a number',
      body: [{ remaining: 7, asOf: '2026-12-01 10:00:00' }],
      error: UnknownAvailabilityError,
    },
    { name: 'an unreadable time', body: [{ remaining: '7', asOf: 'soon' }], error: UnknownAvailabilityError },
    { name: 'two entries', body: [{}, {}], error: InvalidAvailabilityError },
    { name: 'a map', body: { remaining: '1' }, error: InvalidAvailabilityError },
  ])('refuses $name', ({ body, error }) => {
    expect(() => promotionRemaining(body)).toThrow(error);
  });

  describe('from the group', () => {
    installMswServer();
    // The client's own time-outs need real timers.
    beforeEach(() => vi.useRealTimers());

    // Returns a failure as a value instead of throwing, so one helper serves both the replies and
    // the refusals. The space in 'G 1' has to be encoded as %20 for the request to reach the
    // handler.
    async function availability(reply: unknown): Promise<unknown> {
      server.use(
        http.get(`${TEST_API_BASE}/groups/G%201/promotion-availability`, () =>
          HttpResponse.json(reply as never),
        ),
      );
      const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
      // The listener keeps the autoDispose entry alive until the future has settled.
      const keep = container.listen(promotionAvailabilityProvider('G 1'), () => {});
      try {
        return await container.read(promotionAvailabilityProvider('G 1').future).catch((e: unknown) => e);
      } finally {
        keep.close();
        container.dispose();
      }
    }

    it.each([
      ['an envelope', { code: 200, data: [{ remaining: '3', asOf: '2026-12-01 10:00:00' }] }, '3'],
      ['an empty list in a nested envelope', { code: 200, data: { code: 200, data: [] } }, null],
    ])('reads the places of %s', async (_name, reply, expected) => {
      expect(await availability(reply)).toBe(expected);
    });

    // The outer code 200 does not settle the matter: the inner 8300 must still fail the request,
    // with its own code and message.
    it('fails with the code and message of a nested refusal', async () => {
      const error = await availability({ code: 200, data: { code: 8300, message: 'departed' } });
      expect(error).toBeInstanceOf(BusinessConflict);
      expect(error).toMatchObject({ code: 8300, message: 'departed' });
    });
  });
});

describe('the saved travellers the picker asks afresh', () => {
  it('asks the group of the draft each time the picker opens, and nothing without a draft', async () => {
    vi.useRealTimers();
    setUp();
    const asked: string[] = [];
    repository.context = async (...args: unknown[]) => {
      asked.push(String(args[0]));
      return mockCheckoutContext(new Date('2026-11-02T02:00:00Z'));
    };
    expect(await container.read(checkoutFreshSavedTravellersProvider.future)).toBeNull();
    // The provider reads the draft without watching it, so starting one would not rebuild an entry
    // that already answered null. This pause lets that entry go first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    container.read(checkoutDraftProvider.notifier).start('G1');
    // Each pass opens, reads and closes as the picker does. The pause at its end lets the closed
    // entry be disposed; otherwise the second pass could reuse the first answer, and asked would
    // hold 'G1' once.
    for (const _ of [1, 2]) {
      const open = container.listen(checkoutFreshSavedTravellersProvider, () => {});
      const travellers = await container.read(checkoutFreshSavedTravellersProvider.future);
      expect(travellers).toEqual(
        mockCheckoutContext(new Date('2026-11-02T02:00:00Z')).savedTravellerImport.travellers,
      );
      open.close();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(asked).toEqual(['G1', 'G1']);
  });
});
