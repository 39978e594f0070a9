/*
 * Exercises add-on insurance at four levels: choosing plans by age, reading the server's JSON, the
 * in-memory mock backend and the paths of the remote repository. The mock tests drive quote,
 * confirm and repeated result calls against an order store created inside the test, because a
 * charge leaves state behind in both the repository and the store. Refusals are compared by their
 * numeric code through one helper. The remote tests record the outgoing requests, so they check
 * method, path, query and signing rather than the replies.
 */
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { storedOrder, storedTraveller } from '@/testing/mock-stored-order';
import { recordApiRequests } from '@/testing/msw-recorder';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup } from '@/testing/signature';
import { AddonInsuranceQuote, AddonInsuranceResult, insuranceOptionsForAge } from '../domain/addon-insurance';
import { OrderAddonInsuranceFixture } from './addon-insurance-fixtures';
import { readAddonInsuranceQuote, readAddonInsuranceResult } from './addon-insurance-reader';
import { MockAddonInsuranceRepository, RemoteAddonInsuranceRepository } from './addon-insurance-repository';

describe('insurance plans', () => {
  const plans = OrderAddonInsuranceFixture.plans;
  it.each([
    { segment: 'A', codes: ['CA5', 'FA5'] },
    { segment: 'C', codes: ['CA1', 'SA1'] },
    { segment: 'I', codes: [] },
    { segment: null, codes: [] },
    { segment: 'a', codes: [] },
  ])('age segment $segment is offered $codes', ({ segment, codes }) => {
    // The match is exact: no plan lists "I", a null segment matches nothing, and a lower-case "a"
    // is not taken for "A".
    expect(insuranceOptionsForAge(segment, plans).map((p) => p.planCode)).toEqual(codes);
  });

  // Only the code, name and age list vary between cases; the fixed fee and default flag play no
  // part in the age choice.
  const plan = (planCode: string, name: string, personTypes: readonly string[] | null) => ({
    planCode,
    name,
    fee: '1.00',
    isDefault: false,
    coverageDesc: null,
    personTypes,
  });

  // The age list alone decides, not the name. A null list offers the plan to nobody, while an
  // empty list means no restriction between adults and children, so the two must not be merged.
  it.each([
    {
      name: 'a plan named for neither age, listing none',
      plan: plan('X', 'Family plan', null),
      A: [],
      C: [],
    },
    { name: 'an English plan listing adults', plan: plan('X', 'Adult plan', ['A']), A: ['X'], C: [] },
    { name: 'a list over the name', plan: plan('X', '成人計劃', ['C']), A: [], C: ['X'] },
    { name: 'an empty list', plan: plan('X', 'Family plan', []), A: ['X'], C: ['X'] },
  ])('offers $name to adults $A and children $C, never to infants', ({ plan, A, C }) => {
    expect(insuranceOptionsForAge('A', [plan]).map((p) => p.planCode)).toEqual(A);
    expect(insuranceOptionsForAge('C', [plan]).map((p) => p.planCode)).toEqual(C);
    // Infants get nothing even from the plan with the empty list, which adults and children are
    // both offered.
    expect(insuranceOptionsForAge('I', [plan])).toEqual([]);
  });

  // Entries that are not texts drop out of the list one by one, but a value that is not an array
  // becomes null as a whole. That difference matters, since null and an empty list are offered
  // differently.
  it.each([
    { personTypes: ['A', 3, 'C'], read: ['A', 'C'] },
    { personTypes: 'A', read: null },
    { personTypes: undefined, read: null },
  ])('reads the listed age segments $personTypes as $read', ({ personTypes, read }) => {
    const quote = readAddonInsuranceQuote({
      insuranceOptions: [{ planCode: 'X', fee: '1.00', personTypes }],
    });
    expect(quote.insuranceOptions[0]?.personTypes).toEqual(read);
  });

  // Missing and null are treated alike, which is why the reader tests the fee with a loose
  // comparison to null.
  it.each([
    { name: 'a missing fee', option: { planCode: 'FA5', name: '成人優越計劃' } },
    { name: 'a null fee', option: { planCode: 'FA5', name: '成人優越計劃', fee: null } },
  ])('gives $name the fee "0"', ({ option }) => {
    expect(readAddonInsuranceQuote({ insuranceOptions: [option] }).insuranceOptions[0]?.fee).toBe('0');
  });

  // Reading "1,200.00" leniently could yield 1 or 1200, so the whole quote throws and no plan with
  // a guessed price reaches the caller.
  it.each([
    {
      name: 'a fee with a thousands separator',
      option: { planCode: 'FA5', name: '成人優越計劃', fee: '1,200.00' },
    },
    { name: 'a fee with letters', option: { planCode: 'FA5', name: '成人優越計劃', fee: 'abc' } },
  ])('fails the quote on $name instead of reading it as another amount', ({ option }) => {
    expect(() => readAddonInsuranceQuote({ insuranceOptions: [option] })).toThrow(WireFormatError);
  });

  it('skips items that are not objects and takes the first default', () => {
    const quote = readAddonInsuranceQuote({
      insuranceOptions: [
        3,
        { planCode: 'A', fee: '1.00', isDefault: true },
        { planCode: 'B', fee: '2', isDefault: true },
      ],
    });
    // The number 3 is dropped and the remaining plans keep the server's order, on which the choice
    // of default below depends.
    expect(quote.insuranceOptions.map((o) => o.planCode)).toEqual(['A', 'B']);
    // Both plans are flagged as default, so this fixes the tie: the earlier one, A, wins.
    expect(AddonInsuranceQuote.defaultOption(quote)?.planCode).toBe('A');
  });

  // A cancelled charge counts as abandoned only while it has no payment number; with payment "P"
  // it does not. A failed payment is abandoned even though its number is present.
  it.each([
    { json: { found: true, chargeStatus: 'CANCELLED' }, abandoned: true },
    { json: { found: true, chargeStatus: 'CANCELLED', paymentNo: 'P' }, abandoned: false },
    { json: { found: true, payStatus: 'FAILED', paymentNo: 'P' }, abandoned: true },
  ])('insurance result $json is abandoned: $abandoned', ({ json, abandoned }) => {
    expect(AddonInsuranceResult.abandoned(readAddonInsuranceResult(json))).toBe(abandoned);
  });
});

