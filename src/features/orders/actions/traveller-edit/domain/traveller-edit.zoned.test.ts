/*
 * Checks the path a traveller takes through the edit form: wire replies are read, start values are
 * derived, a draft is saved, and a result is turned into a patch for the order detail. Reader,
 * start value and patch cases call plain functions on fixture data. Save and switch cases go
 * through openForm, which puts a stub repository into a fresh provider container, opens the form
 * on a fixture order and counts reloads. Each container goes into a shared list that is emptied
 * and disposed after every test, so form state doesn't pass from one case to the next.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetail, OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { travellerRenameQuoteFromJson, travellerSaveResultFromJson } from '../data/traveller-edit-reader';
import type { TravellerEditRepository } from '../data/traveller-edit-repository';
import { travellerEditNoticeText } from '../presentation/traveller-edit-sheet';
import { RenameQuoteWithoutFeeError, travellerCertNumberUnchanged } from './traveller-edit';
import { type TravellerEditNotifier, travellerEditNotifierProvider } from './traveller-edit-notifier';
import { travellerEditRepositoryProvider } from './traveller-edit-providers';
import { OrderTravellerEditResult, travellerEditStart } from './traveller-edit-result';

/**
 * Reads the fixture anew on each call, so a case can spread and patch its own order. The id passed
 * here is the one the representative switch case expects to reach the repository.
 */
const detail = (status: 'pendingBalance' | 'pendingConfirm' = 'pendingBalance'): OrderDetail =>
  orderDetailFromApiJson(orderDetailFixturePayload(status, '2026070500011'));

/**
 * Patches the first traveller in a copied order and leaves the base as it was. The other
 * travellers stay the same objects, so a case about index 1 can't be prepared with this helper.
 */
const withTraveller = (base: OrderDetail, patch: Partial<OrderDetailTraveller>): OrderDetail => ({
  ...base,
  travellers: base.travellers.map((t, i) => (i === 0 ? { ...t, ...patch } : t)),
});

/**
 * Built while the module loads, so its fee must be a plain amount: the reader throws on any other
 * text, and then no test here would run.
 */
const quote = travellerRenameQuoteFromJson({ editable: 'locked', chargeValue: '100.00', orderVersion: 1 });

describe('traveller edit replies', () => {
  it.each([
    { name: 'absent', wire: {}, state: 'blocked', reason: 'ALLOWED', quota: 0 },
    {
      name: 'upper-case state',
      wire: { editable: 'EDITABLE', quotaLeft: '2' },
      state: 'blocked',
      reason: 'ALLOWED',
      quota: 2,
    },
    {
      name: 'a worded count',
      wire: { editable: 'locked', quotaLeft: 'two', reasonCode: 'X' },
      state: 'locked',
      reason: 'X',
      quota: 0,
    },
  ])('reads the rename quote leniently: $name', ({ wire, state, reason, quota }) => {
    // The wire case is spread after the fee, so a case that carried its own chargeValue would
    // replace the 80.00. None does, and the fee has to come through unchanged whatever the state
    // or count reads as.
    const read = travellerRenameQuoteFromJson({ chargeValue: '80.00', ...wire });
    expect(read).toMatchObject({ state, reasonCode: reason, quotaLeft: quota, chargeValue: '80.00' });
  });

  it.each([
    { name: 'missing', chargeValue: undefined },
    { name: 'null', chargeValue: null },
  ])('gives a rename quote whose fee is $name the fee "0"', ({ chargeValue }) => {
    // An absent or null fee is read as free, unlike a fee that is present but unreadable, which
    // the next cases refuse.
    expect(travellerRenameQuoteFromJson({ editable: 'locked', chargeValue }).chargeValue).toBe('0');
  });

  it.each([
    { name: 'blank', chargeValue: ' ' },
    { name: 'not an amount', chargeValue: 'free' },
    { name: 'written with a separator', chargeValue: '1,200.00' },
  ])(
    'refuses a rename quote whose fee is $name instead of offering to pay another amount',
    ({ chargeValue }) => {
      // The call sits in an arrow function so the throw happens inside the expectation. Naming the
      // subclass matters, since a plain TypeError from another field would otherwise pass as a fee
      // error.
      expect(() => travellerRenameQuoteFromJson({ editable: 'locked', chargeValue })).toThrow(
        RenameQuoteWithoutFeeError,
      );
    },
  );

  it('refuses a fingerprint that is not text', () => {
    // The fee is valid on purpose: RenameQuoteWithoutFeeError is itself a TypeError, so with a bad
    // fee this check would pass without the fingerprint ever being judged.
    expect(() => travellerRenameQuoteFromJson({ chargeValue: '1', quoteFingerprint: 7 })).toThrow(TypeError);
  });

  // The text "true" must count as false, because only a real boolean may ask the user to confirm
  // the price again. A requote that is absent or not an object also reads as false instead of
  // failing the reply.
  it.each([
    { requote: undefined, expected: false },
    { requote: 'yes', expected: false },
    { requote: { requiresConfirmation: 'true' }, expected: false },
    { requote: { requiresConfirmation: true }, expected: true },
  ])('asks for re-quote confirmation only for a boolean true ($requote)', ({ requote, expected }) => {
    expect(travellerSaveResultFromJson({ requote }).requiresConfirmation).toBe(expected);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['A123****', true],
    ['---', true],
    ['A1234567', false],
  ])('takes "%s" as no new document number: %s', (value, expected) => {
    expect(travellerCertNumberUnchanged(value)).toBe(expected);
  });
});

