/*
 * Drives the held order notifier through a real container and signed client against mocked
 * checkout endpoints, then checks the fee page's pure rules on their own. The notifier tests share
 * one path: the context is loaded in the setup, `show` stores a draft and waits for its quote, and
 * `startPayment` or `createHeld` is called. Requests that reach the held endpoint are recorded in
 * `held`, so a refusal can be shown to have sent nothing. The wire replies are mutable and must be
 * changed before the provider that reads them loads.
 */
import { HttpResponse, http } from 'msw';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Subscription } from '@/core/providers/providers';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { completeAdult, draftOf } from '../data/checkout-draft-fixtures';
import { checkoutContextWire, checkoutQuoteWire, heldOrderWire } from '../data/checkout-fixtures';
import { readCheckoutQuote } from '../data/checkout-quote-reader';
import type { CheckoutDraft } from './checkout-draft';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutQuoteDebounceProvider,
  checkoutQuoteProvider,
} from './checkout-providers';
import { HeldOrderNotCreated } from './checkout-quote';
import {
  canCreateHeldWithDraft,
  identityFactsMissing,
  quoteIsPayable,
  selectedCoupon,
  selectedCouponCode,
} from './fee-confirm';
import { type HeldOrderNotifier, heldOrderProvider } from './held-order-notifier';

const server = installMswServer();

/**
 * What is kept of each creation request. Key and hash stay `unknown` because they come from an
 * unchecked JSON body.
 */
interface HeldRequest {
  readonly key: unknown;
  readonly hash: unknown;
  readonly signed: boolean;
}

let container: ProviderContainer;
let held: HeldRequest[];
let subs: Subscription<unknown>[];
/**
 * Replies for the held endpoint, used up one per request in order; once the queue is empty each
 * request succeeds.
 */
let heldReplies: Array<() => Response>;
/**
 * The handlers read this and `contextWire` at request time, so a test can reassign them. A
 * provider that has already loaded keeps its old value until it is invalidated.
 */
let quoteWire: Record<string, unknown>;
let contextWire: Record<string, unknown>;

beforeEach(async () => {
  held = [];
  subs = [];
  heldReplies = [];
  quoteWire = checkoutQuoteWire({ quoteHash: 'hash-1' });
  contextWire = checkoutContextWire({ groupSummary: { remainingSeats: 8, receiptRemark: null } });
  server.use(
    http.get(`${TEST_API_BASE}/groups/9001/checkout/context`, () =>
      HttpResponse.json({ code: 200, data: contextWire }),
    ),
    http.post(`${TEST_API_BASE}/groups/9001/checkout/quote-preview`, () =>
      HttpResponse.json({ code: 200, data: quoteWire }),
    ),
    http.post(`${TEST_API_BASE}/groups/9001/checkout/held`, async ({ request }) => {
      const signed = (await checkSignature(request)).valid;
      const body = (await request.json()) as Record<string, unknown>;
      held.push({ key: body.orderIdempotencyKey, hash: body.quoteHash, signed });
      // `shift` gives undefined on an empty queue, which selects the successful reply.
      return (heldReplies.shift() ?? (() => HttpResponse.json({ code: 200, data: heldOrderWire() })))();
    }),
  );
  container = new ProviderContainer({
    overrides: [
      ...signedClientSetup({ accessToken: 'tok-1' }).overrides,
      checkoutQuoteDebounceProvider.overrideWithValue(0),
    ],
  });
  // Both subscriptions stay open for the whole test, as they would under a mounted page, and are
  // closed before the container is disposed.
  subs.push(container.listen(checkoutContextProvider('9001'), () => {}) as Subscription<unknown>);
  subs.push(container.listen(heldOrderProvider('9001'), () => {}) as Subscription<unknown>);
  // The notifier needs the seats and the notice text of the context, so it is loaded before a test
  // can press the button.
  await container.read(checkoutContextProvider('9001').future);
});
afterEach(() => {
  for (const s of subs) s.close();
  container.dispose();
});

const rep = completeAdult('a1', { representative: true });
/**
 * Looked up on each call because every test gets a new container.
 */
const notifier = () => container.read(heldOrderProvider('9001').notifier);

/** Stores the draft as it is, as the fee page shows it, and waits for its quote, as the page does. */
async function show(draft: CheckoutDraft | null) {
  // Sets the state directly, so null can be stored too and no notifier method alters the draft on
  // the way in.
  container.read(checkoutDraftProvider.notifier).state = draft;
  await priced();
}