/**
 * The same order as read from its fixture, used below for the list of travellers and their
 * positions.
 */
const confirmDetail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', '2026070500012'));
const adult = '8000000000016303';

// An order booked on the mocks: an adult, a child and an infant, as its record lists them.
const bookedId = '2026080100001';
/**
 * Builds a new store on each call, so charges and insured travellers written by one test cannot
 * leak into the next.
 */
function bookedStore(): MockOrderStore {
  const store = new MockOrderStore();
  store.writeOrder(bookedId, storedOrder({ orderId: bookedId, orderNo: 'QX202608010001', status: 'PAID' }));
  store.writeTravellers(bookedId, [
    storedTraveller(adult),
    storedTraveller('t-child', { ageSegment: 'child' }),
    storedTraveller('t-infant', { ageSegment: 'infant' }),
  ]);
  return store;
}

/**
 * Turns a call into the code of its refusal, or null when it succeeds, so that a whole sequence of
 * calls can be checked line by line.
 */
async function conflictCode(run: () => Promise<unknown>): Promise<number | null> {
  try {
    await run();
    return null;
  } catch (error) {
    if (error instanceof Conflict) return error.code;
    // Any other error is thrown on, so a broken test setup is not mistaken for a refusal or a
    // success.
    throw error;
  }
}

describe('mock insurance quote', () => {
  // An infant and an unknown traveller both get an empty quote, not a refusal: having no plan to
  // offer is a normal answer.
  it.each([
    { name: 'an adult', traveller: adult, codes: ['CA5', 'FA5'] },
    { name: 'a child', traveller: 't-child', codes: ['CA1', 'SA1'] },
    { name: 'an infant', traveller: 't-infant', codes: [] },
    { name: 'someone not on the order', traveller: 't-other', codes: [] },
  ])("offers $name the plans of the age the order's record holds", async ({ traveller, codes }) => {
    const quote = await new MockAddonInsuranceRepository(bookedStore()).quote(bookedId, traveller);
    expect(quote.insuranceOptions.map((o) => o.planCode)).toEqual(codes);
  });

  it('offers a traveller added to a sample order the plans of their age', async () => {
    const store = new MockOrderStore();
    // Only the travellers are written, not the order itself, so the quote has to combine a sample
    // order with the stored additions.
    store.writeTravellers('2026070500012', [storedTraveller('t-child', { ageSegment: 'child' })]);
    const quote = await new MockAddonInsuranceRepository(store).quote('2026070500012', 't-child');
    expect(quote.insuranceOptions.map((o) => o.planCode)).toEqual(['CA1', 'SA1']);
  });

  it('refuses an order the mocks do not hold as not found', async () => {
    const mock = new MockAddonInsuranceRepository(bookedStore());
    // The repository raises no 404 of its own; the code comes up from looking up the order, after
    // the guard has let the traveller through.
    expect(await conflictCode(() => mock.quote('2026080100099', adult))).toBe(404);
  });
});

