/*
 * Drives the add-travellers flow from choosing the counts to the end of a payment, against a
 * scripted server and fake timers. setup replaces the repository, the key store and the payment
 * session, starts the flow and plays the sheet's part by acting on each step's outcome. toCharges
 * and runPayment then bring a test to the moment it is about, and the checks read the flow state,
 * the stored batch key and the recorded calls. Confirmations and store writes share one event
 * list, so their order can be compared. setup has to run first, because the helpers use the follow
 * function it assigns.
 */
import { Conflict } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionRepositoryProvider } from '@/core/payment/payment-session-repository';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import { InMemoryAddPaxIdempotencyStore } from '../data/add-travellers-idempotency-store';
import type { AddPaxQuoteArgs, AddPaxRepository, AddPaxReserveArgs } from '../data/add-travellers-repository';
import { mockAddPaxPrice } from '../data/mock-add-travellers-repository';
import { addPaxNoticeText } from '../presentation/add-travellers-notice-text';
import type {
  AddPaxBatchResult,
  AddPaxConfirmRequest,
  AddPaxConfirmResult,
  AddPaxQuote,
  AddPaxReservation,
} from './add-travellers';
import { OrderAddPaxResult } from './add-travellers-drafts';
import {
  type AddPaxFlowState,
  type AddPaxStepEnd,
  type AddPaxVariant,
  addPaxNotifierProvider,
} from './add-travellers-notifier';
import { addPaxIdempotencyStoreProvider, addPaxRepositoryProvider } from './add-travellers-providers';

const t = appLocalizationsEn;
const orderId = '2026070500012';

/**
 * The defaults describe a batch that exists but is undecided, so polling continues while it is
 * returned. A test overrides just the fields that settle it.
 */
const batch = (over: Partial<AddPaxBatchResult> = {}): AddPaxBatchResult => ({
  found: true,
  paymentNo: null,
  reservationStatus: 0,
  chargeStatus: 'UNPAID',
  paymentStatus: 'PENDING',
  appliedTravellerIds: [],
  ...over,
});
const applied = batch({ reservationStatus: 1, paymentStatus: 'SUCCESS', appliedTravellerIds: ['t9'] });
/**
 * The server knows no batch under this key. It is also the default poll answer, so a test that
 * scripts no result runs to the polling limit and ends as unknown.
 */
const notFound = batch({ found: false, reservationStatus: null, paymentStatus: null });

const accepted = (over: Partial<AddPaxConfirmResult> = {}): AddPaxConfirmResult => ({
  passable: true,
  reasonCode: 'allowed',
  reason: null,
  chargeId: 'c1',
  chargeNo: 'C1',
  paymentId: 'p1',
  amount: '8810.00',
  requote: null,
  ...over,
});
/**
 * The overrides are spread last, so a test can add a reason or a requote. Without a reason the
 * field stays null, and the notice has to come from the app's own texts.
 */
const refused = (reasonCode: AddPaxConfirmResult['reasonCode'], over: Partial<AddPaxConfirmResult> = {}) =>
  accepted({ passable: false, reasonCode, amount: null, ...over });

/** A scripted server: answers can be replaced per test; every call is recorded in order. */
class ScriptedRepository implements AddPaxRepository {
  /**
   * RecordingStore appends to this same array, which puts key writes and server calls on one
   * timeline. Quotes are left out and kept in their own list.
   */
  readonly events: string[] = [];
  readonly quotes: AddPaxQuoteArgs[] = [];
  readonly confirms: AddPaxConfirmRequest[] = [];
  resultCalls = 0;
  quoteAnswer: (args: AddPaxQuoteArgs) => AddPaxQuote = (args) => mockAddPaxPrice(args.travellers, null);
  confirmAnswer: (request: AddPaxConfirmRequest) => Promise<AddPaxConfirmResult> = async () => accepted();
  resultAnswer: (call: number) => AddPaxBatchResult = () => notFound;

  async reserve(_orderId: string, args: AddPaxReserveArgs): Promise<AddPaxReservation> {
    this.events.push(`reserve:${args.reserveKey}`);
    return { passable: true, reasonCode: 'allowed', reason: null, reservationId: 'r1', generation: '1' };
  }

