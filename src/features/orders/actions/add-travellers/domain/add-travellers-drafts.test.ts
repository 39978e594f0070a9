/*
 * Checks the rules for travellers being added to an order: when a draft is complete, when two
 * people count as the same, how names and wire rows are written, how promotions are shown and when
 * the party is refused. The cases start from one complete draft and one order read from a fixture,
 * and change copies of them by spreading, so no case affects the next. The mock price function
 * supplies quotes without a repository. An order with a withdrawal gets its own cases, because the
 * duplicate and party checks are switched off there.
 */
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { mockAddPaxPrice } from '../data/mock-add-travellers-repository';
import {
  addedPartyIssue,
  addPaxPromotionRows,
  buildPaxDrafts,
  hasDuplicateDrafts,
  newPaxDraft,
  OrderAddPaxResult,
  type PaxDraft,
  PaxDraftRules,
} from './add-travellers-drafts';

/**
 * Fills in what a new adult draft lacks; the remaining fields stay as newPaxDraft sets them. The
 * first completeness case relies on these four fields being enough.
 */
const complete: PaxDraft = {
  ...newPaxDraft(-1, 'adult'),
  chineseName: '陳大文',
  certNumber: 'K1234567',
  birthday: '1990-01-01',
  phone: '91234567',
};

const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', '2026070500012'));
/**
 * Gives the first traveller a known document number, written with brackets so that the duplicate
 * cases also exercise the clean-up of the text. The others keep what the fixture holds.
 */
const withDocument = {
  ...detail,
  travellers: detail.travellers.map((t, i) => (i === 0 ? { ...t, documentNo: 'A123456(7)' } : t)),
};
/**
 * Marks an order as having one withdrawn traveller; the amounts play no part in the expectations
 * below.
 */
const refundSummary = {
  refundLifecycleStatus: '',
  withdrawnTravellerCount: 1,
  refundAmount: '0',
  arrivedAmount: null,
  totalRefundedAmount: null,
};

describe('draft completeness', () => {
  // Each row departs from the complete draft in as little as possible, so a failure points to one
  // rule. A Chinese name or both English names are needed, and a name of spaces counts as missing.
  // The two passport rows each leave out a different one of the required fields, country and
  // expiry.
  it.each([
    { name: 'a complete identity card draft', draft: complete, expected: true },
    {
      name: 'only an English surname',
      draft: { ...complete, chineseName: '', englishLastname: 'CHAN' },
      expected: false,
    },
    {
      name: 'both English names',
      draft: { ...complete, chineseName: ' ', englishLastname: 'CHAN', englishFirstname: 'TAI MAN' },
      expected: true,
    },
    { name: 'no phone', draft: { ...complete, phone: '' }, expected: false },
    {
      name: 'no phone, marked unavailable',
      draft: { ...complete, phone: '', phoneUnavailable: true },
      expected: true,
    },
    {
      name: 'a passport without country',
      draft: { ...complete, docType: 'passport' as const, certExpiry: { year: 2030, month: 1, day: 1 } },
      expected: false,
    },
    {
      name: 'a passport without expiry',
      draft: { ...complete, docType: 'passport' as const, passportCountry: 'UK' },
      expected: false,
    },
    { name: 'no document type (imported)', draft: { ...complete, docType: null }, expected: false },
  ])('$name', ({ draft, expected }) => {
    expect(PaxDraftRules.isComplete(draft)).toBe(expected);
  });
});

