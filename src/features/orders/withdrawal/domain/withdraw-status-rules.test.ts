/*
 * Checks the pure rules behind the status pages, mostly as tables of inputs and expected results:
 * page keys, countdown, summary lines, confirmation and the cut of a dispute reason. Times are
 * passed in and request details come from a fixture with single fields overridden, so no clock,
 * container or repository takes part. Expected texts come from the real English and Chinese packs,
 * so a change of wording there can fail these tests.
 */
import type { AppLocalizations } from '@/l10n/app-localizations';
import { corePackEn } from '@/l10n/packs/core-pack-en';
import { corePackZh } from '@/l10n/packs/core-pack-zh';
import { morePackEn } from '@/l10n/packs/more-pack-en';
import { morePackZh } from '@/l10n/packs/more-pack-zh';
import { withdrawDetailFixture } from '../data/withdraw-detail-fixtures';
import {
  WITHDRAW_COUNTDOWN_WINDOW_MS,
  withdrawAgreementHolds,
  withdrawConfirmableVersion,
  withdrawCountdownClock,
  withdrawCountdownPlan,
  withdrawDisputeReasonCapped,
  withdrawPageKeyOf,
  withdrawQuoteOf,
  withdrawReasonShown,
  withdrawReviewerSign,
  withdrawShowsProcessingLine,
  withdrawTravellerNames,
} from './withdraw-status-rules';

/**
 * The packs are merged into one object, the later one winning on a shared key. The cast skips type
 * checking, so a key absent from both would show only as undefined when a test uses it.
 */
const en = { ...corePackEn, ...morePackEn } as unknown as AppLocalizations;
const zh = { ...corePackZh, ...morePackZh } as unknown as AppLocalizations;

describe('withdrawPageKeyOf', () => {
  // Both ids are checked in trimmed form, but only the order id is returned trimmed: ' o2 '
  // becomes 'o2' while ' 92 ' keeps its blanks. One bad id empties both, so 'o2' with '..' gives
  // null for the order as well.
  it.each([
    { name: 'an order id with blanks', orderId: ' o2 ', requestId: undefined, order: 'o2', request: null },
    { name: 'a request id as given', orderId: 'o2', requestId: ' 92 ', order: 'o2', request: ' 92 ' },
    { name: 'no order id', orderId: undefined, requestId: '92', order: null, request: null },
    { name: 'a blank order id', orderId: '  ', requestId: undefined, order: null, request: null },
    {
      name: 'an order id with a slash',
      orderId: 'o2/../x',
      requestId: undefined,
      order: null,
      request: null,
    },
    { name: 'a request id with a dot segment', orderId: 'o2', requestId: '..', order: null, request: null },
    { name: 'a request id with a query', orderId: 'o2', requestId: '9?x=1', order: null, request: null },
  ])('keeps or refuses $name', ({ orderId, requestId, order, request }) => {
    expect(withdrawPageKeyOf('pending', orderId, requestId)).toEqual({
      kind: 'pending',
      orderId: order,
      requestId: request,
    });
  });
});