  async quote(_orderId: string, args: AddPaxQuoteArgs): Promise<AddPaxQuote> {
    this.quotes.push(args);
    return this.quoteAnswer(args);
  }

  async confirm(_orderId: string, request: AddPaxConfirmRequest): Promise<AddPaxConfirmResult> {
    this.events.push(`confirm:${request.idempotencyKey}`);
    // Recorded before the answer runs, so a request whose answer throws can still be inspected for
    // its key.
    this.confirms.push(request);
    return this.confirmAnswer(request);
  }

  async result(_orderId: string, batchKey: string): Promise<AddPaxBatchResult> {
    // Counted before answering, so the number handed to resultAnswer starts at 1: a script with
    // call >= 3 settles on the third poll.
    this.resultCalls += 1;
    this.events.push(`result:${batchKey}`);
    return this.resultAnswer(this.resultCalls);
  }
}

class RecordingStore extends InMemoryAddPaxIdempotencyStore {
  constructor(private readonly events: string[]) {
    super();
  }

  override async write(id: string, key: string): Promise<void> {
    // Logged before the real write is awaited, so the entry marks when the write began relative to
    // a confirmation.
    this.events.push(`write:${key}`);
    await super.write(id, key);
  }
}

/**
 * Builds one flow with its doubles and starts it without waiting, so a test must settle before
 * reading what the start led to. The variant selects the order fixture; stored is a batch key left
 * by an earlier sheet.
 */
function setup(
  variant: AddPaxVariant = 'confirm',
  stored: string | null = null,
  resultAnswer?: (call: number) => AddPaxBatchResult,
) {
  const repository = new ScriptedRepository();
  // A stored batch is looked up as soon as the flow starts, so its answer must be in place by
  // then. Scripts for later calls can be assigned after setup returns.
  if (resultAnswer !== undefined) repository.resultAnswer = resultAnswer;
  const store = new RecordingStore(repository.events);
  if (stored !== null) void store.write(orderId, stored);
  // Seeding the stored key logs a write of its own. The array is emptied in place, because the
  // repository and the store hold the same one, and what remains comes from the flow.
  repository.events.length = 0;
  const results: OrderAddPaxResult[] = [];
  const payCalls: { paymentNo: string | null; pay: boolean }[] = [];
  let closed = 0;
  const reviewRequote = vi.fn(async (_current: string, _previous: string) => true);
  const toasts: string[] = [];
  const detail = orderDetailFromApiJson(
    orderDetailFixturePayload(variant === 'confirm' ? 'pendingConfirm' : 'pendingBalance', orderId),
  );
  container = new ProviderContainer({
    overrides: [
      addPaxRepositoryProvider.overrideWithValue(repository),
      addPaxIdempotencyStoreProvider.overrideWithValue(store),
      prefsProvider.overrideWithValue(createInMemoryPrefs()),
      paymentSessionRepositoryProvider.overrideWithValue({
        // The payment stays pending however often it is refreshed, so a settled outcome has to
        // come from the batch answers. No other member is supplied, so calling one would throw.
        refresh: async (paymentNo: string) => {
          payCalls.push({ paymentNo, pay: false });
          return PaymentSnapshot.pending({ abandonBlocked: false });
        },
      } as never),
    ],
  });
  const member = addPaxNotifierProvider({ orderId });
  container.listen(member, () => {});
  const flow = container.read(member.notifier);
  // What the sheet does with a step's outcome: the toast, the travellers reported, the review.
  const followStep = async (
    pending: Promise<ActionOutcome<AddPaxStepEnd>> | ActionOutcome<AddPaxStepEnd>,
  ): Promise<void> => {
    const outcome = await pending;
    // An outcome of another kind carries no step, so there is no toast, report or review to act
    // on.
    if (outcome.kind !== 'done') return;
    const step = outcome.value;
    if (step.toast !== null) toasts.push(addPaxNoticeText(step.toast, t));
    // Read from the state at this moment. A reopened sheet whose old batch was applied has no
    // drafts, so it reports an empty traveller list.
    if (step.added) results.push(OrderAddPaxResult.fromDrafts(flow.state.drafts, flow.state.quote, t));
    if (step.close) closed += 1;
    // Accepting the review puts the flow back into paying but sends nothing here; the test itself
    // has to run the next confirmation.
    if (step.review !== null && (await reviewRequote(step.review.current, step.review.previous))) {
      await flow.acceptRequote(step.review);
    }
  };
  follow = followStep;
  void follow(flow.start(detail));
  // closed is returned as a function because the counter changes later; a plain number would stay
  // at its value when setup returned.
  return { flow, repository, store, results, payCalls, reviewRequote, toasts, closed: () => closed };
}

