/*
 * Runs the booking form's notifier in a real provider container, with in-memory checkout and
 * traveller repositories, and checks what each tap returns and what it leaves in the draft. The
 * module-level variables are the backend's answers: beforeEach resets them, and a test that needs
 * others assigns them before open(), because the context is built from them when it is fetched.
 * open() then stores a draft and waits for the group's context, which the capacity and age guards
 * read. Outcomes are shortened to one word by refusalOf, and the draft is read back from the
 * container.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Subscription } from '@/core/providers/providers';
import { readTraveler } from '@/features/travellers/data/traveller-reader';
import type { Traveler } from '@/features/travellers/domain/traveller';
import { travelerRepositoryProvider } from '@/features/travellers/domain/traveller-providers';
import { readCheckoutContext } from '../data/checkout-context-reader';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { checkoutContextWire } from '../data/checkout-fixtures';
import type { CheckoutRepository } from '../data/checkout-repository';
import { mockQuotePreview } from '../data/mock-checkout-backend';
import { bookingFormProvider } from './booking-form-notifier';
import type { CheckoutContext } from './checkout-context';
import type { CheckoutDraft } from './checkout-draft';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutRepositoryProvider,
} from './checkout-providers';

/**
 * Number of context fetches so far, which lets a test tell a refetch from a reuse of the loaded
 * context.
 */
let contexts: number;
let summary: Record<string, unknown>;
let ageThresholds: unknown;
let saved: () => Promise<readonly Traveler[]>;

const repository: CheckoutRepository = {
  async context() {
    // Counted before anything is awaited, so the number has already risen when the call returns
    // its promise.
    contexts++;
    return readCheckoutContext(checkoutContextWire({ groupSummary: summary, ageThresholds }));
  },
  async quotePreview(draft) {
    return mockQuotePreview(draft);
  },
  async createHeld() {
    throw new Error('not used');
  },
};

const record = (overrides: Record<string, unknown> = {}) =>
  readTraveler({
    id: '7000000000000001',
    chineseName: '李小美',
    englishLastname: 'LEE',
    englishFirstname: 'SIU MEI',
    sex: 1,
    birthday: '1990-02-03',
    certCategory: 1,
    certNumber: 'Z7654321',
    phoneCode: '852',
    phone: '62345678',
    ...overrides,
  });

let container: ProviderContainer;
let subs: Subscription<unknown>[];

beforeEach(() => {
  contexts = 0;
  summary = { remainingSeats: 8, departDate: '2026-12-20' };
  ageThresholds = { adultAge: 12, childAge: 2, infantAge: 0 };
  saved = async () => [record()];
  subs = [];
  container = new ProviderContainer({
    overrides: [
      checkoutRepositoryProvider.overrideWithValue(repository),
      travelerRepositoryProvider.overrideWithValue({
        // Looks `saved` up at call time; passing `saved` itself would pin the default and ignore
        // what a test assigns later.
        list: () => saved(),
        // An empty cache sends the import on to list(), so `saved` alone decides which record is
        // found.
        peekCached: async () => undefined,
        add: async () => {},
        edit: async () => {},
        delete: async () => {},
        setDefault: async () => {},
      }),
    ],
  });
  // The form's provider is auto-disposed. This listener keeps one notifier alive through the test,
  // and with it the stashed phones and the submitting flag.
  subs.push(container.listen(bookingFormProvider('9001'), () => {}) as Subscription<unknown>);
});
afterEach(() => {
  for (const s of subs) s.close();
  container.dispose();
});

const flow = () => container.read(bookingFormProvider('9001').notifier);
const draft = () => container.read(checkoutDraftProvider) as CheckoutDraft;

/** Stores the draft and loads the group's context, as the shown form has it. */
async function open(stored: CheckoutDraft): Promise<CheckoutContext> {
  // Sets the state directly instead of going through an edit, since an edit would clear the order
  // key that one test starts with.
  container.read(checkoutDraftProvider.notifier).state = stored;
  subs.push(container.listen(checkoutContextProvider('9001'), () => {}) as Subscription<unknown>);
  // Until the context has loaded, adding a traveller ends as `unchanged` and a birthday as
  // `ageRules`, so the tests wait for it here.
  return container.read(checkoutContextProvider('9001').future);
}

const rep = completeAdult('a1', { representative: true });
/**
 * Gives the refusal's kind for a refused edit or step, and otherwise the value's own kind, such as
 * `applied` or `confirmSegment`. An outcome without a value gives undefined.
 */