describe('the confirmation countdown', () => {
  // Months count from zero in `Date.UTC`, so 3 is April. Deadlines are offsets from this instant,
  // which is also passed in as the current time.
  const now = Date.UTC(2026, 3, 12, 2, 0, 0);
  const at = (ms: number) => new Date(now + ms);

  // Both edges are covered: zero time left is already idle, and exactly 48 hours still ticks. At
  // 72 hours the wait is 72 − 48 = 24 hours. A year leaves 8,712 hours, or 31,363,200,000 ms,
  // which is cut to 2,147,483,647, the largest signed 32-bit delay; a browser timer given more
  // would fire at once.
  it.each([
    { name: 'no deadline', deadline: undefined, plan: { kind: 'idle' } },
    { name: 'a passed deadline', deadline: at(-1000), plan: { kind: 'idle' } },
    { name: 'a deadline now', deadline: at(0), plan: { kind: 'idle' } },
    { name: 'a deadline in 30 minutes', deadline: at(30 * 60_000), plan: { kind: 'tick' } },
    {
      name: 'a deadline exactly 48 hours away',
      deadline: at(WITHDRAW_COUNTDOWN_WINDOW_MS),
      plan: { kind: 'tick' },
    },
    {
      name: 'a deadline 72 hours away',
      deadline: at(72 * 3_600_000),
      plan: { kind: 'wait', delayMs: 24 * 3_600_000 },
    },
    {
      name: 'a deadline a year away, in steps a browser timer can take',
      deadline: at(365 * 24 * 3_600_000),
      plan: { kind: 'wait', delayMs: 2_147_483_647 },
    },
  ])('plans $name', ({ deadline, plan }) => {
    expect(withdrawCountdownPlan(deadline, now)).toEqual(plan);
  });

  // Part seconds are dropped, not rounded: 3,661,999 ms is 3,661 whole seconds, which reads
  // 01:01:01, and 999 ms reads as nothing left. Hours run past 24, and negative time is held at
  // zero.
  it.each([
    { remaining: 30 * 60_000, clock: '00:30:00' },
    { remaining: 50 * 3_600_000, clock: '50:00:00' },
    { remaining: 3_661_999, clock: '01:01:01' },
    { remaining: 999, clock: '00:00:00' },
    { remaining: -5000, clock: '00:00:00' },
  ])('reads $remaining ms as $clock', ({ remaining, clock }) => {
    expect(withdrawCountdownClock(remaining)).toBe(clock);
  });
});

describe('the summary lines', () => {
  // The joining word depends on the language pack, and null names are left out rather than leaving
  // a stray separator.
  it.each([
    { name: 'two names in English', t: en, names: ['陳大文', '陳美玲'], text: '陳大文 and 陳美玲' },
    { name: 'two names in Chinese', t: zh, names: ['陳大文', '陳美玲'], text: '陳大文 · 陳美玲' },
    { name: 'names missing', t: en, names: [null, null], text: '' },
  ])('joins $name', ({ t, names, text }) => {
    const travellers = names.map((travellerName, i) => ({ travellerId: `t${i}`, travellerName }));
    expect(withdrawTravellerNames(t, withdrawDetailFixture({ travellers }))).toBe(text);
  });

  // Blankness is judged on the trimmed text, but the text is returned untouched, so ' 自己的話' keeps
  // its leading blank. The reason name wins when both are filled.
  it.each([
    { name: 'the reason name', reasonName: '個人原因', reasonText: '自己的話', shown: '個人原因' },
    {
      name: 'the own words after a blank name',
      reasonName: '  ',
      reasonText: ' 自己的話',
      shown: ' 自己的話',
    },
    { name: 'nothing for two blanks', reasonName: '', reasonText: null, shown: null },
  ])('shows $name as the reason', ({ reasonName, reasonText, shown }) => {
    expect(withdrawReasonShown(withdrawDetailFixture({ reasonName, reasonText }))).toBe(shown);
  });

  // The signature needs both parts: an empty name or a time that cannot be parsed gives null,
  // never half a sentence. The wire time 2026-04-12 10:00:00 is shown day first and without
  // seconds.
  it.each([
    {
      name: 'a name and a time',
      reviewerName: 'Mandy',
      reviewTime: '2026-04-12 10:00:00',
      t: en,
      sign: 'Verified by Customer Service Mandy · 12/04/2026 10:00',
    },
    {
      name: 'in Chinese',
      reviewerName: 'Mandy',
      reviewTime: '2026-04-12 10:00:00',
      t: zh,
      sign: '已由客服 Mandy 核實 · 12/04/2026 10:00',
    },
    { name: 'no name', reviewerName: '', reviewTime: '2026-04-12 10:00:00', t: en, sign: null },
    { name: 'an unreadable time', reviewerName: 'Mandy', reviewTime: 'soon', t: en, sign: null },
  ])('signs the review with $name', ({ reviewerName, reviewTime, t, sign }) => {
    expect(withdrawReviewerSign(t, withdrawDetailFixture({ reviewerName, reviewTime }))).toBe(sign);
  });
});