let container: ProviderContainer;
/**
 * Assigned by setup so that toCharges and runPayment, which live outside it, act on outcomes with
 * the current test's lists and review answer.
 */
let follow: (pending: Promise<ActionOutcome<AddPaxStepEnd>> | ActionOutcome<AddPaxStepEnd>) => Promise<void>;
afterEach(() => container.dispose());

/** The notice in the state, as the member reads it. */
const errorText = (state: AddPaxFlowState): string | null =>
  state.error === null ? null : addPaxNoticeText(state.error, t);

type Flow = ReturnType<typeof setup>['flow'];

/**
 * Fills what PaxDraftRules.isComplete asks of a new draft, whose default hkid document needs no
 * expiry date. Ids are negative, so draft -1 becomes "KA 1" with K123451 and draft -2 "KA 2" with
 * K123452, which keeps the drafts from counting as the same person.
 */
function fillAll(flow: Flow): void {
  for (const draft of flow.state.drafts) {
    flow.updateDraft(draft.id, (d) => ({
      ...d,
      englishLastname: 'LEE',
      englishFirstname: `KA ${-d.id}`,
      certNumber: `K12345${-d.id}`,
      birthday: '1990-01-01',
      phone: '91234567',
    }));
  }
}

/** Lets every pending answer and timer settle. */
const settle = () => vi.runAllTimersAsync();

/** Select one adult, reserve, fill and price: the flow waits on its charges step. */
async function toCharges(flow: Flow): Promise<void> {
  flow.setAdults(1);
  await settle();
  await flow.reserveThenFill();
  await settle();
  fillAll(flow);
  // Not awaited: the step may wait on a timer, and fake timers move only when settle advances
  // them.
  void follow(flow.nextFromFill());
  await settle();
  flow.setAvailableMethods(new Set(['alipay']));
  expect(flow.state.phase).toBe('charges');
}

/** Pay: the paying step runs the routine and hands back its outcome. */
async function runPayment(flow: Flow): Promise<string> {
  await follow(flow.pay());
  expect(flow.state.phase).toBe('paying');
  // The rejection handler is attached before the timers run, so an error during polling becomes
  // unknown instead of an unhandled rejection. Settling must come before the await, or the poll
  // delays would never elapse.
  const routine = flow.confirmAndAwaitResult().catch(() => 'unknown' as const);
  await settle();
  const outcome = await routine;
  await follow(flow.applyPayOutcome(outcome));
  await settle();
  return outcome;
}