describe('mock insurance backend conflicts', () => {
  // The defaults match the adult premier plan exactly, so a test patches only the field whose
  // refusal it wants to see.
  const request = (key: string, patch: Partial<{ planCode: string; expectedFee: string }> = {}) => ({
    planCode: 'FA5',
    expectedFee: '280.00',
    idempotencyKey: key,
    ...patch,
  });

  // The child plan is sent with its correct fee of 140.00, so only the age can cause 4172. "280"
  // equals "280.00" as a number but not as text, hence 4173.
  it.each([
    { name: 'a plan of another age', patch: { planCode: 'SA1', expectedFee: '140.00' }, code: 4172 },
    { name: 'a fee written differently (texts compared)', patch: { expectedFee: '280' }, code: 4173 },
    { name: 'the quoted plan and fee', patch: {}, code: null },
  ])('confirming $name gives $code', async ({ patch, code }) => {
    const mock = new MockAddonInsuranceRepository(bookedStore());
    expect(await conflictCode(() => mock.confirm(bookedId, adult, request('k1', patch)))).toBe(code);
  });

  it.each([
    {
      language: 'en',
      names: ['Adult basic plan', 'Adult premier plan'],
      cover: 'Underwritten by Harbour Insurance.',
      refusal: 'The premium has changed',
    },
    {
      language: 'zh-Hans',
      names: ['成人基本计划', '成人优越计划'],
      cover: '本计划由港湾保险承保。',
      refusal: '保费已变动',
    },
    {
      language: 'zh-Hant',
      names: ['成人基本計劃', '成人優越計劃'],
      cover: '本計劃由港灣保險承保。',
      refusal: '保費已變動',
    },
  ])(
    'offers an adult the adult plans and refuses in $language',
    async ({ language, names, cover, refusal }) => {
      // The undefined keeps the default clock; the third argument stands in for the request's
      // language.
      const mock = new MockAddonInsuranceRepository(bookedStore(), undefined, () => language);
      const quote = await mock.quote('2026070500012', adult);
      // The sheet keeps the plans of the traveller's age, whatever language they are named in.
      expect(insuranceOptionsForAge('A', quote.insuranceOptions).map((o) => o.name)).toEqual(names);
      // Index 1 is FA5, the one plan in the fixture that has a coverage text.
      expect(quote.insuranceOptions[1]?.coverageDesc).toContain(cover);
      // A fee of 1.00 against 280.00 forces the changed-premium refusal, whose wording is then
      // checked in the same language as the plans.
      await expect(
        mock.confirm('2026070500012', adult, request('k1', { expectedFee: '1.00' })),
      ).rejects.toThrow(refusal);
    },
  );

  // The order of these calls is the test: each step relies on the state left by the one before,
  // and the two result calls are what move the charge from unpaid to paid.
  it('replays a key, refuses a second key while unpaid (4101) and after payment (4171)', async () => {
    const mock = new MockAddonInsuranceRepository(bookedStore());
    await mock.confirm(bookedId, adult, request('k1'));
    expect(await conflictCode(() => mock.confirm(bookedId, adult, request('k2')))).toBe(4101);
    expect((await mock.result('k1', bookedId, adult)).insuranceApplied).toBe(false);
    expect((await mock.result('k1', bookedId, adult)).insuranceApplied).toBe(true);
    // The replayed key still succeeds after payment because confirm looks for a known key before
    // it asks whether the traveller is insured.
    expect(await conflictCode(() => mock.confirm(bookedId, adult, request('k1')))).toBeNull();
    expect(await conflictCode(() => mock.confirm(bookedId, adult, request('k3')))).toBe(4171);
    expect(await conflictCode(() => mock.quote(bookedId, adult))).toBe(4171);
    // A valid key asked for under another traveller reads as not found, so a key alone does not
    // reveal a charge.
    expect(await mock.result('k1', bookedId, 'someone-else')).toEqual(AddonInsuranceResult.notFound);
  });

  it('shows the traveller insured on the mock order once the charge is paid, and no one else; the premium is paid once', async () => {
    const store = new MockOrderStore();
    // Reads the order anew on each call, so every check sees what the store holds at that moment.
    const detailOf = () => orderDetailFromApiJson(mockOrderDetailPayload('2026070500012', store));
    // Takes the label from the raw payload; the id is converted to text first because its type
    // there is not fixed.
    const label = (id: string) => {
      const travellers = mockOrderDetailPayload('2026070500012', store).travellers as {
        id: unknown;
        insuranceLabel: unknown;
      }[];
      return travellers.find((t) => String(t.id) === id)?.insuranceLabel;
    };
    // Labels are captured before the purchase, in the travellers' order, so later checks can
    // compare by index.
    const before = confirmDetail.travellers.map((t) => label(t.id));
    const mock = new MockAddonInsuranceRepository(store);
    await mock.confirm('2026070500012', adult, request('k1'));
    await mock.result('k1', '2026070500012', adult);
    // Confirmed but not yet paid: the order is as booked.
    expect(label(adult)).toBe(before[confirmDetail.travellers.findIndex((t) => t.id === adult)]);
    // One poll has been made, so the premium of 280.00 is not yet in the paid amount.
    expect(detailOf().amounts.paidAmount).toBe('8880.00');
    await mock.result('k1', '2026070500012', adult);
    // The second poll paid the charge; this third one must change nothing. Were the premium added
    // again, the paid amount would be 9440.00.
    await mock.result('k1', '2026070500012', adult);
    // Only the buyer's label changes; the others must equal their earlier value at the same index.
    expect(confirmDetail.travellers.map((t) => label(t.id))).toEqual(
      confirmDetail.travellers.map((t, i) => (t.id === adult ? '已購買' : before[i])),
    );
    const after = detailOf();
    expect(after.travellers.find((t) => t.id === adult)).toMatchObject({ insurancePlanCode: 'FA5' });
    // 8880.00 plus the premium of 280.00 gives 9160.00, and nothing is left to pay because the
    // charge enters the order already paid.
    expect([after.amounts.paidAmount, after.amounts.unpayAmount]).toEqual(['9160.00', '0.00']);
  });
});