describe('drafts', () => {
  it('rebuilds with ids from -1, twin rooms for adults and the insured counts as explicit presets', () => {
    // Three adults, one child, one infant and an insured count of 1: the first adult alone is
    // insured, yet all three adults carry an explicit choice. The child and the infant are insured
    // without one.
    const drafts = buildPaxDrafts(3, 1, 1, 1, null);
    expect(drafts.map((d) => [d.id, d.type, d.room, d.insuranceSelected, d.insuranceChoiceExplicit])).toEqual(
      [
        [-1, 'adult', 'twin', true, true],
        [-2, 'adult', 'twin', false, true],
        [-3, 'adult', 'twin', false, true],
        [-4, 'child', null, true, false],
        [-5, 'infant', null, true, false],
      ],
    );
    // The second hyphen is the minus sign of the id -1.
    expect(PaxDraftRules.clientKeyOf(drafts[0] as PaxDraft)).toBe('pax--1');
  });

  // A duplicate needs both the document and the name to agree. In the first row " a 123456 7" and
  // "A123456(7)" both come down to A1234567. Two empty documents are not a match, even under the
  // same name.
  it.each([
    {
      name: 'the same document and name as a traveller on the order, spacing and brackets aside',
      drafts: [{ ...complete, certNumber: ' a 123456 7', chineseName: '陳 大文' }],
      expected: true,
    },
    {
      name: 'two drafts with the same document and English names in other spacing',
      drafts: [
        { ...complete, chineseName: '', englishLastname: 'CHAN', englishFirstname: 'TAI MAN' },
        { ...complete, id: -2, chineseName: '', englishLastname: 'chan ', englishFirstname: 'taiman' },
      ],
      expected: true,
    },
    {
      name: 'the same document under other names',
      drafts: [complete, { ...complete, id: -2, chineseName: '李小明' }],
      expected: false,
    },
    {
      name: 'empty documents',
      drafts: [
        { ...complete, certNumber: '' },
        { ...complete, id: -2, certNumber: '' },
      ],
      expected: false,
    },
  ])('$name', ({ drafts, expected }) => {
    expect(hasDuplicateDrafts(drafts, withDocument)).toBe(expected);
  });

  it('compares with no traveller on an order with a withdrawal', () => {
    const withdrawn = { ...withDocument, refundSummary };
    // This document and name would match the first traveller, as the first row above shows; the
    // withdrawal summary is what turns the result to false.
    expect(hasDuplicateDrafts([{ ...complete, certNumber: 'A1234567' }], withdrawn)).toBe(false);
  });

  it('names an empty child by its position in the whole list, with the placeholder only on the card', () => {
    // Two adults come first, so the only child sits at index 2 and is called Child 3: the number
    // is the index plus one, not a count of children.
    const drafts = buildPaxDrafts(2, 1, 0);
    const child = drafts[2] as PaxDraft;
    expect(PaxDraftRules.displayName(child, appLocalizationsEn, 2)).toBe('Child 3 (empty)');
    expect(PaxDraftRules.displayName(child, appLocalizationsZh, 2)).toBe('兒童 3（未填寫）');
    expect(OrderAddPaxResult.fromDrafts(drafts, null, appLocalizationsEn).travellers[2]?.name).toBe(
      'Child 3',
    );
  });

  it('writes the overlay form of the added travellers', () => {
    const single = { ...complete, room: 'double_' as const };
    const child = newPaxDraft(-2, 'child');
    // Prices the adult alone, so the empty child reaches fromDrafts without a line in the quote
    // and is expected to come out as not insured.
    const quote = mockAddPaxPrice([PaxDraftRules.inputOf(single)], null);
    // The name follows the English texts passed in, while the room and insurance labels are
    // expected in Chinese regardless. Keys not listed in the expected objects are not checked.
    expect(
      OrderAddPaxResult.toWireTravellers(
        OrderAddPaxResult.fromDrafts([single, child], quote, appLocalizationsEn),
      ),
    ).toEqual([
      expect.objectContaining({
        name: '陳大文',
        maskedDocumentNo: 'K1234567',
        roomTypeCode: 'DOUBLE',
        roomType: '大床房',
        insuranceLabel: '已購買',
        isComplete: true,
      }),
      expect.objectContaining({
        name: 'Child 2',
        roomTypeCode: null,
        roomType: '不需要',
        insuranceLabel: '未購買',
        isComplete: false,
      }),
    ]);
  });

  // The clamp is the discount really given. Lines of 120 and 80 add up to a clamp of 200 and are
  // shown one by one; lines of 120 and 180 add up to 300, over the clamp of 200, so they merge
  // into one row of 200 that names both.
  it.each([
    { name: 'no lines, no clamp', lines: [], raw: '0.00', clamp: '0.00', rows: [] },
    {
      name: 'no lines, a clamp',
      lines: [],
      raw: '50.00',
      clamp: '50.00',
      rows: [['Promotion discount', '-HK$50']],
    },
    {
      name: 'lines adding up to the clamp',
      lines: [
        ['Early', '120.00'],
        ['Group', '80.00'],
      ],
      raw: '200.00',
      clamp: '200.00',
      rows: [
        ['Early', '-HK$120'],
        ['Group', '-HK$80'],
      ],
    },
    {
      name: 'lines cut by the clamp',
      lines: [
        ['Early', '120.00'],
        ['Group', '180.00'],
      ],
      raw: '300.00',
      clamp: '200.00',
      rows: [['Promotions (Early, Group)', '-HK$200']],
    },
  ])('promotion rows: $name', ({ lines, raw, clamp, rows }) => {
    // Starts from a mock quote with no travellers and replaces just the promotion fields, so the
    // rows depend on the values of the case.
    const quote = {
      ...mockAddPaxPrice([], null),
      promotionBreakdown: lines.map(([label, amount]) => ({ label: label ?? '', amount: amount ?? '' })),
      promoDiscountRaw: raw,
      promoBatchClamp: clamp,
    };
    expect(addPaxPromotionRows(appLocalizationsEn, quote).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('checks the party of the order with the added travellers, and not on an order with a withdrawal', () => {
    // Three adults on the order: four children outnumber them, three do not.
    expect(addedPartyIssue(detail, 0, 4, 0)).toBe('childrenExceedAdults');
    expect(addedPartyIssue(detail, 0, 3, 0)).toBeNull();
    // Infants have a limit of their own: three are refused beside the same three adults who may
    // bring three children.
    expect(addedPartyIssue(detail, 0, 0, 3)).toBe('infantsOverLimit');
    // Repeats the first call, which was refused, with the withdrawal as the sole difference.
    expect(addedPartyIssue({ ...detail, refundSummary }, 0, 4, 0)).toBeNull();
  });
});