beforeEach(() => {
  // Installed before each test calls setup, so timers the flow creates are fake from the start.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the pending-confirm flow after Pay', () => {
  // The columns request, key and stored are checked separately because they can differ. After a
  // failed batch the state drops its key while the store still holds it; after success the state
  // keeps it and the store no longer does. Rows without a result script get the not-found answer.
  it.each([
    {
      name: 'applied on the third poll',
      confirm: async () => accepted(),
      result: (call: number) => (call >= 3 ? applied : batch()),
      outcome: 'success',
      phase: 'done',
      error: null,
      request: 'kept',
      key: 'kept',
      stored: false,
    },
    {
      name: 'a duplicate traveller refused at confirmation',
      confirm: async () => {
        throw new Conflict(13896, 'dup');
      },
      outcome: 'failed',
      phase: 'fill',
      error: t.checkoutRepeatedTraveller,
      request: 'dropped',
      key: 'dropped',
      stored: false,
    },
    {
      name: 'a traveller refused for the route (the rejected request is not kept)',
      confirm: async () => {
        throw new Conflict(13898, 'no');
      },
      outcome: 'failed',
      phase: 'fill',
      error: t.checkoutRequirementsNotMet,
      request: 'dropped',
      key: 'dropped',
      stored: false,
    },
    {
      name: 'a party-mix refusal at confirmation (back to the counts)',
      confirm: async () => {
        throw new Conflict(20400, 'mix');
      },
      outcome: 'failed',
      phase: 'counts',
      error: t.paxIssueAdultRequired,
      request: 'dropped',
      key: 'dropped',
      stored: false,
    },
    {
      name: 'a full group',
      confirm: async () => refused('groupFull', { reason: 'Group full' }),
      outcome: 'failed',
      phase: 'counts',
      error: 'Group full',
      request: 'dropped',
      key: 'kept',
      stored: true,
    },
    {
      name: 'a changed quote without a usable requote',
      confirm: async () => refused('quoteChanged'),
      outcome: 'failed',
      phase: 'charges',
      error: t.addPaxPaymentNotCompleted,
      request: 'dropped',
      key: 'kept',
      stored: true,
    },
    {
      name: 'an unavailable coupon',
      confirm: async () => refused('couponUnavailable', { reason: 'Coupon gone' }),
      outcome: 'failed',
      phase: 'charges',
      error: 'Coupon gone',
      request: 'dropped',
      key: 'kept',
      stored: true,
    },
    {
      name: 'a failed batch',
      confirm: async () => accepted(),
      result: (call: number) => (call >= 2 ? batch({ paymentStatus: 'FAILED' }) : batch()),
      outcome: 'failed',
      phase: 'counts',
      error: t.addPaxPaymentNotCompleted,
      request: 'dropped',
      key: 'dropped',
      stored: true,
    },
    {
      name: 'no result within the polling',
      confirm: async () => accepted(),
      outcome: 'unknown',
      phase: 'charges',
      error: t.addPaxNoResultYet,
      request: 'kept',
      key: 'kept',
      stored: true,
    },
  ])('$name', async ({ confirm, result, outcome, phase, error, request, key, stored }) => {
    const { flow, repository, store, results } = setup();
    repository.confirmAnswer = confirm;
    if (result !== undefined) repository.resultAnswer = result;
    await toCharges(flow);

    expect(await runPayment(flow)).toBe(outcome);
    const s = flow.state;
    const sentKey = repository.confirms[0]?.idempotencyKey;
    expect(sentKey).toMatch(/^addpax-confirm-[0-9a-f-]{36}$/);
    expect(s.phase).toBe(phase);
    expect(errorText(s)).toBe(error);
    expect(s.confirmRequest === null ? 'dropped' : 'kept').toBe(request);
    expect(s.batchKey === null ? 'dropped' : 'kept').toBe(key);
    // Compared with the sent key rather than with null, so an empty store and one holding another
    // key both count as not stored.
    expect(store.read(orderId) === sentKey).toBe(stored);
    expect(results.length).toBe(outcome === 'success' ? 1 : 0);
  });

  it('polls 20 times 1,500 ms apart and then ends as unknown, keeping the key and the request', async () => {
    const { flow, repository } = setup();
    await toCharges(flow);
    flow.pay();
    const routine = flow.confirmAndAwaitResult();
    // Advancing by 0 flushes pending promises without moving the clock, which shows that the first
    // poll has no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.resultCalls).toBe(1);
    // Eighteen intervals after the immediate poll make 1 + 18 = 19 calls, and one more interval
    // makes 20. The routine then resolves with no further time passing, so there is no wait after
    // the last poll.
    await vi.advanceTimersByTimeAsync(1500 * 18);
    expect(repository.resultCalls).toBe(19);
    await vi.advanceTimersByTimeAsync(1500);
    expect(repository.resultCalls).toBe(20);
    expect(await routine).toBe('unknown');
    flow.applyPayOutcome('unknown');
    expect(flow.state.confirmRequest).not.toBeNull();
  });

  it('opens the requote review on a changed amount and stores a new key before confirming again', async () => {
    const { flow, repository, reviewRequote } = setup();
    const requote = { previous: '8810.00', current: '8610.00', orderVersion: 7, quoteHash: 'h7' };
    // The hash tells the two confirmations apart: the original quote is refused with a requote,
    // and the request carrying h7 is accepted.
    repository.confirmAnswer = async (request) =>
      request.quoteHash === 'h7' ? accepted() : refused('quoteChanged', { requote });
    repository.resultAnswer = () => applied;
    await toCharges(flow);
    expect(await runPayment(flow)).toBe('failed');

    expect(reviewRequote).toHaveBeenCalledWith('8610.00', '8810.00');
    expect(flow.state.phase).toBe('paying');
    // The accepted review left the flow in paying. The batch is applied at the first poll, so this
    // run needs no timer to advance.
    const outcome = await flow.confirmAndAwaitResult();
    const [first, second] = repository.confirms;
    expect(second?.idempotencyKey).not.toBe(first?.idempotencyKey);
    expect(second).toMatchObject({ expectedTotal: '8610.00', orderVersion: 7, quoteHash: 'h7' });
    const write = repository.events.indexOf(`write:${second?.idempotencyKey}`);
    // indexOf gives -1 for a missing entry, which would pass the less-than check below, so the
    // write must first be shown to exist.
    expect(write).toBeGreaterThan(-1);
    expect(write).toBeLessThan(repository.events.indexOf(`confirm:${second?.idempotencyKey}`));
    expect(outcome).toBe('success');
  });

  it('leaves everything as it was when the member decides later', async () => {
    const { flow, repository, reviewRequote } = setup();
    // With the review declined, acceptRequote is not called: the requote stays in the state and no
    // second confirmation goes out.
    reviewRequote.mockResolvedValue(false);
    const requote = { previous: '8810.00', current: '8610.00', orderVersion: 7, quoteHash: 'h7' };
    repository.confirmAnswer = async () => refused('quoteChanged', { requote });
    await toCharges(flow);
    await runPayment(flow);
    expect(flow.state).toMatchObject({ phase: 'charges', requote, error: { kind: 'offerUpdated' } });
    expect(repository.confirms).toHaveLength(1);
  });

  // A key belongs to a request body. Repeating the same body must reuse it, so that a retry is
  // recognisable as the same batch, while a different body needs its own key.
  it.each([
    {
      name: 'the same body after an unknown outcome goes out under the same key',
      first: async () => accepted(),
      change: false,
      same: true,
    },
    {
      name: 'the same body after a refused coupon goes out under the same key',
      first: async () => refused('couponUnavailable'),
      change: false,
      same: true,
    },
    {
      name: 'a changed body after a refused coupon goes out under a new key',
      first: async () => refused('couponUnavailable'),
      change: true,
      same: false,
    },
  ])('$name', async ({ first, change, same }) => {
    const { flow, repository } = setup();
    repository.confirmAnswer = first;
    await toCharges(flow);
    await runPayment(flow);
    if (change) {
      // The travellers stay the same and just the total differs, so the new price alone has to
      // lead to a new key.
      repository.quoteAnswer = (args) => ({ ...mockAddPaxPrice(args.travellers, null), total: '8000.00' });
      flow.back();
      void follow(flow.nextFromFill());
      await settle();
    }
    repository.confirmAnswer = async () => accepted();
    repository.resultAnswer = () => applied;
    await runPayment(flow);
    const [a, b] = repository.confirms;
    expect(b?.idempotencyKey === a?.idempotencyKey).toBe(same);
  });
});

