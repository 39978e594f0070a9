import { HttpResponse, http } from 'msw';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Subscription } from '@/core/providers/providers';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { completeAdult, draftOf } from '../data/checkout-draft-fixtures';
import { checkoutContextWire, checkoutQuoteWire, heldOrderWire } from '../data/checkout-fixtures';
import { readCheckoutQuote } from '../data/checkout-quote-reader';
import type { CheckoutDraft } from './checkout-draft';
import { checkoutContextProvider, checkoutDraftProvider } from './checkout-providers';
import { HeldOrderNotCreated } from './checkout-quote';
import {
  canCreateHeldWithDraft,
  identityFactsMissing,
  quoteIsPayable,
  selectedCoupon,
  selectedCouponCode,
} from './fee-confirm';
import { heldOrderProvider } from './held-order-notifier';

const server = installMswServer();

interface HeldRequest {
  readonly key: unknown;
  readonly hash: unknown;
  readonly signed: boolean;
}

let container: ProviderContainer;
let held: HeldRequest[];
let subs: Subscription<unknown>[];
let heldReplies: Array<() => Response>;

beforeEach(async () => {
  held = [];
  subs = [];
  heldReplies = [];
  server.use(
    http.get(`${TEST_API_BASE}/groups/9001/checkout/context`, () =>
      HttpResponse.json({ code: 200, data: checkoutContextWire({ groupSummary: { remainingSeats: 8 } }) }),
    ),
    http.post(`${TEST_API_BASE}/groups/9001/checkout/held`, async ({ request }) => {
      const signed = (await checkSignature(request)).valid;
      const body = (await request.json()) as Record<string, unknown>;
      held.push({ key: body.orderIdempotencyKey, hash: body.quoteHash, signed });
      return (heldReplies.shift() ?? (() => HttpResponse.json({ code: 200, data: heldOrderWire() })))();
    }),
  );
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  subs.push(container.listen(checkoutContextProvider('9001'), () => {}) as Subscription<unknown>);
  subs.push(container.listen(heldOrderProvider, () => {}) as Subscription<unknown>);
  await container.read(checkoutContextProvider('9001').future);
});
afterEach(() => {
  for (const s of subs) s.close();
  container.dispose();
});

const rep = completeAdult('a1', { representative: true });
const quote = readCheckoutQuote(checkoutQuoteWire({ quoteHash: 'hash-1' }));
const store = (draft: CheckoutDraft) => {
  container.read(checkoutDraftProvider.notifier).start('9001');
  container.read(checkoutDraftProvider.notifier).replace(draft);
};
const create = () => container.read(heldOrderProvider.notifier).createHeld(draftOf([rep]), quote);

describe('held order', () => {
  it('pushes the payment page of the new order with the checkout origin', async () => {
    store(draftOf([rep]));
    const outcome = await create();
    expect(outcome).toEqual({
      kind: 'done',
      value: { kind: 'created', paymentLocation: '/orders/900000000000000123/payment?origin=checkout' },
    });
    expect(held).toEqual([{ key: expect.any(String), hash: 'hash-1', signed: true }]);
  });

  it('sends the same key again after a failure, and a new one after a coupon change', async () => {
    store(draftOf([rep]));
    heldReplies.push(() => HttpResponse.json({ code: 6947, message: 'no number' }));
    const failed = await create();
    expect(failed.kind).toBe('failed');
    await create();
    container.read(checkoutDraftProvider.notifier).selectCouponCode('WELCOME100');
    await create();
    const [first, second, third] = held.map((h) => h.key);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it('treats a reply without an order id as a failed creation', async () => {
    store(draftOf([rep]));
    heldReplies.push(() => HttpResponse.json({ code: 200, data: { status: 'HELD' } }));
    const outcome = await create();
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(HeldOrderNotCreated);
  });

  it('starts one creation for a double press', async () => {
    store(draftOf([rep]));
    const [a, b] = await Promise.all([create(), create()]);
    expect([a.kind, b.kind]).toEqual(['done', 'busy']);
    expect(held).toHaveLength(1);
  });

  it.each([
    {
      name: 'a blocked quote',
      draft: draftOf([rep]),
      quote: readCheckoutQuote(checkoutQuoteWire({ blockPayment: true })),
      step: 'blocked',
    },
    {
      name: 'a party of one child',
      draft: draftOf([completeAdult('c1', { ageSegment: 'child' })]),
      quote,
      step: 'party',
    },
    {
      name: 'a missing plan without the risk acknowledged',
      draft: draftOf([rep], {
        insuranceChoices: [{ travellerClientKey: 'a1', extraCode: null, selected: false }],
      }),
      quote,
      step: 'insurance',
    },
    {
      name: 'no representative',
      draft: draftOf([completeAdult('a1', { certNumber: 'B2' })]),
      quote,
      step: 'incomplete',
    },
  ])('refuses $name before asking the server', async ({ draft, quote: q, step }) => {
    container.read(checkoutDraftProvider.notifier).start('9001');
    // Stored as it is, so the refusal sees exactly this draft.
    container.read(checkoutDraftProvider.notifier).state = draft;
    const outcome = await container.read(heldOrderProvider.notifier).createHeld(draft, q);
    expect(outcome.kind === 'done' && outcome.value.kind).toBe(step);
    expect(held).toHaveLength(0);
  });
});

describe('fee confirmation rules', () => {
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
    expect(identityFactsMissing(draftOf([slot]), surcharge)).toBe(missing);
    expect(identityFactsMissing(draftOf([slot]), quote)).toBe(false);
  });

  it.each([
    { name: 'one complete representative', slots: [rep], ok: true },
    {
      name: 'two representatives',
      slots: [rep, completeAdult('a2', { representative: true, certNumber: 'X1' })],
      ok: false,
    },
    { name: 'none', slots: [completeAdult('a1')], ok: false },
  ])('holding with $name', ({ slots, ok }) => {
    expect(canCreateHeldWithDraft({ ...draftOf([]), travellers: slots }, quote)).toBe(ok);
  });

  const coupons = readCheckoutQuote(
    checkoutQuoteWire({
      selectedCoupon: { couponCode: 'AUTO', title: 'Auto', available: true },
      availableCoupons: [
        { couponCode: 'AUTO', title: 'Auto', available: true },
        { couponCode: 'PICK', title: 'Picked', available: true },
      ],
    }),
  );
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
    expect(selectedCoupon(draft, coupons, touched)?.title ?? null).toBe(title);
  });

  it('offers payment only for the quote of the entry as it stands', async () => {
    const { AsyncValue } = await import('@/core/providers/async-value');
    expect(quoteIsPayable(AsyncValue.data(quote), quote)).toBe(true);
    expect(quoteIsPayable(AsyncValue.loading(), quote)).toBe(false);
    expect(quoteIsPayable(AsyncValue.data(coupons), quote)).toBe(false);
  });
});