const refusalOf = (outcome: { kind: string; value?: unknown }) => {
  const value = outcome.value as { kind: string; refusal?: { kind: string } } | undefined;
  return value?.kind === 'refused' ? value.refusal?.kind : value?.kind;
};

describe('booking form guards', () => {
  // Each guard once: the tap that meets it, and the refusal it comes back with (or the change made).
  it.each([
    {
      name: 'an adult beyond the places left',
      seats: 1,
      draft: draftOf([rep]),
      // One traveller plus one makes two against one place left, so capacity refuses before the
      // party counts are tried.
      act: () => flow().adjustSegmentCount('adult', 1),
      ends: 'capacity',
    },
    {
      name: 'a child beside a single adult',
      draft: draftOf([rep]),
      // Two travellers fit the eight places, so the refusal comes from the party rules on one
      // adult with one child.
      act: () => flow().adjustSegmentCount('child', 1),
      ends: 'party',
    },
    {
      name: 'one more adult with places left',
      draft: draftOf([rep]),
      act: () => flow().adjustSegmentCount('adult', 1),
      ends: 'applied',
    },
    {
      name: 'removing the adult a child needs',
      draft: draftOf([rep, completeAdult('a2', { certNumber: 'B2' }), traveller('c1', 'child')]),
      act: () => flow().removeTraveller(completeAdult('a2', { certNumber: 'B2' }), '9001'),
      ends: 'party',
    },
    {
      name: 'a birthday that makes the adult a child',
      draft: draftOf([rep]),
      // Born on 2020-01-01, the traveller is 6 at the departure of 2026-12-20: under 12 and over
      // 2, hence a child. No segment is passed as confirmed, so the notifier asks first.
      act: () => flow().setBirthday(rep, '9001', { year: 2020, month: 1, day: 1 }),
      ends: 'confirmSegment',
    },
    {
      name: 'a birthday after the departure',
      draft: draftOf([rep]),
      act: () => flow().setBirthday(rep, '9001', { year: 2027, month: 1, day: 1 }),
      ends: 'birthday',
    },
    {
      name: 'a birthday of a slot changed since the picker opened',
      draft: draftOf([rep]),
      // The slot as shown has no birthday while the stored one has, so the edit stops before the
      // age rules are looked at.
      act: () => flow().setBirthday({ ...rep, birthday: null }, '9001', { year: 1981, month: 1, day: 1 }),
      ends: 'unchanged',
    },
  ])('$name: $ends', async ({ seats, draft: stored, act, ends }) => {
    if (seats !== undefined) summary = { remainingSeats: seats, departDate: '2026-12-20' };
    await open(stored);
    const before = draft();
    const outcome = act();
    expect(refusalOf(outcome)).toBe(ends);
    // Compares by identity: a refused tap must not store even an equal copy of the draft.
    if (ends !== 'applied') expect(draft()).toBe(before);
  });

  it('fetches the age rules again when they are not in, and says so', async () => {
    ageThresholds = null;
    await open(draftOf([rep]));
    const before = contexts;
    expect(refusalOf(flow().setBirthday(rep, '9001', { year: 1981, month: 1, day: 1 }))).toBe('ageRules');
    // Asked within the tap, not by the next read: a render meeting the context still to be rebuilt
    // would rebuild it while drawing the form.
    expect(contexts).toBe(before + 1);
    // Waits for the refetch to finish; the count below must stay the same, which shows that the
    // tap's own fetch is the one being awaited.
    await container.read(checkoutContextProvider('9001').future);
    expect(contexts).toBe(before + 1);
  });

  it('moves a confirmed birthday to its age group', async () => {
    const other = completeAdult('a2', { certNumber: 'B2' });
    // Three adults, so that moving one leaves two adults with one child; with two, the change
    // would leave one adult beside a child, which the party rules refuse.
    await open(draftOf([rep, other, completeAdult('a3', { certNumber: 'C3' })]));
    const birthday = { year: 2018, month: 1, day: 1 };
    // Passing `child` as the confirmed segment skips the question. It matches the computed group,
    // as a birthday in 2018 gives age 8 at departure; a different one would end as `unchanged`.
    expect(refusalOf(flow().setBirthday(other, '9001', birthday, 'child'))).toBe('applied');
    expect(draft().travellers.find((t) => t.clientKey === 'a2')).toMatchObject({
      ageSegment: 'child',
      birthday,
    });
    expect(draft().childCount).toBe(1);
  });

  it('gives back the phone of a traveller whose "no phone" is unticked', async () => {
    const other = completeAdult('a2', { certNumber: 'B2', phone: '98765432' });
    await open(draftOf([rep, other]));
    flow().setPhoneUnavailable(other, true);
    const ticked = draft().travellers[1];
    expect(ticked).toMatchObject({ phoneUnavailable: true, phone: null });
    // The ticked slot carries no phone any more, so the number can only come from the notifier's
    // stash, kept under the slot's key.
    flow().setPhoneUnavailable(ticked as never, false);
    expect(draft().travellers[1]).toMatchObject({ phoneUnavailable: false, phone: '98765432' });
  });
});