describe('traveller edit start values', () => {
  // The first word is the surname and the rest is the given name, with runs of blanks reduced to
  // one: "  CHAN  TAI   MAN " gives "CHAN" and "TAI MAN".
  it.each([
    { name: 'one word', englishName: 'CHAN', surname: 'CHAN', given: '' },
    {
      name: 'three words with extra blanks',
      englishName: '  CHAN  TAI   MAN ',
      surname: 'CHAN',
      given: 'TAI MAN',
    },
  ])('splits an English name of $name', ({ englishName, surname, given }) => {
    const t = detail().travellers[0] as OrderDetailTraveller;
    expect(travellerEditStart({ ...t, englishName })).toMatchObject({ surname, givenName: given });
  });

  it.each([
    { code: null, shown: '+852' },
    { code: '', shown: '+852' },
    { code: '852', shown: '+852' },
    { code: ' +852 ', shown: '+852' },
    { code: '+86', shown: '+86' },
  ])('shows the phone code $code as $shown', ({ code, shown }) => {
    const t = detail().travellers[0] as OrderDetailTraveller;
    expect(travellerEditStart({ ...t, phoneCode: code }).phoneCode).toBe(shown);
  });

  it('starts an out-of-range index empty, and a category 3 traveller without a document type', () => {
    expect(travellerEditStart(null)).toMatchObject({ docType: 'hkid', phoneCode: '+852', chineseName: '' });
    const t = detail().travellers[0] as OrderDetailTraveller;
    expect(travellerEditStart({ ...t, certCategory: 3 }).docType).toBeNull();
    // With no full number the masked one is used, and a value of nothing but hyphens becomes an
    // empty field, so the placeholder never looks like a typed number.
    expect(travellerEditStart({ ...t, documentNo: null, maskedDocumentNo: '----' }).docNo).toBe('');
    // A representative's stored flag is overridden at the start, because the phone of a
    // representative can't be marked as unavailable.
    expect(
      travellerEditStart({ ...t, isRepresentative: true, phoneUnavailable: true }).phoneUnavailable,
    ).toBe(false);
  });
});

/**
 * Stands in for the repository with a save method alone; the cast hides that the others are
 * missing, so a case that reaches another method needs its own stub.
 */