describe('party rules and re-quotes', () => {
  it('blocks Next with the party text and asks no estimate', async () => {
    const { flow, repository } = setup();
    // The order already holds three adults: four children outnumber them.
    flow.setChildren(4);
    await settle();
    // With three adults and four children the two-adult rule in addedPartyIssue is met, and 3 < 4
    // then gives childrenExceedAdults.
    const issue = flow.partyIssue();
    expect(issue === null ? null : PaxCombinationLocalization.message(issue, t)).toBe(
      t.paxIssueChildrenExceedAdults,
    );
    await flow.reserveThenFill();
    expect(repository.quotes).toHaveLength(0);
    expect(repository.events.filter((e) => e.startsWith('reserve'))).toHaveLength(0);
  });

  it('re-quotes once, 300 ms after the last of a burst of identity edits', async () => {
    const { flow, repository } = setup();
    await toCharges(flow);
    flow.back();
    const before = repository.quotes.length;
    const [draft] = flow.state.drafts;
    for (const name of ['陳', '陳大', '陳大文', '陳大文x', '陳大文']) {
      // The updater receives the current draft, so each edit builds on the one before. The
      // fallback id 0 matches no draft, since draft ids are negative.
      flow.updateDraft(draft?.id ?? 0, (d) => ({ ...d, chineseName: name }));
      flow.scheduleIdentityQuote();
      await vi.advanceTimersByTimeAsync(50);
    }
    // The last edit falls at 200 ms and the loop ends at 250 ms. Another 249 ms reaches 299 ms
    // after that edit, still too early, and the final 1 ms completes the 300.
    await vi.advanceTimersByTimeAsync(249);
    expect(repository.quotes.length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.quotes.length).toBe(before + 1);
    expect(repository.quotes.at(-1)?.travellers[0]?.chineseName).toBe('陳大文');
  });
});