describe('remote insurance paths', () => {
  const server = installMswServer();
  let container: ProviderContainer;
  beforeEach(() => {
    // A signed-in setup with an access token, as the test below expects each request to be signed.
    container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  });
  afterEach(() => container.dispose());

  // Unless its slashes are encoded, the second id would climb out of the order's path and address
  // another endpoint.
  it.each([
    {
      name: 'plain ids',
      orderId: '2026070500012',
      travellerId: '7',
      prefix: '/orders/2026070500012/travellers/7',
    },
    {
      name: 'a traveller id with a slash',
      orderId: '2026070500012',
      travellerId: '../../payments',
      prefix: '/orders/2026070500012/travellers/..%2F..%2Fpayments',
    },
  ])('keeps $name inside their own segments, signed', async ({ orderId, travellerId, prefix }) => {
    // One reply serves both calls: the quote reads the list and the result reads the found flag.
    const seen = recordApiRequests(server, { found: false, insuranceOptions: [] });
    const repository = new RemoteAddonInsuranceRepository(container.read(apiClientProvider));
    await repository.quote(orderId, travellerId);
    await repository.result('insurance-confirm-1', orderId, travellerId);
    // The key travels in the query of the GET, while the quote is a POST without a query.
    expect(seen.map((s) => [s.method, s.path, s.query])).toEqual([
      ['POST', `${prefix}/insurance/quote`, ''],
      ['GET', `${prefix}/insurance/result`, '?idempotencyKey=insurance-confirm-1'],
    ]);
    expect(seen.every((s) => s.signed)).toBe(true);
  });

  // A blank order id and an empty traveller id are both refused. The empty record at the end
  // proves that the refusal comes before the request, not from a reply.
  it('refuses an empty order id before anything is sent', async () => {
    const seen = recordApiRequests(server, {});
    const repository = new RemoteAddonInsuranceRepository(container.read(apiClientProvider));
    await expect(repository.quote(' ', '7')).rejects.toThrow();
    await expect(repository.quote('2026070500012', '')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});