function recordingRepository() {
  const saves: { fields: unknown; key: string }[] = [];
  let fail = false;
  const repository = {
    save: async (_o: string, travellerId: string, fields: unknown, key: string) => {
      // Recorded before the failure is raised, so a failed attempt counts too and its key can be
      // compared with that of the retry.
      saves.push({ fields, key });
      if (fail) throw new Error('offline');
      return travellerSaveResultFromJson({ travellerId, operation: 'CORRECTION', isComplete: true });
    },
  } as unknown as TravellerEditRepository;
  return { repository, saves, setFail: (v: boolean) => (fail = v) };
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the containers over, so none is disposed a second time
  // after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

/** An opened form on the traveller at the index, and how often its order was reloaded. */
function openForm(base: OrderDetail, repository: TravellerEditRepository, index = 0) {
  const details = orderDetailLoads();
  const container = new ProviderContainer({
    overrides: [travellerEditRepositoryProvider.overrideWithValue(repository), details.override],
  });
  containers.push(container);
  // The family member is named by order and traveller index. The listener, the notifier and the
  // state reader below all use this one value, so they look at the same form.
  const member = travellerEditNotifierProvider({ orderId: base.summary.orderId, index });
  container.listen(member, () => {});
  // The order's detail is open, as on its page.
  void details.watch(container, base.summary.orderId);
  const form = container.read(member.notifier);
  form.open(base);
  const reloads = async () => {
    await container.pump();
    // The first load belongs to the open page and is taken off, so a result of 1 means exactly one
    // reload since the form opened. The pump has to come first, or a reload still waiting would be
    // missed.
    return details.loadsOf(base.summary.orderId) - 1;
  };
  return { form, state: () => container.read(member), reloads };
}

const formFor = (base: OrderDetail, repository: TravellerEditRepository) => openForm(base, repository).form;

/** The step a save ended on. */
async function saveStep(form: TravellerEditNotifier, q: typeof quote) {
  // Folds two levels into one string: the step when the run is done, otherwise the kind of the
  // outcome itself.
  const outcome = await form.save(q);
  return outcome.kind === 'done' ? outcome.value.step : outcome.kind;
}

const noticeText = (form: TravellerEditNotifier) => {
  const notice = form.state.saveError;
  return notice === null ? null : travellerEditNoticeText(appLocalizationsEn, notice);
};

describe('traveller edit save fields and key', () => {
  type Edit = Parameters<TravellerEditNotifier['edit']>[0];
  // A null second edit means the draft is left alone between the two saves. " CHEN " keeps the key
  // because the save fields are trimmed, so both attempts send the same content; a different
  // surname or a new document number changes the content and needs a new key.
  it.each<{ name: string; first: Edit; second: Edit | null; sameKey: boolean }>([
    { name: 'an identical retry', first: { surname: 'CHEN' }, second: null, sameKey: true },
    {
      name: 'a retry after blanks around the same value',
      first: { surname: 'CHEN' },
      second: { surname: ' CHEN ' },
      sameKey: true,
    },
    { name: 'a changed surname', first: { surname: 'CHEN' }, second: { surname: 'CHUN' }, sameKey: false },
    {
      name: 'a newly typed document number',
      first: { surname: 'CHEN' },
      second: { docNo: 'E1234567' },
      sameKey: false,
    },
  ])('one opened form sends one key across $name', async ({ first, second, sameKey }) => {
    const { repository, saves, setFail } = recordingRepository();
    const form = formFor(detail(), repository);
    form.edit(first);
    setFail(true);
    expect(await saveStep(form, quote)).toBe('failed');
    expect(noticeText(form)).toBe('Could not save the traveller details. Your draft is kept.');
    if (second !== null) form.edit(second);
    setFail(false);
    expect(await saveStep(form, quote)).toBe('saved');
    expect(saves).toHaveLength(2);
    // The key is "tvl-", the id of the first fixture traveller and a 36-character UUID.
    expect(saves[0]?.key).toMatch(/^tvl-8000000000016401-[0-9a-f-]{36}$/);
    expect(saves[0]?.key === saves[1]?.key).toBe(sameKey);
  });

  it('sends only what changed, always the phone flag, and a masked number never as a new one', async () => {
    const { repository, saves } = recordingRepository();
    const form = formFor(detail(), repository);
    form.edit({ chineseName: '', surname: 'WONG', givenName: 'MAY LING' });
    await form.save(quote);
    // The cleared Chinese name is left out, since an empty text is never sent, and WONG is left
    // out because it equals the opening surname. The document category, 2 for a passport, goes out
    // without a certNumber because the number is still masked. The phone code loses its plus sign.
    expect(saves[0]?.fields).toEqual({
      englishFirstname: 'MAY LING',
      certCategory: 2,
      certExpireDate: '2035-01-01',
      birthday: '1980-03-15',
      phoneUnavailable: false,
      phoneCode: '852',
      phone: '90000004',
    });
  });

  it('makes a new key for every opened form', () => {
    const { repository } = recordingRepository();
    // Both forms open the same traveller, so the keys can differ in their random part alone.
    expect(formFor(detail(), repository).saveKey).not.toBe(formFor(detail(), repository).saveKey);
  });

  it.each([
    {
      name: 'an incomplete draft of a paid order asks for the dialog',
      rawStatus: 'PAID_DEPOSIT',
      expected: 'incomplete',
    },
    { name: 'an incomplete draft of a held order is saved', rawStatus: 'HELD', expected: 'saved' },
  ])('$name', async ({ rawStatus, expected }) => {
    const { repository } = recordingRepository();
    const base = detail();
    // Both cases make the same edit and differ in rawStatus alone, so the order's status decides
    // between asking and saving.
    const form = formFor({ ...base, summary: { ...base.summary, rawStatus } }, repository);
    form.edit({ phone: '9000 0004' });
    expect(await saveStep(form, quote)).toBe(expected);
  });

  it('refuses a changed document without a document type and sends nothing', async () => {
    const { repository, saves } = recordingRepository();
    // Category 3 starts the form without a document type. The save fields carry a document number
    // only together with a type, so without this refusal the typed number would be dropped
    // silently.
    const form = formFor(withTraveller(detail(), { certCategory: 3 }), repository);
    form.edit({ docNo: 'E7654321' });
    expect(await saveStep(form, quote)).toBe('refused');
    expect(noticeText(form)).toBe('Please select a document type');
    expect(saves).toHaveLength(0);
  });
});

describe('traveller edit overlay patch', () => {
  const traveller = (patch: Partial<OrderDetailTraveller> = {}) => ({
    ...(detail().travellers[0] as OrderDetailTraveller),
    ...patch,
  });
  const resultOf = (
    t: OrderDetailTraveller,
    patch: Partial<OrderTravellerEditResult>,
  ): OrderTravellerEditResult => {
    // Describes a form submitted untouched: current and opening names are equal, so no name counts
    // as changed until the patch, applied last, says otherwise. Birthday and expiry come from the
    // traveller because the result holds them as text, while the start values hold calendar dates.
    const start = travellerEditStart(t);
    return {
      travellerIndex: 0,
      travellerId: t.id,
      chineseName: start.chineseName,
      englishSurname: start.surname,
      englishGivenName: start.givenName,
      docType: start.docType,
      documentNo: start.docNo,
      passportCountry: start.passportCountry,
      birthday: t.birthday,
      phoneCode: start.phoneCode,
      phone: start.phone,
      isRepresentative: t.isRepresentative,
      openingChineseName: start.chineseName,
      openingEnglishSurname: start.surname,
      openingEnglishGivenName: start.givenName,
      sex: start.sex,
      certExpireDate: t.certExpireDate,
      phoneUnavailable: false,
      serverResult: null,
      ...patch,
    };
  };

  it('masks a newly typed document number and never carries it in full', () => {
    const t = traveller();
    const patch = OrderTravellerEditResult.toWirePatch(resultOf(t, { documentNo: 'E12345678' }), t);
    // The number has nine characters: four stay visible and the other five become asterisks.
    expect(patch.maskedDocumentNo).toBe('E123*****');
    // Searching the whole serialised patch catches the full number under any key, not just the
    // masked field.
    expect(JSON.stringify(patch)).not.toContain('E12345678');
  });

  it('holds no phone code when phone and code are unchanged and the traveller had none', () => {
    const t = traveller({ phoneCode: null });
    const result = resultOf(t, {});
    expect(OrderTravellerEditResult.toSaveFields(result).phoneCode).toBe('852');
    // The form fills in +852 for a missing code, so the save sends 852. As the phone itself is
    // unchanged, the patch compares with that displayed default and finds no difference; comparing
    // with the stored null would report a code nobody typed.
    const patch = OrderTravellerEditResult.toWirePatch(result, t);
    // Tests for the key itself, because a key holding null is how the patch clears a phone.
    expect('phoneCode' in patch).toBe(false);
    expect('phone' in patch).toBe(false);
  });

  it('clears the phone when it is unavailable', () => {
    const t = traveller();
    // Explicit nulls are needed here: leaving the keys out would keep the old phone when the patch
    // is laid over the traveller.
    expect(OrderTravellerEditResult.toWirePatch(resultOf(t, { phoneUnavailable: true }), t)).toMatchObject({
      phoneUnavailable: true,
      phoneCode: null,
      phone: null,
    });
  });
});

describe('traveller edit representative switch', () => {
  it('marks the traveller, shows the phone again and reloads the order after a switch', async () => {
    const calls: unknown[] = [];
    const repository = {
      setRepresentative: async (...args: unknown[]) => {
        calls.push(args);
      },
    } as unknown as TravellerEditRepository;
    const { form, state, reloads } = openForm(detail(), repository, 1);
    // The values are untidy on purpose: the repository must get the code without its plus and the
    // phone without blanks, even though the phone was marked unavailable.
    form.edit({ phoneUnavailable: true, phoneCode: '+852', phone: ' 90000005 ' });
    await form.switchRepresentative();
    expect(calls).toEqual([['2026070500011', '8000000000016402', '852', '90000005']]);
    expect(state()).toMatchObject({ isRepresentative: true, phoneUnavailable: false, saving: false });
    // Gives work queued behind the finished switch a turn before the reloads are counted.
    await Promise.resolve();
    expect(await reloads()).toBe(1);
  });

  it('reloads the order once a save went through', async () => {
    const { repository } = recordingRepository();
    const { form, reloads } = openForm(detail(), repository);
    form.edit({ surname: 'CHEN' });
    expect(await saveStep(form, quote)).toBe('saved');
    await Promise.resolve();
    expect(await reloads()).toBe(1);
  });

  it('keeps the traveller as it was and shows the mapped text when the switch fails', async () => {
    const repository = {
      setRepresentative: async () => {
        throw new Error('offline');
      },
    } as unknown as TravellerEditRepository;
    // The flag is set to false explicitly, so the check after the failure doesn't depend on what
    // the fixture says.
    const form = formFor(withTraveller(detail(), { isRepresentative: false }), repository);
    await form.switchRepresentative();
    expect(form.state).toMatchObject({ isRepresentative: false, saving: false });
    // A failed switch reports through the same saveError field as a failed save, but with the
    // general error text instead of the one about a kept draft.
    expect(noticeText(form)).toBe(appLocalizationsEn.errorUnknown);
  });

  it('lets a traveller without any name type a Chinese name even while the quote is locked', () => {
    const { repository } = recordingRepository();
    // All name sources are emptied together. The second expectation is the counterpart: with a
    // name present, the same locked quote keeps the name fields closed.
    const nameless = withTraveller(detail(), { name: '', englishName: '', missingFields: ['NAME'] });
    expect(formFor(nameless, repository).nameUnlockedFrom(quote)).toBe(true);
    expect(formFor(detail(), repository).nameUnlockedFrom(quote)).toBe(false);
  });
});