describe('a reopened sheet and its stored batch', () => {
  // An applied or abandoned batch is finished, so its key is cleared. A batch that is not found or
  // still open keeps its key, because the key may yet be sent or followed.
  it.each([
    { name: 'applied', answer: applied, phase: 'counts', closes: true, storeAfter: null },
    {
      name: 'abandoned',
      answer: batch({ paymentNo: null, reservationStatus: 2 }),
      phase: 'counts',
      closes: false,
      storeAfter: null,
    },
    { name: 'not found', answer: notFound, phase: 'counts', closes: false, storeAfter: 'addpax-confirm-old' },
    { name: 'still open', answer: batch(), phase: 'paying', closes: false, storeAfter: 'addpax-confirm-old' },
  ])('$name', async ({ answer, phase, closes, storeAfter }) => {
    const { flow, store, results, closed } = setup('pending', 'addpax-confirm-old', () => answer);
    await settle();
    expect(flow.state.phase).toBe(phase);
    expect(closed()).toBe(closes ? 1 : 0);
    expect(results).toEqual(closes ? [{ travellers: [] }] : []);
    expect(store.read(orderId)).toBe(storeAfter);
  });

  it.each([
    { name: 'the server never saw goes out with the next batch', first: notFound, key: 'addpax-confirm-old' },
    { name: 'that was abandoned is not sent again', first: batch({ paymentStatus: 'FAILED' }), key: 'new' },
  ])('a stored key $name', async ({ first, key }) => {
    // Call 1 is the lookup when the sheet opens; later calls are polls after the new payment and
    // find the batch applied.
    const { flow, repository } = setup('pending', 'addpax-confirm-old', (call) =>
      call === 1 ? first : applied,
    );
    await settle();
    await toCharges(flow);
    expect(await runPayment(flow)).toBe('success');
    const sent = repository.confirms.map((c) => c.idempotencyKey);
    // Comparing the whole list also proves that exactly one confirmation was sent.
    expect(sent).toEqual([key === 'new' ? expect.not.stringMatching(/old/) : key]);
  });

  it('only follows a still-open batch, and keeps its key when no result comes within the limit', async () => {
    const { flow, repository, store, payCalls } = setup('pending', 'addpax-confirm-old', () =>
      batch({ paymentNo: 'PAY-1' }),
    );
    await settle();
    expect(flow.state).toMatchObject({ phase: 'paying', resuming: true });

    const routine = flow.confirmAndAwaitResult();
    await settle();
    const outcome = await routine;
    flow.applyPayOutcome(outcome);

    expect(outcome).toBe('unknown');
    // One lookup when the sheet opened plus the 20 polls of the routine.
    expect(repository.resultCalls).toBe(21);
    expect(payCalls.every((c) => !c.pay && c.paymentNo === 'PAY-1')).toBe(true);
    expect(repository.confirms).toHaveLength(0);
    expect(flow.state).toMatchObject({
      phase: 'charges',
      error: { kind: 'noResultYet' },
      batchKey: 'addpax-confirm-old',
    });
    expect(store.read(orderId)).toBe('addpax-confirm-old');
    // The old batch may still settle, so the member stays on the charges step instead of returning
    // to edit travellers under an unresolved key.
    expect(flow.canGoBack()).toBe(false);
  });
});