/** Waits for the quote of the stored draft, which the page watches while it is shown. */
async function priced() {
  // The draft itself is the argument of the quote provider, so a changed draft has its own quote
  // and `priced` must be called again after a change. Without a draft there is nothing to price.
  const draft = container.read(checkoutDraftProvider);
  if (draft === null) return;
  subs.push(container.listen(checkoutQuoteProvider(draft), () => {}) as Subscription<unknown>);
  await container.read(checkoutQuoteProvider(draft).future);
}

/**
 * The order id is larger than a JavaScript number can hold exactly, so its final 123 survives only
 * if the id is kept as text all the way into the path.
 */
const created = {
  kind: 'done',
  value: { kind: 'created', paymentLocation: '/orders/900000000000000123/payment?origin=checkout' },
};

describe('held order', () => {
  it('pushes the payment page of the new order with the checkout origin', async () => {
    await show(draftOf([rep]));
    expect(await notifier().startPayment()).toEqual(created);
    expect(held).toEqual([{ key: expect.any(String), hash: 'hash-1', signed: true }]);
  });

  it('stops at the pre-departure notice, its line breaks made one, and creates on its confirm', async () => {
    // "\r\n" has to count as one break and a lone "\r" as another: 'A\r\nB\rC' becomes 'A\nB\nC',
    // without an empty line after A.
    contextWire = checkoutContextWire({ groupSummary: { remainingSeats: 8, receiptRemark: 'A\r\nB\rC' } });
    // The setup has already loaded a context without a remark, so it is dropped and loaded again
    // to pick up the new one.
    container.invalidate(checkoutContextProvider('9001'));
    await container.read(checkoutContextProvider('9001').future);
    await show(draftOf([rep]));
    expect(await notifier().startPayment()).toEqual({
      kind: 'done',
      value: { kind: 'notice', remark: 'A\nB\nC' },
    });
    expect(held).toHaveLength(0);
    // `createHeld` goes past the notice; it is what the notice's confirm calls.
    expect(await notifier().createHeld()).toEqual(created);
    expect(held).toHaveLength(1);
  });

  it('stores the reconciled draft and its key in one change before sending', async () => {
    await show(draftOf([rep]));
    // The listener is added after `show`, so it sees just the changes made by `createHeld`. A
    // single entry equal to the key that was sent proves that draft and key were stored together,
    // with no state in between that lacks the key.
    const changes: Array<string | null | undefined> = [];
    subs.push(
      container.listen(checkoutDraftProvider, (_prev, next) =>
        changes.push(next?.orderIdempotencyKey),
      ) as Subscription<unknown>,
    );
    await notifier().createHeld();
    expect(changes).toEqual([held[0]?.key]);
    // The key stays in the draft after the creation.
    expect(container.read(checkoutDraftProvider)?.orderIdempotencyKey).toBe(held[0]?.key);
  });

  it('sends the same key again after a failure, and a new one after a coupon change', async () => {
    await show(draftOf([rep]));
    // The HTTP status is still 200; the failure lies in the code of the body.
    heldReplies.push(() => HttpResponse.json({ code: 6947, message: 'no number' }));
    const failed = await notifier().createHeld();
    expect(failed.kind).toBe('failed');
    // The first attempt stored a key in the draft, and a draft that differs from the priced one
    // needs its own quote before it can be sent.
    await priced();
    await notifier().createHeld();
    // A different coupon makes it a different order, so the old key is dropped. A plain retry
    // keeps it, which lets the server recognise the repeated request.
    container.read(checkoutDraftProvider.notifier).selectCouponCode('WELCOME100');
    await priced();
    await notifier().createHeld();
    const [first, second, third] = held.map((h) => h.key);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it('treats a reply without an order id as a failed creation', async () => {
    await show(draftOf([rep]));
    // The body reports success but carries no order id, so there is no payment page to open.
    heldReplies.push(() => HttpResponse.json({ code: 200, data: { status: 'HELD' } }));
    const outcome = await notifier().createHeld();
    // For any other outcome the expression is false, which fails the instance check as well.
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(HeldOrderNotCreated);
  });

  it('starts one creation for a double press', async () => {
    await show(draftOf([rep]));
    // Both calls start before either is awaited, so the second finds the first still running and
    // gets 'busy' without sending a request.
    const [a, b] = await Promise.all([notifier().startPayment(), notifier().startPayment()]);
    expect([a.kind, b.kind]).toEqual(['done', 'busy']);
    expect(held).toHaveLength(1);
  });

  it('sends nothing while the draft as it stands is not priced yet', async () => {
    await show(draftOf([rep]));
    // The change gives a draft nobody has priced, and `priced` is deliberately not called. The
    // quote of the earlier draft must not be used in its place.
    container.read(checkoutDraftProvider.notifier).selectCouponCode(null);
    expect(await notifier().createHeld()).toEqual({ kind: 'done', value: { kind: 'notReady' } });
    expect(held).toHaveLength(0);
  });

  const surcharge = { lines: [{ extraCode: 'ID', appCategory: 'identity_surcharge' }] };
  const noPlan = { insuranceChoices: [{ travellerClientKey: 'a1', extraCode: null, selected: false }] };
  const passport = completeAdult('a1', { representative: true, certCategory: 'passport' });
  // Each refusal once, for the press ("start") and for the creation behind the notice ("create"):
  // the press checks the facts and the representative before the notice, the creation everything.
  it.each([
    { name: 'a blocked quote', draft: draftOf([rep]), quote: { blockPayment: true }, create: 'blocked' },
    {
      name: 'a party of one child',
      draft: draftOf([completeAdult('c1', { ageSegment: 'child', representative: true })]),
      create: 'party',
    },
    {
      name: 'a missing plan without the risk acknowledged',
      draft: draftOf([rep], noPlan),
      create: 'insurance',
    },
    {
      name: 'missing identity facts',
      draft: draftOf([passport]),
      quote: surcharge,
      start: 'identity',
      create: 'identity',
    },
    {
      name: 'no representative',
      draft: draftOf([completeAdult('a1', { certNumber: 'B2' })]),
      start: 'incomplete',
      create: 'incomplete',
    },
    {
      // Such an order could only be paid in full, which its incomplete details do not allow.
      name: 'a traveller left incomplete where no deposit is offered',
      draft: draftOf([rep, completeAdult('a2', { certNumber: null })], { insuranceRiskAcknowledged: true }),
      quote: { depositAmount: '0.00' },
      start: 'incomplete',
      create: 'incomplete',
    },
    { name: 'no stored draft', draft: null, start: 'incomplete' },
  ])('refuses $name before asking the server', async ({ draft, quote: wire, start, create }) => {
    // Runs before `show`, since the quote is fetched there. The hash is repeated because the wire
    // is rebuilt from scratch.
    if (wire !== undefined) quoteWire = checkoutQuoteWire({ quoteHash: 'hash-1', ...wire });
    await show(draft);
    // Gives undefined for an outcome that is not a refusal, so such an outcome fails the
    // comparison instead of throwing.
    const refusalOf = (o: Awaited<ReturnType<HeldOrderNotifier['createHeld']>>) =>
      o.kind === 'done' && o.value.kind === 'refused' ? o.value.refusal.kind : undefined;
    // A row without `start` or `create` makes no statement about that call and skips it. Where
    // both are given they run one after the other on the same notifier, so a refusal must also
    // leave it free for the next call.
    if (start !== undefined) expect(refusalOf(await notifier().startPayment())).toBe(start);
    if (create !== undefined) expect(refusalOf(await notifier().createHeld())).toBe(create);
    expect(held).toHaveLength(0);
  });

  it('sends a draft without travellers back to its booking form', async () => {
    await show(draftOf([]));
    // An empty party is not a refusal but an outcome of its own, carrying the path where
    // travellers can be added.
    expect(await notifier().createHeld()).toEqual({
      kind: 'done',
      value: { kind: 'noTravellers', bookingLocation: '/groups/9001/booking' },
    });
  });
});

describe('fee confirmation rules', () => {
  const quote = readCheckoutQuote(checkoutQuoteWire({ quoteHash: 'hash-1' }));
  const surcharge = readCheckoutQuote(
    checkoutQuoteWire({ lines: [{ extraCode: 'ID', appCategory: 'identity_surcharge' }] }),
  );
  it.each([
    {
      name: 'a passport without country',
      slot: completeAdult('a1', { representative: true, certCategory: 'passport' }),
      missing: true,
    },
    { name: 'an identity card', slot: rep, missing: false },
    {
      name: 'no category',
      slot: completeAdult('a1', { representative: true, certCategory: null }),
      missing: true,
    },
  ])('identity facts of $name', ({ slot, missing }) => {
    // The same traveller is tested against both quotes: missing facts count only where a line
    // charges the identity surcharge.
    expect(identityFactsMissing(draftOf([slot]), surcharge)).toBe(missing);
    expect(identityFactsMissing(draftOf([slot]), quote)).toBe(false);
  });

  // This quote offers a deposit, so just the representative has to be complete; the second
  // traveller may lack a field. Two representatives fail even when both are complete, as the rule
  // asks for exactly one.
  it.each([
    { name: 'one complete representative', slots: [rep], ok: true },
    {
      name: 'two representatives',
      slots: [rep, completeAdult('a2', { representative: true, certNumber: 'X1' })],
      ok: false,
    },
    { name: 'none', slots: [completeAdult('a1')], ok: false },
    {
      name: 'a representative beside a traveller left incomplete',
      slots: [rep, completeAdult('a2', { sex: null })],
      ok: true,
    },
  ])('holding with $name', ({ slots, ok }) => {
    // The slots are laid over an empty draft, so the representative flags reach the rule exactly
    // as listed.
    expect(canCreateHeldWithDraft({ ...draftOf([]), travellers: slots }, quote)).toBe(ok);
  });

  it.each([
    { name: 'every traveller complete', slots: [rep, completeAdult('a2', { certNumber: 'B2' })], ok: true },
    { name: 'a traveller left incomplete', slots: [rep, completeAdult('a2', { sex: null })], ok: false },
  ])('holding where no deposit is offered with $name', ({ slots, ok }) => {
    // A deposit of '0.00' counts as none offered. The incomplete companion accepted in the table
    // above now prevents holding, because the order could only be paid in full.
    const fullOnly = readCheckoutQuote(checkoutQuoteWire({ depositAmount: '0.00' }));
    expect(canCreateHeldWithDraft({ ...draftOf([]), travellers: slots }, fullOnly)).toBe(ok);
  });

  // The server's own choice is AUTO, so a result of PICK can only come from the member's
  // preference.
  const coupons = readCheckoutQuote(
    checkoutQuoteWire({
      selectedCoupon: { couponCode: 'AUTO', title: 'Auto', available: true },
      availableCoupons: [
        { couponCode: 'AUTO', title: 'Auto', available: true },
        { couponCode: 'PICK', title: 'Picked', available: true },
      ],
    }),
  );
  // The first two rows use the same kind of draft and differ in `touched` alone: without a
  // preference, the untouched page follows the server to AUTO, while the touched one reads the
  // missing preference as a cleared coupon. Opting out gives no coupon even when untouched.
  it.each([
    {
      name: 'untouched without preference: the server’s',
      draft: draftOf([rep]),
      touched: false,
      code: 'AUTO',
      title: 'Auto',
    },
    { name: 'cleared by the member', draft: draftOf([rep]), touched: true, code: null, title: null },
    {
      name: 'opted out',
      draft: draftOf([rep], { couponOptOut: true }),
      touched: false,
      code: null,
      title: null,
    },
    {
      name: 'the member’s pick from the list',
      draft: draftOf([rep], { couponCodePreference: 'PICK' }),
      touched: true,
      code: 'PICK',
      title: 'Picked',
    },
  ])('chosen coupon: $name', ({ draft, touched, code, title }) => {
    expect(selectedCouponCode(draft, coupons, touched)).toBe(code);
    // Checks that the code also leads to the right coupon: AUTO is the quote's selected one, PICK
    // is found in the list of available ones.
    expect(selectedCoupon(draft, coupons, touched)?.title ?? null).toBe(title);
  });

  it('offers payment only for the quote of the entry as it stands', async () => {
    const { AsyncValue } = await import('@/core/providers/async-value');
    expect(quoteIsPayable(AsyncValue.data(quote), quote)).toBe(true);
    expect(quoteIsPayable(AsyncValue.loading(), quote)).toBe(false);
    // The entry holds another quote than the one on screen. The two are compared as objects, not
    // by content, so a quote read a second time from the same wire would not be payable either.
    expect(quoteIsPayable(AsyncValue.data(coupons), quote)).toBe(false);
  });
});