describe('confirming a refund', () => {
  // `as const` keeps each status a literal type, so the rows fit the fixture's status field.
  // `confirmable` is false in every row, showing that the status alone decides, and that a request
  // not yet priced is not called processing.
  it.each([
    { status: 'pending', shown: false },
    { status: 'csReviewed', shown: false },
    { status: 'userConfirm', shown: true },
    { status: 'financeAudit', shown: true },
    { status: null, shown: false },
  ] as const)('says the refund is being processed for $status: $shown', ({ status, shown }) => {
    expect(withdrawShowsProcessingLine(withdrawDetailFixture({ status, confirmable: false }))).toBe(shown);
  });

  const detail = withdrawDetailFixture();
  // The agreement is taken once from the default fixture, at version 1; the rows below then change
  // the detail beneath it.
  const agreed = withdrawQuoteOf(detail);

  // The first row meets every condition, and each later one breaks a single condition, so its null
  // points to one guard. With no quote version the agreement still matches, null against null, so
  // it is not what withholds the version. With an unreadable amount it matches too, because only
  // the request id and version are compared.
  it.each([
    { name: 'agreed to this quote', d: detail, quote: agreed, submitting: false, version: 1 },
    { name: 'not agreed', d: detail, quote: null, submitting: false, version: null },
    {
      name: 'agreed to an older quote',
      d: withdrawDetailFixture({ quoteVersion: 2 }),
      quote: agreed,
      submitting: false,
      version: null,
    },
    {
      name: 'agreed to another request',
      d: withdrawDetailFixture({ requestId: '9' }),
      quote: agreed,
      submitting: false,
      version: null,
    },
    { name: 'a write running', d: detail, quote: agreed, submitting: true, version: null },
    {
      name: 'not confirmable',
      d: withdrawDetailFixture({ confirmable: false }),
      quote: agreed,
      submitting: false,
      version: null,
    },
    {
      name: 'no quote version',
      d: withdrawDetailFixture({ quoteVersion: null }),
      quote: { requestId: detail.requestId, quoteVersion: null },
      submitting: false,
      version: null,
    },
    {
      name: 'an unreadable amount',
      d: withdrawDetailFixture({ netAmount: 'n/a' }),
      quote: agreed,
      submitting: false,
      version: null,
    },
  ])('offers the version when $name', ({ d, quote, submitting, version }) => {
    expect(withdrawConfirmableVersion(d, quote, submitting)).toBe(version);
  });

  it('holds the agreement only for the quote it was given to', () => {
    // A freshly built detail still matches, because the comparison is by value and not by object
    // identity; a reload that brings the same quote keeps the box ticked.
    expect(withdrawAgreementHolds(agreed, withdrawDetailFixture())).toBe(true);
    expect(withdrawAgreementHolds(agreed, withdrawDetailFixture({ quoteVersion: 2 }))).toBe(false);
    expect(withdrawAgreementHolds(null, detail)).toBe(false);
  });
});

describe('withdrawDisputeReasonCapped', () => {
  // Lengths count UTF-16 units, and the emoji takes two. 'abcd😀' has six, so a cut at five would
  // end on the emoji's first half; that half is dropped and four units remain, one below the
  // limit. In 'abc😀d' the fifth unit is the emoji's second half, so the cut falls after a whole
  // character and stays.
  it.each([
    { name: 'a short reason', text: '太貴', max: 5, capped: '太貴' },
    { name: 'a long reason', text: 'abcdefg', max: 5, capped: 'abcde' },
    { name: 'an emoji across the limit', text: 'abcd😀', max: 5, capped: 'abcd' },
    { name: 'an emoji within the limit', text: 'abc😀d', max: 5, capped: 'abc😀' },
  ])('keeps $name whole', ({ text, max, capped }) => {
    expect(withdrawDisputeReasonCapped(text, max)).toBe(capped);
  });
});