describe('importing a saved traveller', () => {
  const summaryOf = (context: CheckoutContext) => context.savedTravellerImport.travellers[0] as never;

  it('fills a new slot and drops the held-order key', async () => {
    const context = await open(draftOf([rep], { orderIdempotencyKey: 'k-1' }));
    // A null slot key asks for a new slot, so the capacity guard runs as well: two travellers
    // against eight places.
    expect(refusalOf(await flow().importTraveller(summaryOf(context), null, context))).toBe('applied');
    expect(draft().travellers.map((t) => t.chineseName)).toEqual(['陳大文', '李小美']);
    expect(draft().orderIdempotencyKey).toBeNull();
  });

  it.each([
    {
      name: 'a record without a document number',
      // The number is trimmed before the check, so a lone space counts as missing.
      list: async () => [record({ certNumber: ' ' })],
      ends: 'importIncomplete',
    },
    { name: 'a record that is not there', list: async () => [], ends: 'importIncomplete' },
  ])('refuses $name', async ({ list, ends }) => {
    saved = list;
    const context = await open(draftOf([rep]));
    expect(refusalOf(await flow().importTraveller(summaryOf(context), null, context))).toBe(ends);
    expect(draft().travellers).toHaveLength(1);
  });

  it('fails when the saved travellers cannot be loaded', async () => {
    saved = async () => {
      throw new Error('offline');
    };
    const context = await open(draftOf([rep]));
    // A load error comes back as a `failed` outcome and not as a rejected promise, so the await
    // does not throw.
    const outcome = await flow().importTraveller(summaryOf(context), null, context);
    expect(outcome.kind).toBe('failed');
  });
});

describe('the next step', () => {
  const twoReps = [rep, completeAdult('a2', { certNumber: 'A123456(7)' })];
  it.each([
    { name: 'the same traveller twice', travellers: twoReps, ends: 'duplicate' },
    { name: 'more travellers than places', travellers: [rep], seats: 0, ends: 'capacity' },
    {
      name: 'one adult and one child',
      travellers: [rep, completeAdult('c1', { ageSegment: 'child', certNumber: 'C1' })],
      ends: 'party',
    },
    {
      name: 'no plan without the risk acknowledged',
      travellers: [rep],
      overrides: { insuranceChoices: [{ travellerClientKey: 'a1', extraCode: null, selected: false }] },
      ends: 'insurance',
    },
    {
      name: 'an incomplete representative',
      travellers: [completeAdult('a1', { representative: true, sex: null })],
      ends: 'representative',
    },
    {
      name: 'a child born as an adult',
      travellers: [
        rep,
        completeAdult('a2', { certNumber: 'B2' }),
        completeAdult('c1', { ageSegment: 'child', certNumber: 'C1' }),
      ],
      ends: 'birthday',
    },
  ])('refuses $name', async ({ travellers, seats, overrides, ends }) => {
    // Compared with undefined because zero places is one of the cases; a plain truth test would
    // skip it and leave eight.
    if (seats !== undefined) summary = { remainingSeats: seats, departDate: '2026-12-20' };
    const context = await open(draftOf(travellers, overrides ?? {}));
    expect(refusalOf(flow().next(context))).toBe(ends);
    // A refusal returns before the flag is set, so the member can correct the draft and try again.
    expect(flow().state.submitting).toBe(false);
  });

  it('takes deposit payment and the first meeting point, then stays busy while the fee page is open', async () => {
    // The second slot is not filled in, which is what turns the pay mode to the deposit; the draft
    // has no meeting point yet, so the context's first one is taken.
    const context = await open(draftOf([rep, traveller('a2')]));
    expect(flow().next(context)).toEqual({
      kind: 'done',
      value: { kind: 'feePage', location: '/groups/9001/fee-confirm' },
    });
    expect(draft()).toMatchObject({ payMode: 'depositInstallment', locationId: '7001' });
    expect(flow().next(context).kind).toBe('busy');
    flow().feePageClosed();
    expect(flow().next(context).kind).toBe('done');
  });
});
